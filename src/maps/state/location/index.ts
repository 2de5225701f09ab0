export {
  changeLocationPermission,
  locationTurnedOn,
  locationTurnedOff,
  updateGeoLocation,
  updateGeoUnit,
} from './actions';
export {
  getLocationState,
  isLocationPermissionGiven,
  isLocationTurnedOn,
  canLocationBeUsed,
  getLastGeoLocation,
  getLocationGeoUnitId,
} from './selectors';
export { locationReducer as reducer } from './reducer';
export { locationMiddleware } from './locationMiddleware';
export { LOCATION_PERMISSION_GRANTED } from './types';
export type { LocationPermissionResult, LocationState } from './types';
