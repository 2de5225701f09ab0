import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { createStack, EXPLORE_ROUTES, MAPS_ROUTES, NAVIGATOR_ROUTES, useAppNavigation } from '../app/routes';
import { reducer as contentReducer, type ContentAsset, type ContentEntry } from '../content';
import { contentState } from './contentFixtures';
import { reducer as mapReducer } from '../maps/state';
import { reducer as myLocationsReducer } from '../my-locations/state';
import { ExploreScreen, GeoItemInfoScreen, SearchScreen } from '../explore/screens';

export function createExploreTestStore(entries: ContentEntry[], assets: ContentAsset[] = []) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({ contentful: contentReducer, map: mapReducer, myLocations: myLocationsReducer });
  const initial = reducer(undefined, { type: '@@init' });
  const store = createStore(reducer, { ...initial, ...contentState(entries, assets) }, applyMiddleware(recorder));
  return { store, dispatched };
}

function FakeMapsScreen() {
  const navigation = useAppNavigation();
  return (
    <Text onPress={() => navigation.navigate(EXPLORE_ROUTES.GeoItemInfoScreen, { itemId: 'missing-id' })}>
      the map screen
    </Text>
  );
}
FakeMapsScreen.route = MAPS_ROUTES.MapsScreen;

const mapStack = createStack({ route: NAVIGATOR_ROUTES.maps, screens: [FakeMapsScreen, GeoItemInfoScreen] });
const exploreStack = createStack({
  route: NAVIGATOR_ROUTES.explore,
  screens: [ExploreScreen, GeoItemInfoScreen, SearchScreen],
});
const Tab = createBottomTabNavigator();

/** The explore stack beside a stand-in map stack whose screen opens an identifier without an entry. */
export function renderExploreApp(entries: ContentEntry[], { onMapTab = false } = {}) {
  const { store, dispatched } = createExploreTestStore(entries);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={onMapTab ? mapStack.route : exploreStack.route}>
          <Tab.Screen name={mapStack.route} component={mapStack} />
          <Tab.Screen name={exploreStack.route} component={exploreStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, dispatched };
}
