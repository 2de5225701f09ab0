import { geoUnits } from '@/maps/data';

import type { UnitAreaSource, UseUnitAreaSource } from './unitAreaSource.types';
import { useGeologyLoaded } from './useGeologyLoaded';

// One collection per area record and content id, made once: the SDK's source writes its shape out
// on each draw, so the same object must come back each time.
const shapes = new WeakMap<object, Map<string, UnitAreaSource>>();

const shapeOf = (strat: string, id: string): UnitAreaSource | undefined => {
  const area = geoUnits[strat];
  if (area === undefined || area.strat !== Number(strat)) return undefined;
  const byId = shapes.get(area) ?? new Map<string, UnitAreaSource>();
  shapes.set(area, byId);
  const known = byId.get(id);
  if (known) return known;
  const source: UnitAreaSource = {
    shape: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id,
          properties: { uuid: id },
          geometry: area.isMultiPolygon
            ? { type: 'MultiPolygon', coordinates: area.coordinates as GeoJSON.Position[][][] }
            : { type: 'Polygon', coordinates: area.coordinates as GeoJSON.Position[][] },
        },
      ],
    },
  };
  byId.set(id, source);
  return source;
};

/**
 * Phone: each unit its own small shape from the records read in, since the SDK gives a press to the
 * source, not to the layer, and 70 sources over one file would each read all of it.
 */
export const useUnitAreaSource: UseUnitAreaSource = () => {
  const { unitsLoaded } = useGeologyLoaded();
  return unitsLoaded ? shapeOf : undefined;
};
