import type { PositionReport } from '@/coordinates';

import type { LocationPermissionResult } from './types';

export const CHANGE_LOCATION_PERMISSION = 'map.location.CHANGE_LOCATION_PERMISSION';
export const LOCATION_SERVICE_TURNED_ON = 'map.location.LOCATION_SERVICE_TURNED_ON';
export const LOCATION_SERVICE_TURNED_OFF = 'map.location.LOCATION_SERVICE_TURNED_OFF';
export const UPDATE_GEO_LOCATION = 'map.location.UPDATE_GEO_LOCATION';
export const UPDATE_GEO_UNIT = 'map.location.UPDATE_UNIT';

export type ChangeLocationPermissionAction = {
  type: typeof CHANGE_LOCATION_PERMISSION;
  payload: { locationPermissions: LocationPermissionResult };
};
export type UpdateGeoLocationAction = {
  type: typeof UPDATE_GEO_LOCATION;
  payload: PositionReport;
};
export type UpdateGeoUnitAction = {
  type: typeof UPDATE_GEO_UNIT;
  payload: { geoUnitId: string };
};

export const changeLocationPermission = (
  locationPermissions: LocationPermissionResult,
): ChangeLocationPermissionAction => ({ type: CHANGE_LOCATION_PERMISSION, payload: { locationPermissions } });

export const locationTurnedOn = () => ({ type: LOCATION_SERVICE_TURNED_ON }) as const;
export const locationTurnedOff = () => ({ type: LOCATION_SERVICE_TURNED_OFF }) as const;

export const updateGeoLocation = (position: PositionReport): UpdateGeoLocationAction => ({
  type: UPDATE_GEO_LOCATION,
  payload: { ...position },
});

export const updateGeoUnit = (geoUnitId: string): UpdateGeoUnitAction => ({
  type: UPDATE_GEO_UNIT,
  payload: { geoUnitId },
});
