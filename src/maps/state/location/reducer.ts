import type { UnknownAction } from 'redux';

import { isPositionReport } from '@/coordinates';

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

export const locationReducer = (
  state: LocationState = initialLocationState,
  action: UnknownAction,
): LocationState => {
  switch (action.type) {
    case CHANGE_LOCATION_PERMISSION:
      return {
        ...state,
        locationPermissions: (action as ChangeLocationPermissionAction).payload?.locationPermissions,
      };
    case LOCATION_SERVICE_TURNED_ON:
      return { ...state, locationTurnedOn: true };
    case LOCATION_SERVICE_TURNED_OFF:
      return { ...state, locationTurnedOn: false };
    case UPDATE_GEO_LOCATION: {
      const position = (action as UpdateGeoLocationAction).payload;
      // The top bar prints the last position: a report without one keeps the previous.
      if (!isPositionReport(position)) return state;
      return { ...state, lastGeoLocation: { ...position } };
    }
    case UPDATE_GEO_UNIT: {
      const geoUnitId = (action as UpdateGeoUnitAction).payload?.geoUnitId;
      return { ...state, geoUnitId: typeof geoUnitId === 'string' ? geoUnitId : '' };
    }
    default:
      return state;
  }
};
