import { combineReducers } from 'redux';

import { cameraReducer } from './camera/reducer';
import { layerSelectorReducer } from './layer-selector/reducer';
import { locationReducer } from './location/reducer';
import { selectedGeoLocationReducer } from './selected-geo-location/reducer';

/** Keeps the map record when no sub-record changed, so the slice's selectors keep their results. */
export const mapReducer = combineReducers({
  camera: cameraReducer,
  location: locationReducer,
  layers: layerSelectorReducer,
  selectedGeoLocation: selectedGeoLocationReducer,
});
