export { setActiveGeoLocation, unsetActiveGeoLocation } from './actions';
export {
  getSelectedLocationState,
  isModalOpen,
  getActiveGeoLocationId,
  getActiveGeoLocationCoordinates,
} from './selectors';
export type { SelectableLocation, SelectedLocationState } from './types';
