/*
 * Pins the route names and the lookup from a route to the tab stack that holds it. The expected
 * names are spelled out as text, so a changed module prefix fails here, while the lookup rows run
 * against the stacks that the tab navigator really exports.
 */
import { TAB_STACKS } from '../navigation/TabNavigator';

import {
  APP_SETTINGS_ROUTES,
  EXPLORE_ROUTES,
  findTabStackFor,
  INTRO_SLIDER,
  MAPS_ROUTES,
  MODULE_NAMES,
  MY_LOCATION_ROUTES,
  NAVIGATOR_ROUTES,
} from '.';

describe('route tables', () => {
  it('prefix every route with its module name', () => {
    expect(MODULE_NAMES.maps).toBe('map');
    expect(MODULE_NAMES.myLocation).toBe('my-locations');
    expect(NAVIGATOR_ROUTES).toEqual({
      appSettings: 'settings.SettingsStackNavigator',
      explore: 'explore.ExploreStackNavigator',
      maps: 'map.MapsStackNavigator',
      myLocation: 'my-locations.MyLocationsStackNavigator',
    });
    // Comparing arrays makes the order count: moving a key within the table fails this as well as
    // renaming one.
    expect(Object.keys(APP_SETTINGS_ROUTES)).toEqual([
      'LanguageSelectionScreen',
      'CopyrightScreen',
      'AboutScreen',
      'SettingsScreen',
      'AuthorsScreen',
    ]);
    expect(MAPS_ROUTES.SearchScreen).toBe('map.SearchScreen');
    expect(EXPLORE_ROUTES.SearchScreen).toBe('explore.SearchScreen');
    expect(MY_LOCATION_ROUTES.EditLocationScreen).toBe('my-locations.EditLocationScreen');
    expect(INTRO_SLIDER.AppIntroScreen).toBe('intro-slider.AppIntroScreen');
  });

  it('are frozen', () => {
    for (const table of [MODULE_NAMES, NAVIGATOR_ROUTES, APP_SETTINGS_ROUTES, EXPLORE_ROUTES, MAPS_ROUTES]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  // The last row is the ambiguous one: the information screen is registered by all three stacks,
  // as the test below checks, so the lookup has to settle on maps, the first in bar order, though
  // the constant comes from the explore table.
  it.each([
    [MAPS_ROUTES.AddLocationScreen, NAVIGATOR_ROUTES.maps],
    [EXPLORE_ROUTES.SearchScreen, NAVIGATOR_ROUTES.explore],
    [MY_LOCATION_ROUTES.MyLocationsScreen, NAVIGATOR_ROUTES.myLocation],
    [EXPLORE_ROUTES.GeoItemInfoScreen, NAVIGATOR_ROUTES.maps],
  ])('find the first of the real tab stacks that registers %s', (route, tab) => {
    expect(findTabStackFor(route)).toBe(tab);
  });

  it('are the three tab stacks in bar order, each registering the information screen', () => {
    expect(TAB_STACKS.map((stack) => stack.route)).toEqual([
      NAVIGATOR_ROUTES.maps,
      NAVIGATOR_ROUTES.explore,
      NAVIGATOR_ROUTES.myLocation,
    ]);
    for (const stack of TAB_STACKS) {
      expect(stack.routes).toContain(EXPLORE_ROUTES.GeoItemInfoScreen);
    }
  });
});
