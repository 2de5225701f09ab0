import isEqual from 'lodash/isEqual';
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { GEO_UNITS_COLORS, getGeoUnitIdFromStrat, getGeoUnitsProps, type ContentRootState } from '@/content';
import { geoUnits } from '@/maps/data';
import { MapService } from '@/maps/map-service';
import {
  getActiveGeoLocationId,
  getMapDetail,
  getMapType,
  setActiveGeoLocation,
  type MapRootState,
} from '@/maps/state';
import { GEO_UNIT_BELOW_LAYER } from '@/maps/tables';

import { NO_HITBOX } from './noHitbox';
import { useInstanceUuid } from './useInstanceUuid';

export const UNIT_OPACITY = 0.4;
export const SELECTED_UNIT_OPACITY = 1;

type State = ContentRootState & MapRootState;

// Every unit layer looks its record up on each store change: one index per list rather than a scan each.
const getUnitsById = createSelector([getGeoUnitsProps], (units) => {
  const byId = new Map<string, (typeof units)[number]>();
  for (const unit of units) if (!byId.has(unit.id)) byId.set(unit.id, unit);
  return byId;
});

/** One geological unit as a coloured area; pressing it selects the unit. */
export const GeoUnitLayerController = memo(function GeoUnitLayerController({ strat }: { strat: string }) {
  const uuid = useInstanceUuid();
  const dispatch = useDispatch();
  const id = useSelector((state: State) => getGeoUnitIdFromStrat(state, { strat }));
  const unit = useSelector(
    (state: State) => (id === undefined ? undefined : getUnitsById(state).get(id)),
    isEqual,
  );
  const visible = useSelector((state: State) => {
    const mapDetail = getMapDetail(state);
    return (unit?.geoEraTags ?? []).some((era) => mapDetail[era] === true);
  });
  const selected = useSelector((state: State) => id !== undefined && getActiveGeoLocationId(state) === id);
  const belowLayer = useSelector((state: State) => GEO_UNIT_BELOW_LAYER[getMapType(state)] ?? 'road-label');

  const area = geoUnits[strat];
  const drawable =
    area !== undefined && area.strat === Number(strat) && id !== undefined && unit !== undefined;

  const shape = useMemo<GeoJSON.FeatureCollection | undefined>(
    () =>
      drawable
        ? {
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
          }
        : undefined,
    [drawable, id, area],
  );

  const onPress = useCallback(() => {
    if (unit) dispatch(setActiveGeoLocation(unit));
  }, [dispatch, unit]);

  if (!drawable || !shape) return null;
  return (
    <MapService.ShapeSource id={`ShapeSource${uuid}`} shape={shape} onPress={onPress} hitbox={NO_HITBOX}>
      <MapService.FillLayer
        id={`geo-unit-layer-${strat}`}
        belowLayerID={belowLayer}
        style={{
          fillColor: GEO_UNITS_COLORS[strat],
          fillOpacity: selected ? SELECTED_UNIT_OPACITY : UNIT_OPACITY,
          visibility: visible ? 'visible' : 'none',
        }}
      />
    </MapService.ShapeSource>
  );
});
