import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { NAVIGATOR_ROUTES } from './names';
import type {
  NavigatorRoute,
  RouteName,
  RouteWithoutScreenProps,
  RouteWithScreenProps,
  ScreenPropsOf,
} from './names';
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

/** A route's own screen props, required where it has them and absent where it has none. */
export type NavigateArgs<R extends RouteName> = [R] extends [RouteWithScreenProps]
  ? [screenProps: ScreenPropsOf<R>, options?: NavigateOptions]
  : [R] extends [RouteWithoutScreenProps]
    ? [screenProps?: undefined, options?: NavigateOptions]
    : never;

export interface AppNavigation {
  navigate: <R extends RouteName>(route: R, ...args: NavigateArgs<R>) => void;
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

type RouteParams = { screenProps: object; navigationKey?: string } | undefined;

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
export const navigateTo = <R extends RouteName>(
  navigation: AnyNavigation,
  route: R,
  ...[screenProps, options = {}]: NavigateArgs<R>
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
      navigate: (route, ...args) => navigateTo(navigation, route, ...args),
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

/**
 * The screen props the screen of `route` was opened with. Only `navigate` opens a route, and it takes
 * nothing but the route's own props: what the screen reads needs no check of its own.
 */
export function useScreenProps<R extends RouteWithScreenProps>(route: R): ScreenPropsOf<R> {
  const { params } = useRoute();
  return (params as { screenProps: ScreenPropsOf<typeof route> }).screenProps;
}
