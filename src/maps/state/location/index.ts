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
export { locationMiddleware } from './locationMiddleware';
export { locationReducer as reducer } from './reducer';
export type { LocationPermissionResult, LocationState } from './types';
