import type { Action } from 'redux';

import {
  CHANGE_LOCATION_PERMISSION,
  LOCATION_SERVICE_TURNED_OFF,
  LOCATION_SERVICE_TURNED_ON,
  UPDATE_GEO_LOCATION,
  UPDATE_GEO_UNIT,
  type ChangeLocationPermissionAction,
  type UpdateGeoLocationAction,
  type UpdateGeoUnitAction,
} from './actions';
import type { LocationState } from './types';

export const initialLocationState: LocationState = {
  locationPermissions: undefined,
  locationTurnedOn: false,
  lastGeoLocation: { latitude: 0, longitude: 0 },
  geoUnitId: '',
};

export const locationReducer = (state: LocationState = initialLocationState, action: Action): LocationState => {
  switch (action.type) {
    case CHANGE_LOCATION_PERMISSION:
      return { ...state, locationPermissions: (action as ChangeLocationPermissionAction).payload?.locationPermissions };
    case LOCATION_SERVICE_TURNED_ON:
      return { ...state, locationTurnedOn: true };
    case LOCATION_SERVICE_TURNED_OFF:
      return { ...state, locationTurnedOn: false };
    case UPDATE_GEO_LOCATION:
      return { ...state, lastGeoLocation: { ...(action as UpdateGeoLocationAction).payload } };
    case UPDATE_GEO_UNIT: {
      const geoUnitId = (action as UpdateGeoUnitAction).payload?.geoUnitId;
      return { ...state, geoUnitId: typeof geoUnitId === 'string' ? geoUnitId : '' };
    }
    default:
      return state;
  }
};
