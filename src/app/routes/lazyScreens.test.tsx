import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as exploreScreens from '@/explore/lazyScreens';
import * as introduction from '@/intro-slider';
import * as mapScreens from '@/maps/screens';
import * as myLocationScreens from '@/my-locations/lazyScreens';
import * as settingsScreens from '@/settings/lazyScreens';

import {
  createStack,
  EXPLORE_ROUTES,
  lazyScreen,
  MAPS_ROUTES,
  NAVIGATOR_ROUTES,
  useAppNavigation,
  type LazyRoutedComponent,
} from '.';

function First() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(EXPLORE_ROUTES.SearchScreen)}>
      <Text>open search</Text>
    </Pressable>
  );
}
First.route = MAPS_ROUTES.MapsScreen;

const Search = Object.assign(() => <Text>search drawn</Text>, { route: EXPLORE_ROUTES.SearchScreen });

describe('a screen loaded on first visit', () => {
  it('is loaded when it is first opened, once, and drawn whole', async () => {
    const load = jest.fn(async () => Search);
    const Stack = createStack({
      route: NAVIGATOR_ROUTES.maps,
      screens: [First, lazyScreen(EXPLORE_ROUTES.SearchScreen, load)],
    });
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('open search')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('open search')));
    expect(await screen.findByText('search drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses a module that gives the screen of another route', async () => {
    await expect(lazyScreen(EXPLORE_ROUTES.ExploreScreen, async () => Search).load()).rejects.toThrow(
      `the screen loaded for ${EXPLORE_ROUTES.ExploreScreen} is ${EXPLORE_ROUTES.SearchScreen}`,
    );
  });

  const isLazy = (value: unknown): value is LazyRoutedComponent =>
    typeof value === 'function' && typeof (value as Partial<LazyRoutedComponent>).load === 'function';
  const lazyScreens = new Set(
    [exploreScreens, introduction, mapScreens, myLocationScreens, settingsScreens]
      .flatMap((module) => Object.values(module))
      .filter(isLazy),
  );

  it.each([...lazyScreens].map((lazy) => [lazy.route, lazy]))(
    '%s loads its own screen',
    async (_route, lazy) => {
      await expect(lazy.load()).resolves.toBeDefined();
    },
  );
});
