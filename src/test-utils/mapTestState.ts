import type { UnknownAction } from 'redux';

import { mapReducer } from '@/maps/state/mapReducer';
import type { MapRootState, MapState } from '@/maps/state/mapState';

/** Runs the actions through the slice reducer from its initial state. */
export const mapStateAfter = (...actions: UnknownAction[]): MapState =>
  actions.reduce<MapState>(
    (state, action) => mapReducer(state, action),
    mapReducer(undefined, { type: '@@init' }),
  );

export const rootStateAfter = (...actions: UnknownAction[]): MapRootState => ({
  map: mapStateAfter(...actions),
});

/** Freezes a record and everything in it, so a reducer that writes into its input throws. */
export const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
};
