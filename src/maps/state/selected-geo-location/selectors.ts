import { createSelector } from 'reselect';

import { isLatLon, type LatLon } from '@/coordinates';

import { getMapState } from '../mapState';

export const getSelectedLocationState = createSelector([getMapState], (map) => map.selectedGeoLocation);

export const isModalOpen = createSelector([getSelectedLocationState], (selected) => selected.modalOpen);

export const getActiveGeoLocationId = createSelector([getSelectedLocationState], (selected) => selected.id);

/** The shown location's [latitude, longitude] while the card is open and it has one; else undefined. */
export const getActiveGeoLocationCoordinates = createSelector(
  [getSelectedLocationState],
  (selected): LatLon | undefined =>
    selected.modalOpen && isLatLon(selected.coordinates) ? selected.coordinates : undefined,
);
