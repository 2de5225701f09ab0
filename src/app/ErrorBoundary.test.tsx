import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { BACK_TO_START, ERROR_MESSAGE } from './ErrorBoundary';
import { tabLayout } from './navigation/TabNavigator';
import {
  createStack,
  EXPLORE_ROUTES,
  MAPS_ROUTES,
  NAVIGATOR_ROUTES,
  useAppNavigation,
  type RouteName,
} from './routes';

let failWhileDrawn = false;
let failWhenLeft = false;

const button = (label: string, onPress: () => void) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

function ListScreen() {
  const navigation = useAppNavigation();
  const [count, setCount] = useState(0);
  return (
    <>
      <Text>{`list ${count}`}</Text>
      {button('count', () => setCount(count + 1))}
      {button('open', () => navigation.navigate(EXPLORE_ROUTES.GeoItemInfoScreen, { itemId: 'x' }))}
    </>
  );
}

// A clean-up that throws, as the removal of a map layer can when its page is left.
function ThrowsOnCleanUp() {
  useLayoutEffect(
    () => () => {
      throw new Error('clean-up failed');
    },
    [],
  );
  return null;
}

function InfoScreen() {
  const navigation = useAppNavigation();
  if (failWhileDrawn) throw new Error('drawing failed');
  return (
    <>
      <Text>info</Text>
      {button('leave', () => navigation.pop())}
      {failWhenLeft ? <ThrowsOnCleanUp /> : null}
    </>
  );
}

const ExploreStack = createStack({
  route: NAVIGATOR_ROUTES.explore,
  screens: [
    Object.assign(ListScreen, { route: EXPLORE_ROUTES.ExploreScreen as RouteName }),
    Object.assign(InfoScreen, { route: EXPLORE_ROUTES.GeoItemInfoScreen as RouteName }),
  ],
});
const MapStack = createStack({
  route: NAVIGATOR_ROUTES.maps,
  screens: [Object.assign(() => <Text>map</Text>, { route: MAPS_ROUTES.MapsScreen as RouteName })],
});

const Tab = createBottomTabNavigator();

beforeEach(() => {
  failWhileDrawn = false;
  failWhenLeft = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a tab whose screen fails', () => {
  it.each([
    ['while it is drawn', 'drawing failed', () => (failWhileDrawn = true), () => undefined],
    [
      'while it is left',
      'clean-up failed',
      () => (failWhenLeft = true),
      () => fireEvent.press(screen.getByText('leave')),
    ],
  ])(
    '%s shows a message, logs the error and leads back to its first screen',
    async (_case, logged, arm, leave) => {
      render(
        <NavigationContainer>
          <Tab.Navigator initialRouteName={NAVIGATOR_ROUTES.explore} screenLayout={tabLayout}>
            <Tab.Screen name={NAVIGATOR_ROUTES.maps} component={MapStack} />
            <Tab.Screen name={NAVIGATOR_ROUTES.explore} component={ExploreStack} />
          </Tab.Navigator>
        </NavigationContainer>,
      );
      const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
      focused.mockClear();
      arm();
      fireEvent.press(screen.getByText('open'));
      leave();
      // The message is the screen's title, and the screen reader is moved onto it.
      expect(await screen.findByRole('header', { name: ERROR_MESSAGE })).toBeTruthy();
      expect(focused).toHaveBeenCalledTimes(1);
      expect(focused.mock.calls[0]?.[1]).toBe('focus');
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining(logged), expect.anything());

      failWhileDrawn = false;
      failWhenLeft = false;
      fireEvent.press(screen.getByRole('button', { name: BACK_TO_START }));
      expect(await screen.findByText('list 0')).toBeTruthy();
      expect(screen.queryByText('info')).toBeNull();
      // The other tab was never touched.
      fireEvent.press(screen.getByRole('button', { name: /map/i }));
      expect(await screen.findByText('map')).toBeTruthy();
    },
  );
});
