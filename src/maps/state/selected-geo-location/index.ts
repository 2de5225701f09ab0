export { setActiveGeoLocation, unsetActiveGeoLocation } from './actions';
export {
  getSelectedLocationState,
  isModalOpen,
  getActiveGeoLocationId,
  getActiveGeoLocationCoordinates,
} from './selectors';
export { selectedGeoLocationReducer as reducer } from './reducer';
export type { SelectableLocation, SelectedLocationState } from './types';
