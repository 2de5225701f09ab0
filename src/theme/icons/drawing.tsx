import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { Shape } from './artwork';
import { shapeElements } from './shapeElements';

/** A drawing: drawn with a `width`, a `height` and further root properties. */
export type IconDrawing = React.ComponentType<SvgProps>;

/** Turns a fixed shape list into a 24 by 24 drawing; given properties win over the defaults. */
export function createDrawing(name: string, shapes: readonly Shape[]): IconDrawing {
  const children = shapeElements(shapes, Path, Circle);
  const Drawing = (props: SvgProps) => (
    <Svg width={24} height={24} {...props} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
  Drawing.displayName = `${name}Icon`;
  return Drawing;
}
