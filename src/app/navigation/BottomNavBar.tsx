import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

/** What the bar reads of the tab navigator it serves. */
export interface TabStackInfo {
  tabName: ReactNode;
  iconName: string;
}
export interface BottomNavNavigation {
  state: { routes: readonly { key: string; name: string }[] };
  router: { getComponentForRouteName: (routeName: string) => TabStackInfo };
  isFocused: (routeKey: string) => boolean;
  navigate: (routeName: string) => void;
}
export interface BottomNavBarProps {
  navigation: BottomNavNavigation;
}

// Plain bar; the themed one replaces it.
export function BottomNavBar({ navigation }: BottomNavBarProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', height: 44 }}>
      {navigation.state.routes.map((route) => {
        const stack = navigation.router.getComponentForRouteName(route.name);
        return (
          <Pressable key={route.key} onPress={() => navigation.navigate(route.name)} accessibilityRole="tab">
            <Text>{stack.tabName}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
