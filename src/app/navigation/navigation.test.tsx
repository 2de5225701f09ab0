import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  createStack,
  EXPLORE_ROUTES,
  MAPS_ROUTES,
  NAVIGATOR_ROUTES,
  useAppNavigation,
  type RouteName,
  type RouteWithoutScreenProps,
} from '../routes';

interface Target {
  label: string;
  route: typeof EXPLORE_ROUTES.GeoItemInfoScreen | RouteWithoutScreenProps;
  key?: string;
}

function makeScreen(route: RouteName, targets: Target[] = []) {
  function TestScreen() {
    const navigation = useAppNavigation();
    return (
      <>
        <Text>{`screen ${route}`}</Text>
        {targets.map((target) => (
          <Pressable
            key={target.label}
            onPress={() =>
              target.route === EXPLORE_ROUTES.GeoItemInfoScreen
                ? navigation.navigate(target.route, { itemId: 'x' }, { key: target.key })
                : navigation.navigate(target.route, undefined, { key: target.key })
            }
          >
            <Text>{target.label}</Text>
          </Pressable>
        ))}
        <Pressable onPress={navigation.pop}>
          <Text>{`back from ${route}`}</Text>
        </Pressable>
      </>
    );
  }
  return Object.assign(TestScreen, { route });
}

const mapStack = createStack({
  route: NAVIGATOR_ROUTES.maps,
  screens: [
    makeScreen(MAPS_ROUTES.MapsScreen, [
      { label: 'open info', route: EXPLORE_ROUTES.GeoItemInfoScreen, key: 'item-1' },
      { label: 'open explore search', route: EXPLORE_ROUTES.SearchScreen },
    ]),
    makeScreen(EXPLORE_ROUTES.GeoItemInfoScreen, [
      { label: 'same info again', route: EXPLORE_ROUTES.GeoItemInfoScreen, key: 'item-1' },
      { label: 'to the map', route: MAPS_ROUTES.MapsScreen },
    ]),
  ],
});
const exploreStack = createStack({
  route: NAVIGATOR_ROUTES.explore,
  screens: [makeScreen(EXPLORE_ROUTES.ExploreScreen), makeScreen(EXPLORE_ROUTES.SearchScreen)],
});

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();
const mapStackRouteNames = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
const renderApp = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={mapStack.route} component={mapStack} />
        <Tab.Screen name={exploreStack.route} component={exploreStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );

describe('navigation adapter', () => {
  it('opens a route in the current stack when it registers it, once per key', async () => {
    renderApp();
    await act(async () => fireEvent.press(await screen.findByText('open info')));
    expect(await screen.findByText(`screen ${EXPLORE_ROUTES.GeoItemInfoScreen}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('same info again')));
    expect(mapStackRouteNames()).toEqual([MAPS_ROUTES.MapsScreen, EXPLORE_ROUTES.GeoItemInfoScreen]);
    await act(async () => fireEvent.press(screen.getByText(`back from ${EXPLORE_ROUTES.GeoItemInfoScreen}`)));
    expect(await screen.findByText('open info')).toBeTruthy();
  });

  it('goes back to a route already in the stack instead of stacking a copy', async () => {
    renderApp();
    await act(async () => fireEvent.press(await screen.findByText('open info')));
    await act(async () => fireEvent.press(await screen.findByText('to the map')));
    expect(mapStackRouteNames()).toEqual([MAPS_ROUTES.MapsScreen]);
  });

  it("switches to the tab whose stack registers the route, above that stack's first screen", async () => {
    renderApp();
    await act(async () => fireEvent.press(await screen.findByText('open explore search')));
    expect(await screen.findByText(`screen ${EXPLORE_ROUTES.SearchScreen}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(`back from ${EXPLORE_ROUTES.SearchScreen}`)));
    expect(await screen.findByText(`screen ${EXPLORE_ROUTES.ExploreScreen}`)).toBeTruthy();
  });
});
