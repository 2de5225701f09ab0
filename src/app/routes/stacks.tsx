import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { FocusScope } from '@/components';

import type { RouteName } from './names';

/** A screen or nested navigator that carries its route name. */
export type RoutedComponent = ComponentType<object> & { route: RouteName };

export type StackNavigatorComponent = ComponentType<object> & {
  route: RouteName;
  tabName?: ReactNode;
  iconName?: string;
  /** The routes it registers, in registration order. */
  routes: readonly RouteName[];
};

interface StackDefinition {
  route: RouteName;
  tabName?: ReactNode;
  iconName?: string;
  /** In registration order; the first is the stack's first screen. */
  screens: readonly RoutedComponent[];
}

/** The bottom bar is shown only while a tab stack shows its first screen. */
export const isTabBarVisible = (stackIndex: number | undefined): boolean => (stackIndex ?? 0) < 1;

// What every stack registers, by the stack's route: a navigation to a route that the current
// stacks do not hold finds the tab stack that does here.
const registered = new Map<RouteName, readonly RouteName[]>();

/** The routes the stack of this route registers, in registration order; none for an unknown stack. */
export const routesOfStack = (route: RouteName): readonly RouteName[] => registered.get(route) ?? [];

/**
 * Whether the screens are on show at all: on the web they are made while the fonts load, hidden, and
 * a screen can only take the focus once they are shown.
 */
export const ScreensShownContext = createContext(true);

/** A screen in use takes the focus; the screens behind it, and other tabs' screens, are out of reach. */
function ScreenScope({ children }: { children: ReactElement }) {
  const shown = useContext(ScreensShownContext);
  return <FocusScope active={useIsFocused() && shown}>{children}</FocusScope>;
}

// A screen loaded on first visit is drawn whole once its code is in: the scope (and its focus) with it.
const screenLayout = ({ children }: { children: ReactElement }) => (
  <Suspense fallback={null}>
    <ScreenScope>{children}</ScreenScope>
  </Suspense>
);

/** A screen of `lazyScreen`: `load` gives its component, checked to be the screen of its route. */
export type LazyRoutedComponent = RoutedComponent & { load: () => Promise<ComponentType<object>> };

/**
 * A screen whose code is evaluated when it is first drawn, not at start: `load` imports its module.
 * The stack knows it by its route meanwhile.
 */
export function lazyScreen(
  route: RouteName,
  load: () => Promise<ComponentType<object>>,
): LazyRoutedComponent {
  const checkedLoad = async () => {
    const component: ComponentType<object> & { route?: RouteName } = await load();
    if (component.route !== route) throw new Error(`the screen loaded for ${route} is ${component.route}`);
    return component;
  };
  const Loaded = lazy(async () => ({ default: await checkedLoad() }));
  const Screen = (props: object) => <Loaded {...props} />;
  Screen.displayName = route;
  return Object.assign(Screen, { route, load: checkedLoad });
}

export function createStack({ route, tabName, iconName, screens }: StackDefinition): StackNavigatorComponent {
  const routes = Object.freeze(screens.map((screen) => screen.route));
  registered.set(route, routes);
  const Stack = createNativeStackNavigator();
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.route} name={screen.route} component={screen} />
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = route;
  return Object.assign(Navigator, { route, tabName, iconName, routes });
}
