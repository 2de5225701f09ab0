export { cameraFollowUser, cameraStopFollowUser, flyTo, getCameraState, isUserFollowed } from './camera';
export {
  changeLocationPermission,
  locationTurnedOn,
  locationTurnedOff,
  updateGeoLocation,
  updateGeoUnit,
  getLocationState,
  isLocationPermissionGiven,
  isLocationTurnedOn,
  canLocationBeUsed,
  getLastGeoLocation,
  getLocationGeoUnitId,
  locationMiddleware,
} from './location';
export {
  openLayerSelectorModal,
  closeLayerSelectorModal,
  updateMapDetail,
  updateShowBorders,
  updateMapType,
  getLayerState,
  isLayerSelectorModalOpen,
  getMapDetail,
  getShowBorders,
  getMapType,
} from './layer-selector';
export {
  setActiveGeoLocation,
  unsetActiveGeoLocation,
  getSelectedLocationState,
  isModalOpen,
  getActiveGeoLocationId,
  getActiveGeoLocationCoordinates,
} from './selected-geo-location';
export { mapReducer as reducer } from './mapReducer';

export type { MapState, MapRootState } from './mapState';
export type { CameraState } from './camera';
export type { LocationPermissionResult, LocationState } from './location';
export type { LayerState, MapDetail } from './layer-selector';
export type { SelectableLocation, SelectedLocationState } from './selected-geo-location';
