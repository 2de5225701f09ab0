import type { UnknownAction } from 'redux';

import { cameraReducer } from './camera/reducer';
import { layerSelectorReducer } from './layer-selector/reducer';
import { locationReducer } from './location/reducer';
import type { MapState } from './mapState';
import { selectedGeoLocationReducer } from './selected-geo-location/reducer';

/** Replaces the map record only when a sub-record changed, so the slice's selectors keep their results. */
export const mapReducer = (state: MapState | undefined, action: UnknownAction): MapState => {
  const camera = cameraReducer(state?.camera, action);
  const location = locationReducer(state?.location, action);
  const layers = layerSelectorReducer(state?.layers, action);
  const selectedGeoLocation = selectedGeoLocationReducer(state?.selectedGeoLocation, action);
  if (
    state &&
    camera === state.camera &&
    location === state.location &&
    layers === state.layers &&
    selectedGeoLocation === state.selectedGeoLocation
  ) {
    return state;
  }
  return { camera, location, layers, selectedGeoLocation };
};
