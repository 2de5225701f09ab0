import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RoutedComponent, RouteName } from '../../app/routes';

export type StackNavigation = NavigationProp<ParamListBase>;

/** Registers a screen that takes its stack's navigation as a property under its route name. */
export function routedScreen(
  Screen: ComponentType<{ navigation: StackNavigation }>,
  route: RouteName,
): RoutedComponent {
  function RoutedScreen() {
    const navigation = useNavigation<StackNavigation>();
    return <Screen navigation={navigation} />;
  }
  RoutedScreen.displayName = route;
  return Object.assign(RoutedScreen, { route });
}
