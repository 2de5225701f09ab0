import React, { type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { Shape } from './artwork';
import { shapeElements } from './shapeElements';

/** A drawing: drawn with a `width`, a `height` and further root properties. */
export type IconDrawing = React.ComponentType<SvgProps>;

// The drawings are fixed shape lists, so the browser gets plain SVG elements: the library's web elements
// resolve every property of every shape on each draw, which a list of rows pays for once per row.

/** Turns a fixed shape list into a 24 by 24 drawing; given properties win over the defaults. */
export function createDrawing(name: string, shapes: readonly Shape[]): IconDrawing {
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
}
