import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';

import { TabBar, TAB_STACKS } from './TabNavigator';

const barProps = (focusedIndex: number, stackIndex: number | undefined) =>
  ({
    state: {
      index: focusedIndex,
      routes: TAB_STACKS.map((stack, position) => ({
        key: `${stack.route}-key`,
        name: stack.route,
        state:
          position === focusedIndex && stackIndex !== undefined
            ? { index: stackIndex, routes: [] }
            : undefined,
      })),
    },
    navigation: { navigate: jest.fn() },
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  }) as unknown as BottomTabBarProps;

describe('tab bar visibility', () => {
  it.each([
    ['a stack that has not started yet', undefined, 3],
    ['a stack on its first screen', 0, 3],
    ['a stack with a pushed screen', 1, 0],
  ])('for %s', (_name, stackIndex, tabs) => {
    render(<TabBar {...barProps(1, stackIndex)} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  });
});
