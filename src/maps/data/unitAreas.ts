import type { GeoUnitGeometry } from './types';

/**
 * The 70 unit areas again, as one GeoJSON file that the map reads itself (one source, one parse in
 * its workers); each feature carries its record's own `strat`, which the unit's layer filters on.
 * Written from the unit files by scripts/write-unit-areas.ts; a test keeps the two in step.
 */
export const UNIT_AREAS_FILE = 'unit-areas.geojson';

export const unitAreasCollection = (units: readonly GeoUnitGeometry[]): GeoJSON.FeatureCollection => ({
  type: 'FeatureCollection',
  features: units.map((unit) => ({
    type: 'Feature',
    properties: { strat: unit.strat },
    geometry: unit.isMultiPolygon
      ? { type: 'MultiPolygon', coordinates: unit.coordinates as GeoJSON.Position[][][] }
      : { type: 'Polygon', coordinates: unit.coordinates as GeoJSON.Position[][] },
  })),
});

/** The filter that draws one unit's area out of the file: only a record whose `strat` is that number. */
export const unitAreaFilter = (strat: string): readonly unknown[] => ['==', ['get', 'strat'], Number(strat)];
