import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigator as ExploreStackNavigator } from '../../explore';
import { navigator as MapsStackNavigator } from '../../maps';
import { navigator as MyLocationsStackNavigator } from '../../my-locations';
import { isTabBarVisible, type StackNavigatorComponent } from '../routes';
import { BottomNavBar, type BottomNavNavigation } from './BottomNavBar';

/** The tab stacks in bar order. */
export const TAB_STACKS: readonly StackNavigatorComponent[] = [
  MapsStackNavigator,
  ExploreStackNavigator,
  MyLocationsStackNavigator,
];

const stackByRoute = new Map<string, StackNavigatorComponent>(TAB_STACKS.map((stack) => [stack.route, stack]));

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** Adapts the navigation library's bar props to what the bar reads. */
export function toBottomNavNavigation({ state, navigation }: BottomTabBarProps): BottomNavNavigation {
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

export function TabNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TAB_STACKS.map((stack) => (
        <Tab.Screen key={stack.route} name={stack.route} component={stack} />
      ))}
    </Tab.Navigator>
  );
}
