import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { NAVIGATOR_ROUTES } from './names';
import type { NavigatorRoute, RouteName, ScreenProps } from './names';
import { routesOfStack } from './stacks';

export type TabRoute = Exclude<NavigatorRoute, typeof NAVIGATOR_ROUTES.appSettings>;

/** The tab stacks in bar order: a route that several of them register opens in the first. */
export const TAB_ROUTES: readonly TabRoute[] = Object.freeze([
  NAVIGATOR_ROUTES.maps,
  NAVIGATOR_ROUTES.explore,
  NAVIGATOR_ROUTES.myLocation,
]);

export const findTabStackFor = (route: RouteName): TabRoute | undefined =>
  TAB_ROUTES.find((tab) => routesOfStack(tab).includes(route));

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
  /** Names the record this screen shows in its title: the browser's page title on the web. */
  nameRecord: (name: string) => void;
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
  if (route === routesOfStack(tab)[0]) {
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
      nameRecord: (name) => navigation.setOptions({ title: name || undefined }),
    }),
    [navigation],
  );
}

/** Reads the screenProps a screen was opened with. */
export const getScreenProps = (params: unknown): ScreenProps =>
  ((params as { screenProps?: ScreenProps } | undefined)?.screenProps ?? {}) as ScreenProps;
