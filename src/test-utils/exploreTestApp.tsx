import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStack, EXPLORE_ROUTES, MAPS_ROUTES, NAVIGATOR_ROUTES, useAppNavigation } from '@/app/routes';
import type { ContentAsset, ContentEntry } from '@/content';
import { ExploreScreen, GeoItemInfoScreen, SearchScreen } from '@/explore/screens';

import { createTestStore } from './testStore';

function createExploreTestStore(entries: ContentEntry[], assets: ContentAsset[] = []) {
  const { store, dispatched } = createTestStore({ entries, assets });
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
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={onMapTab ? mapStack.route : exploreStack.route}
        >
          <Tab.Screen name={mapStack.route} component={mapStack} />
          <Tab.Screen name={exploreStack.route} component={exploreStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, dispatched };
}
