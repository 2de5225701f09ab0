import React, { type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { CreateDrawing } from './drawing.types';
import { shapeElements } from './shapeElements';

export type { IconDrawing } from './drawing.types';

// The drawings are fixed shape lists, so the browser gets plain SVG elements: the library's web elements
// resolve every property of every shape on each draw, which a list of rows pays for once per row.

export const createDrawing: CreateDrawing = (name, shapes) => {
  const children = shapeElements(shapes, 'path', 'circle');
  const Drawing = ({ width = 24, height = 24, style, 'aria-hidden': ariaHidden }: SvgProps) => (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      aria-hidden={ariaHidden}
      style={style ? (StyleSheet.flatten(style) as CSSProperties) : undefined}
    >
      {children}
    </svg>
  );
  Drawing.displayName = `${name}Icon`;
  return Drawing;
};
