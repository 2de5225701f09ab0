import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import {
  APP_SETTINGS_ROUTES,
  EXPLORE_ROUTES,
  INTRO_SLIDER,
  MAPS_ROUTES,
  MY_LOCATION_ROUTES,
  NAVIGATOR_ROUTES,
} from './names';
import type { NavigatorRoute, RouteName, ScreenProps } from './names';

type TabRoute = Exclude<NavigatorRoute, typeof NAVIGATOR_ROUTES.appSettings>;

/** Which routes each tab stack registers, in registration order. */
export const TAB_STACK_ROUTES: Readonly<Record<TabRoute, readonly RouteName[]>> = Object.freeze({
  [NAVIGATOR_ROUTES.maps]: [
    MAPS_ROUTES.MapsScreen,
    NAVIGATOR_ROUTES.appSettings,
    EXPLORE_ROUTES.GeoItemInfoScreen,
    MAPS_ROUTES.AddLocationScreen,
    MY_LOCATION_ROUTES.UserLocationInfoScreen,
    MY_LOCATION_ROUTES.EditLocationScreen,
    MAPS_ROUTES.SearchScreen,
    INTRO_SLIDER.AppIntroScreen,
  ],
  [NAVIGATOR_ROUTES.explore]: [
    EXPLORE_ROUTES.ExploreScreen,
    EXPLORE_ROUTES.GeoItemInfoScreen,
    NAVIGATOR_ROUTES.appSettings,
    EXPLORE_ROUTES.SearchScreen,
  ],
  [NAVIGATOR_ROUTES.myLocation]: [
    MY_LOCATION_ROUTES.MyLocationsScreen,
    NAVIGATOR_ROUTES.appSettings,
    MY_LOCATION_ROUTES.UserLocationInfoScreen,
    MY_LOCATION_ROUTES.EditLocationScreen,
    EXPLORE_ROUTES.GeoItemInfoScreen,
  ],
});

export const SETTINGS_STACK_ROUTES: readonly RouteName[] = Object.freeze([
  APP_SETTINGS_ROUTES.SettingsScreen,
  APP_SETTINGS_ROUTES.LanguageSelectionScreen,
  APP_SETTINGS_ROUTES.CopyrightScreen,
  APP_SETTINGS_ROUTES.AboutScreen,
  APP_SETTINGS_ROUTES.AuthorsScreen,
  INTRO_SLIDER.AppIntroScreen,
]);

export const findTabStackFor = (route: RouteName): TabRoute | undefined =>
  (Object.keys(TAB_STACK_ROUTES) as TabRoute[]).find((tab) => TAB_STACK_ROUTES[tab].includes(route));

export interface NavigateOptions {
  /** Same key twice opens one screen: a quick second press does not stack a copy. */
  key?: string;
}

export interface AppNavigation {
  navigate: (route: RouteName, screenProps?: ScreenProps, options?: NavigateOptions) => void;
  pop: () => void;
  popToTop: () => void;
  /** Leaves the whole stack this screen is in: its parent goes back from the route that holds it. */
  closeStack: () => void;
}

type AnyNavigation = NavigationProp<ParamListBase>;

const registers = (navigation: AnyNavigation, route: string): boolean =>
  navigation.getState()?.routeNames.includes(route) ?? false;

type RouteParams = { screenProps: ScreenProps; navigationKey?: string } | undefined;

const openInStack = (stack: AnyNavigation, route: RouteName, params: RouteParams, key?: string): void => {
  if (key === undefined) {
    stack.navigate(route, params, { pop: true });
    return;
  }
  const routes = stack.getState()?.routes ?? [];
  const existing = routes.findIndex(
    (entry) => entry.name === route && (entry.params as RouteParams)?.navigationKey === key,
  );
  if (existing === -1) {
    stack.dispatch(StackActions.push(route, { ...params, navigationKey: key }));
  } else if (existing < routes.length - 1) {
    stack.dispatch(StackActions.pop(routes.length - 1 - existing));
  }
};

/** Opens a route in the nearest navigator that registers it, else in the tab whose stack does. */
export const navigateTo = (
  navigation: AnyNavigation,
  route: RouteName,
  screenProps?: ScreenProps,
  options: NavigateOptions = {},
): void => {
  const params = screenProps ? { screenProps } : undefined;
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (registers(current, route)) {
      openInStack(current, route, params, options.key);
      return;
    }
    const parent: AnyNavigation | undefined = current.getParent();
    if (!parent) break;
    current = parent;
  }
  const tab = findTabStackFor(route);
  if (!current || !tab) return;
  if (route === TAB_STACK_ROUTES[tab][0]) {
    current.navigate(tab, { screen: route, params });
  } else {
    current.navigate(tab, { screen: route, params, initial: false });
  }
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      navigate: (route, screenProps, options) => navigateTo(navigation, route, screenProps, options),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      popToTop: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      },
      closeStack: () => {
        const parent = navigation.getParent<AnyNavigation | undefined>();
        if (parent) parent.goBack();
        else if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/** Reads the screenProps a screen was opened with. */
export const getScreenProps = (params: unknown): ScreenProps =>
  ((params as { screenProps?: ScreenProps } | undefined)?.screenProps ?? {}) as ScreenProps;
