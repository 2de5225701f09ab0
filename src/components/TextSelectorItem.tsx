import type { ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { CaptionSmall, gutter } from '../theme';

import { selectableOutline, type SelectableOutlineProps } from './FilterItem';

export type TextSelectorItemProps = Omit<TouchableWithoutFeedbackProps, 'children' | 'onPress' | 'style'> & {
  active?: boolean;
  onPress?: () => void;
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const Pill = styled.View<SelectableOutlineProps>`
  border-radius: 17px;
  ${selectableOutline}
`;

const PillLabel = styled(CaptionSmall)`
  margin: ${gutter.extraSmall} ${gutter.smaller};
`;

export function TextSelectorItem({ active, onPress, label, ...viewProps }: TextSelectorItemProps) {
  return (
    // Pills pick one of several: radios, checked when picked.
    <TouchableWithoutFeedback
      accessibilityRole="radio"
      accessibilityState={{ checked: !!active }}
      aria-checked={!!active}
      onPress={onPress}
      {...viewProps}
    >
      <Pill
        active={active}
        accessibilityRole="radio"
        accessibilityState={{ checked: !!active }}
        aria-checked={!!active}
        {...(viewProps as ViewProps)}
      >
        <PillLabel shrink>{label}</PillLabel>
      </Pill>
    </TouchableWithoutFeedback>
  );
}
