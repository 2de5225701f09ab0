import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, gutter, sizes } from '@/theme';

import { IconContainer as Icon } from './icon';
import { Row, type RowProps } from './layout';
import { ButtonText } from './typography';

export type BottomNavItemProps = RowProps & {
  itemName: ReactNode;
  iconName: string;
  active: boolean;
};

/** The icon of a tab in its focused or unfocused state. */
const bottomNavIconName = (iconName: string, active: boolean): string =>
  `${iconName}${active ? 'Active' : 'Disabled'}`;

const ItemRow = styled(Row)`
  min-height: 32px;
`;

const ItemLabel = styled(ButtonText)`
  color: ${colors.activeBlue};
  margin-left: ${gutter.extraSmall};
`;

export function BottomNavItem({ itemName, iconName, active, ...rowProps }: BottomNavItemProps) {
  return (
    <ItemRow vCenter {...rowProps}>
      <View testID={bottomNavIconName(iconName, active)}>
        <Icon name={bottomNavIconName(iconName, active)} size={sizes.LARGE} />
      </View>
      {active ? <ItemLabel>{itemName}</ItemLabel> : null}
    </ItemRow>
  );
}
