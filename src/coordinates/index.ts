// Positions come in three shapes; each has one name and one check, so an order slip shows in the types.

/** Longitude, then latitude, in decimal degrees: the order of GeoJSON, the geometry and the map. */
export type LonLat = [longitude: number, latitude: number];

/** Latitude, then longitude: the order in which records and screens keep and show a place. */
export type LatLon = [latitude: number, longitude: number];

/** A report of the location service; any further fields of the report are kept with it. */
export interface PositionReport {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;

const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;

/** Exactly two numbers, a longitude and then a latitude on the globe. */
export const isLonLat = (value: unknown): value is LonLat =>
  Array.isArray(value) && value.length === 2 && isLongitude(value[0]) && isLatitude(value[1]);

/** Exactly two numbers, a latitude and then a longitude on the globe. */
export const isLatLon = (value: unknown): value is LatLon =>
  Array.isArray(value) && value.length === 2 && isLatitude(value[0]) && isLongitude(value[1]);

/** A place's [latitude, longitude] as the map takes it: [longitude, latitude]. */
export const toLonLat = ([latitude, longitude]: readonly [number, number]): LonLat => [longitude, latitude];

/** A place's [longitude, latitude] as records keep it: [latitude, longitude]. */
export const toLatLon = ([longitude, latitude]: readonly [number, number]): LatLon => [latitude, longitude];

/** A record with a latitude and a longitude on the globe. */
export const isPositionReport = (value: unknown): value is PositionReport =>
  typeof value === 'object' &&
  value !== null &&
  isLatitude((value as PositionReport).latitude) &&
  isLongitude((value as PositionReport).longitude);

/** "45.500000, 16.000000": latitude first, six decimals each. */
export const formatPosition = (latitude: number, longitude: number): string =>
  `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
