import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import {
  GEO_UNITS_COLORS,
  geoUnitIdOfStrat,
  getGeoUnitsProps,
  getGeoUnitsTranslated,
  type ContentRootState,
  type EntryProps,
} from '@/content';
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
import type { UnitAreaSourceFor } from './unitAreaSource.types';
import { useInstanceUuid } from './useInstanceUuid';

const UNIT_OPACITY = 0.4;
const SELECTED_UNIT_OPACITY = 1;

type State = ContentRootState & MapRootState;

const byUnitNumber = (a: string, b: string) => Number(a) - Number(b);
const STRATS = Object.keys(GEO_UNITS_COLORS).sort(byUnitNumber);

const getUnitsById = createSelector([getGeoUnitsProps], (units) => {
  const byId = new Map<string, EntryProps>();
  for (const unit of units) if (!byId.has(unit.id)) byId.set(unit.id, unit);
  return byId;
});

// The record each unit number draws, worked out once per content rather than by every layer on every
// store change.
const getStratUnits = createSelector([getGeoUnitsTranslated, getUnitsById], (translated, byId) =>
  STRATS.map((strat) => {
    const id = geoUnitIdOfStrat(translated, strat);
    return id === undefined ? undefined : byId.get(id);
  }),
);

// Only a selected unit changes a layer: a site's card leaves this, and so every layer, as it was.
const getSelectedUnitId = (state: State): string | undefined => {
  const id = getActiveGeoLocationId(state);
  return id !== null && getUnitsById(state).has(id) ? id : undefined;
};

interface UnitLayerView {
  strat: string;
  unit: EntryProps;
  visible: boolean;
  selected: boolean;
}

const getUnitLayerViews = createSelector(
  [getStratUnits, getMapDetail, getSelectedUnitId],
  (units, mapDetail, selectedId): UnitLayerView[] =>
    STRATS.flatMap((strat, index) => {
      const unit = units[index];
      if (!unit) return [];
      const visible = (unit.geoEraTags ?? []).some((era) => mapDetail[era] === true);
      return [{ strat, unit, visible, selected: unit.id === selectedId }];
    }),
);

const getBelowLayer = (state: State) => GEO_UNIT_BELOW_LAYER[getMapType(state)] ?? 'road-label';

/** Every geological unit as a coloured area, in ascending unit number. */
export function GeoUnitLayers({ sourceFor }: { sourceFor: UnitAreaSourceFor }) {
  // One subscriber for all the layers: each reads only what it draws, from its props.
  const views = useSelector(getUnitLayerViews);
  const belowLayer = useSelector(getBelowLayer);
  return views.map(({ strat, unit, visible, selected }) => (
    <GeoUnitLayerController
      key={strat}
      sourceFor={sourceFor}
      strat={strat}
      unit={unit}
      visible={visible}
      selected={selected}
      belowLayer={belowLayer}
    />
  ));
}

interface GeoUnitLayerControllerProps extends UnitLayerView {
  sourceFor: UnitAreaSourceFor;
  belowLayer: string;
}

/** One geological unit as a coloured area; pressing it selects the unit. */
const GeoUnitLayerController = memo(function GeoUnitLayerController({
  sourceFor,
  strat,
  unit,
  visible,
  selected,
  belowLayer,
}: GeoUnitLayerControllerProps) {
  const uuid = useInstanceUuid();
  const dispatch = useDispatch();
  const onPress = useCallback(() => dispatch(setActiveGeoLocation(unit)), [dispatch, unit]);
  // A unit whose area record is missing, or whose own strat is not this number, draws nothing.
  const source = sourceFor(strat, unit.id);
  if (!source) return null;
  return (
    <MapService.ShapeSource
      id={`ShapeSource${uuid}`}
      shape={source.shape}
      url={source.url}
      onPress={onPress}
      hitbox={NO_HITBOX}
    >
      <MapService.FillLayer
        id={`geo-unit-layer-${strat}`}
        belowLayerID={belowLayer}
        filter={source.filter}
        style={{
          fillColor: GEO_UNITS_COLORS[strat],
          fillOpacity: selected ? SELECTED_UNIT_OPACITY : UNIT_OPACITY,
          visibility: visible ? 'visible' : 'none',
        }}
      />
    </MapService.ShapeSource>
  );
});
