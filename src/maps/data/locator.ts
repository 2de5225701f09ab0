import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import Flatbush from 'flatbush';
import type { Polygon } from 'geojson';

import { isLonLat, type LonLat } from '@/coordinates';

import type { GeoUnitGeometry } from './types';

export type GeoUnitLocator = (position: LonLat) => number | undefined;

interface Piece {
  /** Place of the unit in ascending unit number; lower wins where areas overlap. */
  rank: number;
  strat: number;
  /** The polygon cut to one band of latitude (or whole, when it is small). */
  polygon: Polygon;
  /** The uncut polygon, for points that lie on the cut lines themselves. */
  whole: Polygon;
  south: number;
  north: number;
}

/** Large polygons are cut into bands this many degrees of latitude high. */
export const LOCATOR_BAND_DEGREES = 0.05;

type Ring = LonLat[];

// Sutherland–Hodgman against one horizontal line: keeps the part of the ring on the chosen side.
// Separate parts stay joined by edges along the line, which no point strictly inside the band meets.
const clipRing = (ring: Ring, y: number, keepAbove: boolean): Ring => {
  const inside = (p: LonLat) => (keepAbove ? p[1] >= y : p[1] <= y);
  const cross = (p: LonLat, q: LonLat): LonLat => [p[0] + ((y - p[1]) * (q[0] - p[0])) / (q[1] - p[1]), y];
  const open = ring.slice(0, -1);
  const out: Ring = [];
  open.forEach((current, k) => {
    const previous = open[(k + open.length - 1) % open.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cross(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cross(previous, current));
    }
  });
  if (out.length > 0) out.push(out[0]);
  return out;
};

const latitudeRange = (ring: Ring): [number, number] => {
  let south = Infinity;
  let north = -Infinity;
  for (const [, lat] of ring) {
    if (lat < south) south = lat;
    if (lat > north) north = lat;
  }
  return [south, north];
};

// A polygon's test costs time in proportion to its positions; a band holds only a slice of them.
const cutIntoBands = (rings: Ring[]): { polygon: Polygon; south: number; north: number }[] => {
  const [south, north] = latitudeRange(rings[0]);
  if (north - south <= 2 * LOCATOR_BAND_DEGREES) {
    return [{ polygon: { type: 'Polygon', coordinates: rings }, south: -Infinity, north: Infinity }];
  }
  const bands: { polygon: Polygon; south: number; north: number }[] = [];
  for (let k = Math.floor(south / LOCATOR_BAND_DEGREES); k * LOCATOR_BAND_DEGREES < north; k += 1) {
    const bandSouth = k * LOCATOR_BAND_DEGREES;
    const bandNorth = (k + 1) * LOCATOR_BAND_DEGREES;
    const [outline, ...holes] = rings.map((ring) =>
      clipRing(clipRing(ring, bandSouth, true), bandNorth, false),
    );
    if (outline.length >= 4) {
      const coordinates = [outline, ...holes.filter((ring) => ring.length >= 4)];
      bands.push({ polygon: { type: 'Polygon', coordinates }, south: bandSouth, north: bandNorth });
    }
  }
  return bands;
};

/**
 * The unit under a position: the first unit, in ascending unit number, one of whose polygons
 * contains it. A point inside a hole is not in that unit. Boundaries belong to the area, so a point
 * on the line between two units, or on the rim of a hole, goes to the lower unit number.
 */
export const createGeoUnitLocator = (units: Iterable<GeoUnitGeometry | undefined>): GeoUnitLocator => {
  const ordered = [...units]
    .filter((unit): unit is GeoUnitGeometry => unit !== undefined)
    .sort((a, b) => a.strat - b.strat);
  const pieces: Piece[] = [];
  ordered.forEach((unit, rank) => {
    const polygons = unit.isMultiPolygon ? unit.coordinates : [unit.coordinates];
    for (const rings of polygons) {
      if (rings.length > 0 && rings[0].length >= 4) {
        const whole: Polygon = { type: 'Polygon', coordinates: rings };
        for (const band of cutIntoBands(rings)) pieces.push({ rank, strat: unit.strat, whole, ...band });
      }
    }
  });
  if (pieces.length === 0) return () => undefined;

  // One box per band of each polygon, not per unit: the pieces of a multi-part unit lie far apart.
  const index = new Flatbush(pieces.length);
  for (const { polygon } of pieces) {
    let west = Infinity;
    let south = Infinity;
    let east = -Infinity;
    let north = -Infinity;
    for (const [lon, lat] of polygon.coordinates[0]) {
      if (lon < west) west = lon;
      if (lon > east) east = lon;
      if (lat < south) south = lat;
      if (lat > north) north = lat;
    }
    index.add(west, south, east, north);
  }
  index.finish();

  return (position) => {
    if (!isLonLat(position)) return undefined;
    const [lon, lat] = position;
    const point: LonLat = [lon, lat];
    const candidates = index.search(lon, lat, lon, lat).sort((a, b) => pieces[a].rank - pieces[b].rank);
    for (const id of candidates) {
      const piece = pieces[id];
      const onCut = lat === piece.south || lat === piece.north;
      if (booleanPointInPolygon(point, onCut ? piece.whole : piece.polygon)) return piece.strat;
    }
    return undefined;
  };
};
