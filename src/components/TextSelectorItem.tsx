import type { ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { gutter } from '@/theme';

import { accessibilityStateProps, rovingTabStop } from './a11y';
import { selectableOutline, type SelectableOutlineProps } from './FilterItem';
import { MIN_TOUCH_TARGET } from './IconButton';
import { CaptionSmall } from './typography';

export type TextSelectorItemProps = Omit<TouchableWithoutFeedbackProps, 'children' | 'onPress' | 'style'> & {
  active?: boolean;
  onPress?: () => void;
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Whether the group's one Tab stop is this radio: the checked one, or the first when none is. */
  tabStop?: boolean;
};

/** Drawn height of a pill: its caption line and margins inside the outline. */
const PILL_MIN_HEIGHT = 30;
// Drawn small on purpose; the touch area reaches 48 dp above and below.
const SLOP = (MIN_TOUCH_TARGET - PILL_MIN_HEIGHT) / 2;
const PILL_SLOP = { top: SLOP, bottom: SLOP, left: 0, right: 0 };

const Pill = styled.View<SelectableOutlineProps>`
  min-height: ${PILL_MIN_HEIGHT}px;
  min-width: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  align-items: center;
  border-radius: 17px;
  ${selectableOutline}
`;

const PillLabel = styled(CaptionSmall)`
  margin: ${gutter.extraSmall} ${gutter.smaller};
`;

export function TextSelectorItem({
  active,
  onPress,
  label,
  tabStop = true,
  ...viewProps
}: TextSelectorItemProps) {
  const state = accessibilityStateProps({ checked: !!active }, 'radio');
  return (
    // Pills pick one of several: radios, checked when picked.
    <TouchableWithoutFeedback
      accessibilityRole="radio"
      {...state}
      hitSlop={PILL_SLOP}
      onPress={onPress}
      {...rovingTabStop(tabStop)}
      {...viewProps}
    >
      <Pill active={active} accessibilityRole="radio" {...state} {...(viewProps as ViewProps)}>
        <PillLabel shrink>{label}</PillLabel>
      </Pill>
    </TouchableWithoutFeedback>
  );
}
