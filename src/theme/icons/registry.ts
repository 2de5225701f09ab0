import { ICON_NAMES, iconArtwork, type IconName } from './artwork';
import { createDrawing, type IconDrawing } from './drawing';

export interface HitSlop {
  top: number;
  bottom: number;
  right: number;
  left: number;
}

export const sizes = Object.freeze({
  SMALL: 24,
  MEDIUM: 28,
  LARGE: 32,
  X_LARGE: 36,
});

export type IconSizeName = keyof typeof sizes;

const HIT_SLOP_VALUES = Object.freeze({
  FOR_SMALL: 24,
  FOR_MEDIUM: 20,
  FOR_LARGE: 16,
  FOR_X_LARGE: 12,
});

export type HitSlopName = keyof typeof HIT_SLOP_VALUES;

/** A touch margin reaching `value` beyond the icon on every side. The name's spelling is kept on purpose. */
const getHitSlope = (value: number): Readonly<HitSlop> =>
  Object.freeze({ top: value, bottom: value, right: value, left: value });

export const hitSlopes: Readonly<Record<HitSlopName, Readonly<HitSlop>>> = Object.freeze({
  FOR_SMALL: getHitSlope(HIT_SLOP_VALUES.FOR_SMALL),
  FOR_MEDIUM: getHitSlope(HIT_SLOP_VALUES.FOR_MEDIUM),
  FOR_LARGE: getHitSlope(HIT_SLOP_VALUES.FOR_LARGE),
  FOR_X_LARGE: getHitSlope(HIT_SLOP_VALUES.FOR_X_LARGE),
});

// No prototype: a lookup of "constructor" or "toString" finds nothing, like any other non-key.
const names: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<IconName, IconDrawing>,
    Object.fromEntries(ICON_NAMES.map((name) => [name, createDrawing(name, iconArtwork[name])])),
  ),
);

export const icons = Object.freeze({ names, sizes, hitSlopes });

/** Whether `name` is a key of the registry: exact, case included. */
export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(names, name);

/** The registry's drawing for `name`, or nothing for any other text. */
export const getIconDrawing = (name: string): IconDrawing | undefined =>
  isIconName(name) ? names[name] : undefined;
