import type React from 'react';
import type { SvgProps } from 'react-native-svg';

import type { Shape } from './artwork';

/** A drawing: drawn with a `width`, a `height` and further root properties. */
export type IconDrawing = React.ComponentType<SvgProps>;

/** Turns a fixed shape list into a 24 by 24 drawing; given properties win over the defaults. */
export type CreateDrawing = (name: string, shapes: readonly Shape[]) => IconDrawing;
