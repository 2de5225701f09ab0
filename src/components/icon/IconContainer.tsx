import isEqual from 'lodash/isEqual';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/theme';

import { Icon, type IconDrawing } from './Icon';

export interface IconContainerProps {
  icon?: IconDrawing;
  name?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// A drawing is decoration: the text beside it or its button (IconButton) names it.
function IconContainerView({ icon, name, size = icons.sizes.MEDIUM, style }: IconContainerProps) {
  // The style, merged first to last, applies to the drawing itself.
  const drawingStyle = style ? StyleSheet.flatten(style) : undefined;
  return <Icon icon={icon} name={name} size={size} style={drawingStyle} />;
}

/** Draws an icon by name (a registry key or a "Circle." colour dot); a pressable one is an IconButton. */
export const IconContainer = React.memo(IconContainerView, isEqual);
IconContainer.displayName = 'IconContainer';
