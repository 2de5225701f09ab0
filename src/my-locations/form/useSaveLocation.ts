import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { setActiveGeoLocation } from '@/maps/state';

import {
  addUserLocations,
  getUserLocationProps,
  type MyLocationsRootState,
  type UserLocationRecord,
} from '../state';

/** The map's card shows a saved location this long after its form closes. */
const SELECT_AFTER_SAVE_MS = 100;

/**
 * Saves a form's record; with `select`, the map's card then shows it, once the form has closed.
 * Both location forms save through this.
 */
export function useSaveLocation(): (record: UserLocationRecord, select: boolean) => void {
  const dispatch = useDispatch();
  const store = useStore<MyLocationsRootState>();
  return useCallback(
    (record, select) => {
      dispatch(addUserLocations(record));
      if (!select) return;
      // Read the store when the timer fires: the form is gone by then.
      setTimeout(() => {
        const saved = getUserLocationProps(store.getState(), record.id);
        if (saved) dispatch(setActiveGeoLocation({ ...saved }));
      }, SELECT_AFTER_SAVE_MS);
    },
    [dispatch, store],
  );
}
