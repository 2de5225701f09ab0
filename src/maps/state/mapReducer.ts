import { combineReducers } from 'redux';

import { reducer as camera } from './camera';
import { reducer as layers } from './layer-selector';
import { reducer as location } from './location';
import { reducer as selectedGeoLocation } from './selected-geo-location';

/** Keeps the map record when no sub-record changed, so the slice's selectors keep their results. */
export const mapReducer = combineReducers({ camera, location, layers, selectedGeoLocation });
