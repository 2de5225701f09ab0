import isEqual from 'lodash/isEqual';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/theme';

import { Icon, type IconDrawing } from './Icon';

interface IconBase {
  icon?: IconDrawing;
  name?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}

/** A pressable icon must say what it does: the drawing tells assistive technology nothing. */
export type IconContainerProps = IconBase &
  (
    | { onPress?: undefined; accessibilityLabel?: undefined }
    | { onPress: () => void; accessibilityLabel: string }
  );

function IconContainerView({
  icon,
  name,
  size = icons.sizes.MEDIUM,
  style,
  onPress,
  accessibilityLabel,
  hitSlop,
}: IconContainerProps) {
  if (onPress) {
    // The style places the button; none of it reaches the drawing.
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          hitSlop={hitSlop}
          style={style}
        >
          <Icon icon={icon} name={name} size={size} />
        </TouchableOpacity>
      </View>
    );
  }
  // Without a button the style, merged first to last, applies to the drawing itself.
  // A bare drawing is decoration: the text beside it or its button names it.
  const drawingStyle = style ? StyleSheet.flatten(style) : undefined;
  return <Icon icon={icon} name={name} size={size} style={drawingStyle} />;
}

/** Draws an icon by name (a registry key or a "Circle." colour dot), optionally as a button. */
export const IconContainer = React.memo(IconContainerView, isEqual);
IconContainer.displayName = 'IconContainer';
