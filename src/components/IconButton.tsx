import type { Ref } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type View, type ViewStyle } from 'react-native';

import { sizes } from '@/theme';

import { IconContainer as Icon } from './icon';

/** Smallest touch target on a phone, in dp. */
export const MIN_TOUCH_TARGET = 48;

export interface IconButtonProps {
  name: string;
  /** What the button does, for assistive technology: the icon alone says nothing. */
  label: string;
  onPress?: () => void;
  size?: number;
  /** Defaults to whatever margin brings the target to 48 dp. */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  ref?: Ref<View>;
}

/** Touch margin that grows a square of `size` to the minimum target; the drawn layout stays. */
export function targetSlop(size: number): Insets {
  const side = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
  return { top: side, bottom: side, left: side, right: side };
}

export function IconButton({
  name,
  label,
  onPress,
  size = sizes.SMALL,
  hitSlop,
  style,
  testID,
  disabled,
  ref,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      aria-disabled={disabled}
      hitSlop={hitSlop ?? targetSlop(size)}
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      <Icon name={name} size={size} />
    </TouchableOpacity>
  );
}
