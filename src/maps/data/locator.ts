import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import Flatbush from 'flatbush';
import type { Polygon } from 'geojson';

import type { GeoPosition, GeoUnitGeometry } from './types';

export type GeoUnitLocator = (position: GeoPosition) => number | undefined;

interface Piece {
  /** Place of the unit in ascending unit number; lower wins where areas overlap. */
  rank: number;
  strat: number;
  polygon: Polygon;
}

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
        pieces.push({ rank, strat: unit.strat, polygon: { type: 'Polygon', coordinates: rings } });
      }
    }
  });
  if (pieces.length === 0) return () => undefined;

  // One box per polygon, not per unit: the pieces of a multi-part unit lie far apart.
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
    const [lon, lat] = position ?? [];
    if (!Number.isFinite(lon) || !Number.isFinite(lat)) return undefined;
    const point: GeoPosition = [lon, lat];
    const candidates = index.search(lon, lat, lon, lat).sort((a, b) => pieces[a].rank - pieces[b].rank);
    for (const id of candidates) {
      if (booleanPointInPolygon(point, pieces[id].polygon)) return pieces[id].strat;
    }
    return undefined;
  };
};
