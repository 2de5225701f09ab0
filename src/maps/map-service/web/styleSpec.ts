import type { LayerStyle, StyleValue } from '../types';

// Style properties that the style specification files under "layout"; all others are paint.
const LAYOUT_PROPERTIES = new Set([
  'visibility',
  'line-cap',
  'line-join',
  'line-miter-limit',
  'line-round-limit',
  'line-sort-key',
  'fill-sort-key',
  'symbol-placement',
  'symbol-spacing',
  'symbol-avoid-edges',
  'symbol-sort-key',
  'symbol-z-order',
]);

const isLayoutProperty = (name: string): boolean =>
  LAYOUT_PROPERTIES.has(name) || name.startsWith('icon-') || name.startsWith('text-')
    ? !PAINT_ICON_TEXT.has(name)
    : false;

// icon-/text- properties that are paint all the same.
const PAINT_ICON_TEXT = new Set([
  'icon-opacity',
  'icon-color',
  'icon-halo-color',
  'icon-halo-width',
  'icon-halo-blur',
  'icon-translate',
  'icon-translate-anchor',
  'text-opacity',
  'text-color',
  'text-halo-color',
  'text-halo-width',
  'text-halo-blur',
  'text-translate',
  'text-translate-anchor',
]);

const kebabCase = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export interface SplitStyle {
  paint: Record<string, StyleValue>;
  layout: Record<string, StyleValue>;
}

/** Turns a camel-case layer style into the paint and layout records of a style layer. */
export function splitStyle(style: LayerStyle | undefined): SplitStyle {
  const paint: Record<string, StyleValue> = {};
  const layout: Record<string, StyleValue> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const name = kebabCase(key);
    if (isLayoutProperty(name)) layout[name] = value;
    else paint[name] = value;
  }
  return { paint, layout };
}
