import { isValidElement, type ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BottomNavItem, Row } from '@/components';
import { colors, containers, gutter, hitSlopes } from '@/theme';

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

const Bar = styled(SafeAreaView)`
  flex-direction: row;
  justify-content: center;
  ${containers.bottomNavShadow}
  background-color: ${colors.white};
`;

const ItemsRow = styled(Row)`
  flex-grow: 1;
  min-height: 44px;
  max-width: 500px;
  margin: 0 ${gutter.large};
`;

/** The plain text of a tab label, which may be a text element: unfocused tabs show no label to read. */
function labelText(label: ReactNode): string {
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  if (Array.isArray(label)) return label.map(labelText).join('');
  if (isValidElement<{ children?: ReactNode }>(label)) return labelText(label.props.children);
  return '';
}

export function BottomNavBar({ navigation }: BottomNavBarProps) {
  return (
    <Bar edges={['bottom', 'left', 'right']}>
      <ItemsRow spaceBetween vCenter accessibilityRole="tablist">
        {navigation.state.routes.map((route) => {
          const stack = navigation.router.getComponentForRouteName(route.name);
          const active = navigation.isFocused(route.key);
          // The focused tab keeps the screens it shows: a press on it changes nothing.
          const onPress = () => {
            if (!navigation.isFocused(route.key)) navigation.navigate(route.name);
          };
          return (
            <TouchableWithoutFeedback
              key={route.key}
              onPress={onPress}
              hitSlop={hitSlopes.FOR_LARGE}
              accessibilityRole="tab"
              accessibilityLabel={labelText(stack.tabName)}
              accessibilityState={{ selected: active }}
              testID={`bottom-nav.${route.name}`}
            >
              <BottomNavItem
                itemName={stack.tabName}
                iconName={stack.iconName}
                active={active}
                aria-selected={active}
              />
            </TouchableWithoutFeedback>
          );
        })}
      </ItemsRow>
    </Bar>
  );
}
