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

/**
 * The unit records out of that file: the phone ships the areas once, and the app's tables and the
 * lookup read them from the map's file. A feature that is not a unit's area is refused.
 */
export const unitsOfCollection = (collection: unknown): Map<number, GeoUnitGeometry> => {
  const features = (collection as Partial<GeoJSON.FeatureCollection> | null)?.features;
  if (!Array.isArray(features)) throw new Error('the unit areas file holds no features');
  const units = new Map<number, GeoUnitGeometry>();
  for (const feature of features as Partial<GeoJSON.Feature>[]) {
    const strat: unknown = feature.properties?.strat;
    const geometry = feature.geometry;
    if (typeof strat !== 'number' || (geometry?.type !== 'Polygon' && geometry?.type !== 'MultiPolygon'))
      throw new Error(`the unit areas file holds a feature that is not a unit's area (${String(strat)})`);
    units.set(
      strat,
      geometry.type === 'MultiPolygon'
        ? { strat, isMultiPolygon: true, coordinates: geometry.coordinates as never }
        : { strat, isMultiPolygon: false, coordinates: geometry.coordinates as never },
    );
  }
  return units;
};

/** The filter that draws one unit's area out of the file: only a record whose `strat` is that number. */
export const unitAreaFilter = (strat: string): readonly unknown[] => ['==', ['get', 'strat'], Number(strat)];
