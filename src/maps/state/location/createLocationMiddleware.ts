import type { Middleware, UnknownAction } from 'redux';

import { isPositionReport, type LonLat } from '@/coordinates';

import { UPDATE_GEO_LOCATION, updateGeoUnit } from './actions';

export interface UnitLookup<S> {
  /** Number of the first unit, in ascending number, whose area contains the point. */
  findUnitStrat: (position: LonLat) => number | undefined;
  /** Content identifier of the unit with that number, if any entry carries it. */
  findUnitId: (state: S, strat: number) => string | undefined;
}

const unitIdAt = <S>(lookup: UnitLookup<S>, state: S, payload: unknown): string => {
  if (!isPositionReport(payload)) return '';
  const { latitude, longitude } = payload;
  try {
    const strat = lookup.findUnitStrat([longitude, latitude]);
    return strat === undefined ? '' : (lookup.findUnitId(state, strat) ?? '');
  } catch (error) {
    // A failed lookup names no unit; the position itself must still reach the store.
    console.warn('>>> unit lookup failed', error);
    return '';
  }
};

/**
 * Names the unit under every position report: one "map.location.UPDATE_UNIT" through the whole chain,
 * before the report itself goes on.
 */
export const createLocationMiddleware =
  <S>(lookup: UnitLookup<S>): Middleware<object, S> =>
  (store) =>
  (next) =>
  (action) => {
    if ((action as UnknownAction)?.type !== UPDATE_GEO_LOCATION) return next(action);
    const state = store.getState();
    store.dispatch(updateGeoUnit(unitIdAt(lookup, state, (action as UnknownAction).payload)));
    return next(action);
  };
