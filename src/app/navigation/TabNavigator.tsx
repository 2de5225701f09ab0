import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationState,
  type PartialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigator as ExploreStackNavigator } from '@/explore';
import { navigator as MapsStackNavigator } from '@/maps';
import { navigator as MyLocationsStackNavigator } from '@/my-locations';

import { ErrorBoundary } from '../ErrorBoundary';
import { isTabBarVisible, TAB_ROUTES, type StackNavigatorComponent } from '../routes';

import { BottomNavBar, type BottomNavNavigation } from './BottomNavBar';

const STACKS = [MapsStackNavigator, ExploreStackNavigator, MyLocationsStackNavigator];

/** The tab stacks in bar order, the order the route tables give the tabs. */
export const TAB_STACKS: readonly StackNavigatorComponent[] = TAB_ROUTES.map((route) => {
  const stack = STACKS.find((candidate) => candidate.route === route);
  if (!stack) throw new Error(`no stack for the tab ${route}`);
  return stack;
});

const stackByRoute = new Map<string, StackNavigatorComponent>(
  TAB_STACKS.map((stack) => [stack.route, stack]),
);

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** Adapts the navigation library's bar props to what the bar reads. */
function toBottomNavNavigation({ state, navigation }: BottomTabBarProps): BottomNavNavigation {
  return {
    state,
    router: {
      getComponentForRouteName: (routeName) => {
        const stack = stackByRoute.get(routeName);
        return { tabName: stack?.tabName ?? routeName, iconName: stack?.iconName ?? '' };
      },
    },
    isFocused: (routeKey) => state.routes[state.index]?.key === routeKey,
    navigate: (routeName) => navigation.navigate(routeName),
  };
}

export function TabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index];
  const stackState = focused?.state as StackState;
  if (!isTabBarVisible(stackState?.index)) return null;
  return <BottomNavBar navigation={toBottomNavNavigation(props)} />;
}

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

interface TabNavigation {
  getState: () => NavigationState;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/** The tab's stack without its screens: drawn again, it opens on its first screen. */
function freshTabState(state: NavigationState, tabKey: string) {
  return CommonActions.reset({
    ...state,
    routes: state.routes.map((route) =>
      route.key === tabKey ? { key: route.key, name: route.name, params: route.params } : route,
    ),
  });
}

// A fault in a tab's screens (drawing one, or cleaning up after one that was left) shows a message in
// that tab only; the way back is the tab's first screen.
export const tabLayout = ({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: TabNavigation;
  route: RouteProp<ParamListBase>;
}) => (
  <ErrorBoundary
    name={route.name}
    onBack={() => navigation.dispatch(freshTabState(navigation.getState(), route.key))}
  >
    {children}
  </ErrorBoundary>
);

export function TabNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }} screenLayout={tabLayout}>
      {TAB_STACKS.map((stack) => (
        <Tab.Screen key={stack.route} name={stack.route} component={stack} />
      ))}
    </Tab.Navigator>
  );
}
