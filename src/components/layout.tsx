import { useContext, type ComponentProps, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors, containers, zIndex } from '@/theme';

type Flags<Key extends string> = Partial<Record<Key, boolean>>;

/** Joins the declarations of the set flags in table order, so a later one wins. */
const flagDeclarations =
  <Key extends string>(table: readonly (readonly [Key, string])[]) =>
  (props: Flags<Key>) =>
    table
      .filter(([flag]) => props[flag])
      .map(([, declaration]) => `${declaration};`)
      .join('\n');

// Directions are named as seen on screen, so vCenter is justify-content here but align-items in a Row.
const COLUMN_FLAGS = [
  ['grow', 'flex: 1'],
  ['shrink', 'flex-shrink: 1'],
  ['spaceBetween', 'justify-content: space-between'],
  ['spaceAround', 'justify-content: space-around'],
  ['vCenter', 'justify-content: center'],
  ['vStart', 'justify-content: flex-start'],
  ['vEnd', 'justify-content: flex-end'],
  ['hCenter', 'align-items: center'],
  ['left', 'align-items: flex-start'],
  ['right', 'align-items: flex-end'],
] as const;

const ROW_FLAGS = [
  ['grow', 'flex-grow: 1'],
  ['shrink', 'flex-shrink: 1'],
  ['spaceBetween', 'justify-content: space-between'],
  ['spaceAround', 'justify-content: space-around'],
  ['hCenter', 'justify-content: center'],
  ['hStart', 'justify-content: flex-start'],
  ['hEnd', 'justify-content: flex-end'],
  ['vCenter', 'align-items: center'],
  ['top', 'align-items: flex-start'],
  ['bottom', 'align-items: flex-end'],
] as const;

export type ColumnFlags = Flags<(typeof COLUMN_FLAGS)[number][0]>;
export type RowFlags = Flags<(typeof ROW_FLAGS)[number][0] | 'reverse'>;

export const Column = styled.View<ColumnFlags>`
  display: flex;
  flex-direction: column;
  ${flagDeclarations(COLUMN_FLAGS)}
`;

export const Row = styled.View<RowFlags>`
  display: flex;
  flex-direction: ${({ reverse }) => (reverse ? 'row-reverse' : 'row')};
  ${flagDeclarations(ROW_FLAGS)}
`;

export type ColumnProps = ComponentProps<typeof Column>;
export type RowProps = ComponentProps<typeof Row>;

const ScreenArea = styled(SafeAreaView)`
  flex-grow: 1;
  flex-direction: column;
`;

// The strip under the status bar: edge-to-edge, Android ignores the status bar's own colour.
const StatusBarStrip = styled(View)`
  background-color: ${colors.white};
`;

// The top is the strip's.
const SCREEN_EDGES: readonly Edge[] = ['right', 'bottom', 'left'];

export type ScreenProps = Omit<ComponentProps<typeof SafeAreaView>, 'children' | 'edges'> & {
  children?: ReactNode;
};

export function Screen({ children, ...areaProps }: ScreenProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <>
      <StatusBarStrip style={{ height: top }} testID="status-bar-strip" />
      <ScreenArea {...areaProps} edges={SCREEN_EDGES}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
        <Column grow>{children}</Column>
      </ScreenArea>
    </>
  );
}

export const NavHeaderColumn = styled(Column)`
  position: relative;
  ${containers.statusBarShadow}
  background-color: ${colors.white};
  z-index: ${zIndex.topNavigation};
`;

export const VerticalScrollView = styled.ScrollView`
  display: flex;
  flex-grow: 1;
  flex-direction: column;
`;
