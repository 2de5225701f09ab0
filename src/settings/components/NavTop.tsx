import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { AppNavigation } from '@/app/routes';
import { Column, IconButton, Row, Title } from '@/components';
import { colors, containers, gutter, icons } from '@/theme';

/** What the bar needs of the navigation of the screen that draws it. */
export type NavTopNavigation = Pick<AppNavigation, 'pop' | 'closeStack'>;

export interface NavTopProps {
  navigation: NavTopNavigation;
  name: ReactNode;
  /** The arrow leaves the whole settings stack instead of popping one screen. */
  backToRoute?: boolean;
  noShadow?: boolean;
}

const Bar = styled(Column)<{ noShadow?: boolean }>`
  background-color: ${colors.white};
  ${({ noShadow }) => (noShadow ? '' : containers.statusBarShadow)}
`;

const BarRow = styled(Row)`
  padding: ${gutter.medium};
`;

const BarTitle = styled(Title)`
  flex: 1;
  margin-left: ${gutter.medium};
`;

export function NavTop({ navigation, name, backToRoute, noShadow }: NavTopProps) {
  const handleNavigateBack = () => {
    // The parent is the tab's stack: going back there removes the settings stack as one route.
    if (backToRoute) navigation.closeStack();
    else navigation.pop();
  };
  return (
    <Bar noShadow={noShadow}>
      <BarRow vCenter>
        <IconButton
          name="BackArrow"
          label="Natrag"
          hitSlop={icons.hitSlopes.FOR_SMALL}
          onPress={handleNavigateBack}
        />
        <BarTitle accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </BarTitle>
      </BarRow>
    </Bar>
  );
}
