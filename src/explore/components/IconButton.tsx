/*
 * Wraps an icon in a touchable that is announced as a button under the given label. A hitSlop
 * widens the touch area beyond the drawn icon without moving the layout around it.
 */
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components';
import { sizes } from '../../theme';

export interface IconButtonProps {
  name: string;
  /** The control's name for assistive technology; the icon alone says nothing to it. */
  label: string;
  onPress: () => void;
  size?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({ name, label, onPress, size = sizes.SMALL, hitSlop, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Icon name={name} size={size} />
    </TouchableOpacity>
  );
}
