import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, gutter, transparency } from '@/theme';

import { accessibilityStateProps } from './a11y';
import { Column } from './layout';
import { Caption, SubHeader } from './typography';

export type SettingsListItemProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  tag?: ReactNode;
  title: ReactNode;
  active?: boolean;
  disabled?: boolean;
  /** The row is one of a set to pick from (a radio, checked when `active`), not a button. */
  choice?: boolean;
};

// Grows to fill the row; a zero basis would collapse the row to its padding in a list of open height.
const ItemColumn = styled(Column)`
  flex-grow: 1;
  padding: ${gutter.medium};
`;

const Tag = styled(Caption)`
  margin-bottom: ${gutter.extraSmall};
`;

// A disabled row is greyed like secondary text, not as faint as disabled text.
const titleColor = (active: boolean | undefined, disabled: boolean | undefined): string | undefined => {
  if (active) return colors.activeBlue;
  if (disabled) return colors.applyOpacity(colors.black, transparency.secondary);
  return undefined;
};

export function SettingsListItem({
  tag,
  title,
  active,
  disabled,
  choice = false,
  ...touchableProps
}: SettingsListItemProps) {
  const state = choice
    ? accessibilityStateProps({ disabled: !!disabled, checked: !!active }, 'radio')
    : accessibilityStateProps({ disabled: !!disabled, selected: !!active }, 'button');
  return (
    <TouchableOpacity
      accessibilityRole={choice ? 'radio' : 'button'}
      {...state}
      {...touchableProps}
      disabled={disabled}
    >
      <ItemColumn>
        {tag ? <Tag secondary>{tag}</Tag> : null}
        <SubHeader color={titleColor(active, disabled)}>{title}</SubHeader>
      </ItemColumn>
    </TouchableOpacity>
  );
}
