import { createSelector } from 'reselect';

import { getMapState } from '../mapState';

import { LOCATION_PERMISSION_GRANTED } from './types';

export const getLocationState = createSelector([getMapState], (map) => map.location);

export const isLocationPermissionGiven = createSelector(
  [getLocationState],
  (location) => location.locationPermissions === LOCATION_PERMISSION_GRANTED,
);

export const isLocationTurnedOn = createSelector([getLocationState], (location) => location.locationTurnedOn);

export const canLocationBeUsed = createSelector(
  [isLocationPermissionGiven, isLocationTurnedOn],
  (permissionGiven, turnedOn) => permissionGiven && turnedOn,
);

export const getLastGeoLocation = createSelector([getLocationState], (location) => location.lastGeoLocation);

export const getLocationGeoUnitId = createSelector([getLocationState], (location) => location.geoUnitId);
