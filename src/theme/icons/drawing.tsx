import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { CreateDrawing } from './drawing.types';
import { shapeElements } from './shapeElements';

export type { IconDrawing } from './drawing.types';

export const createDrawing: CreateDrawing = (name, shapes) => {
  const children = shapeElements(shapes, Path, Circle);
  const Drawing = (props: SvgProps) => (
    <Svg width={24} height={24} {...props} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
  Drawing.displayName = `${name}Icon`;
  return Drawing;
};
