import { memo, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { colors, gutter, sizes, transparency } from '@/theme';

import { IconContainer as Icon } from './icon';
import { CaptionSmall } from './typography';

export interface SelectableOutlineProps {
  active?: boolean;
}

/** The outline of a selectable chip or pill: thicker and blue when selected. */
export const selectableOutline = ({ active }: SelectableOutlineProps) =>
  active
    ? `border-width: 1.5px; border-color: ${colors.activeBlue};`
    : `border-width: 1px; border-color: ${colors.applyOpacity(colors.black, transparency.secondary)};`;

export type FilterItemProps = Omit<TouchableWithoutFeedbackProps, 'children' | 'onPress' | 'style'> & {
  active?: boolean;
  label: ReactNode;
  iconName?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const Chip = styled.View<SelectableOutlineProps>`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-width: 60px;
  min-height: 56px;
  border-radius: 8px;
  ${selectableOutline}
`;

const Label = styled(CaptionSmall)`
  margin: 0 ${gutter.extraExtraSmall};
`;

const ICON_MARGIN = { marginTop: 4, marginBottom: 4 };

function FilterChip({ active, label, iconName, onPress, ...viewProps }: FilterItemProps) {
  return (
    // A chip switches one thing on or off: a checkbox, unless the caller says otherwise.
    <TouchableWithoutFeedback
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!active }}
      aria-checked={!!active}
      onPress={onPress}
      {...viewProps}
    >
      <Chip
        active={active}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!active }}
        aria-checked={!!active}
        {...(viewProps as ViewProps)}
      >
        <Icon name={iconName} size={sizes.LARGE} style={ICON_MARGIN} />
        <Label>{label}</Label>
      </Chip>
    </TouchableWithoutFeedback>
  );
}

export const FilterItem = memo(FilterChip);
