import isEqual from 'lodash/isEqual';
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { icons } from '@/theme';

import { createColorCircle } from './createColorCircle';

export type IconDrawing = React.ComponentType<SvgProps>;

export interface IconProps extends Omit<SvgProps, 'width' | 'height'> {
  icon?: IconDrawing;
  name?: string;
  size: number;
}

const registry: Readonly<Record<string, IconDrawing>> = icons.names;

/** The drawing for a name: a registry key exactly as written, else a colour dot. */
function resolveDrawing(icon: IconDrawing | undefined, name: string | undefined): IconDrawing | null {
  if (icon) return icon;
  if (!name) return null;
  return Object.prototype.hasOwnProperty.call(registry, name) ? registry[name]! : createColorCircle(name);
}

function IconDrawer({ icon, name, size, ...rest }: IconProps) {
  const Drawing = resolveDrawing(icon, name);
  if (!Drawing) return null;
  // Drawings come from the registry or the colour-dot cache, so their identity is stable.
  // An icon is decoration: its button or the text beside it carries the name.
  return React.createElement(Drawing, { width: size, height: size, 'aria-hidden': true, ...rest });
}

/** Draws the resolved drawing at `size`; redraws only when its properties change by value. */
export const Icon = React.memo(IconDrawer, isEqual);
Icon.displayName = 'Icon';
