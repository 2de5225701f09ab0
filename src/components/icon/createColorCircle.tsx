import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { parseColor } from '@/theme';

export type ColorCircleDrawing = React.ComponentType<SvgProps>;

/** The colour of a colour-dot name: the text after its last ".", or the whole name without one. */
export const colorOfDotName = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

// The system only makes "Circle." names for a fixed set of colours, so the cache stays small;
// the cap only guards against a caller that makes names on the fly.
const MAX_CACHED = 256;
const cache = new Map<string, ColorCircleDrawing>();

/**
 * The drawing of a colour dot: a disc of radius 10 centred on a 24 by 24 grid, filled with the
 * name's colour. A colour text that is not a colour draws an empty (transparent) dot of the
 * same size rather than handing the renderer a fill it cannot read.
 */
export function createColorCircle(name: string): ColorCircleDrawing {
  const cached = cache.get(name);
  if (cached) return cached;
  const color = colorOfDotName(name);
  const fill = parseColor(color) ? color : 'none';
  const ColorCircle = (props: SvgProps) => (
    <Svg width="24px" height="24px" {...props} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} />
    </Svg>
  );
  ColorCircle.displayName = `ColorCircle(${color})`;
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(name, ColorCircle);
  return ColorCircle;
}
