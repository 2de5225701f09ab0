import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { RouteName } from './names';

/** A screen or nested navigator that carries its route name. */
export type RoutedComponent = ComponentType<object> & { route: RouteName };

export type StackNavigatorComponent = ComponentType<object> & {
  route: RouteName;
  tabName?: ReactNode;
  iconName?: string;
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

export function createStack({ route, tabName, iconName, screens }: StackDefinition): StackNavigatorComponent {
  const Stack = createNativeStackNavigator();
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.route} name={screen.route} component={screen} />
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = route;
  return Object.assign(Navigator, { route, tabName, iconName });
}
