import type { ElementType } from 'react';

import type { Shape } from './artwork';

/** The elements of a fixed shape list, drawn with the given path and circle elements. */
export const shapeElements = (shapes: readonly Shape[], Path: ElementType, Circle: ElementType) =>
  shapes.map((shape, index) =>
    shape.kind === 'path' ? (
      <Path key={index} d={shape.d} fill={shape.fill} fillOpacity={shape.fillOpacity} />
    ) : (
      <Circle
        key={index}
        cx={shape.cx}
        cy={shape.cy}
        r={shape.r}
        fill={shape.fill}
        fillOpacity={shape.fillOpacity}
        stroke={shape.stroke}
        strokeWidth={shape.strokeWidth}
        strokeOpacity={shape.strokeOpacity}
      />
    ),
  );
