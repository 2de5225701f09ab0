import type { LonLat } from './camera/types';

/** A selected location's position: latitude then longitude. */
export type LatLon = [latitude: number, longitude: number];

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

export const isLonLat = (value: unknown): value is LonLat =>
  isPair(value) && Math.abs(value[0]) <= 180 && Math.abs(value[1]) <= 90;

export const isLatLon = (value: unknown): value is LatLon =>
  isPair(value) && Math.abs(value[0]) <= 90 && Math.abs(value[1]) <= 180;
