import type { CameraState } from './camera/types';
import type { LayerState } from './layer-selector/types';
import type { LocationState } from './location/types';
import type { SelectedLocationState } from './selected-geo-location/types';

export interface MapState {
  camera: CameraState;
  location: LocationState;
  layers: LayerState;
  selectedGeoLocation: SelectedLocationState;
}

/** The part of the root state that the map selectors read. */
export interface MapRootState {
  map: MapState;
}

export const getMapState = (state: MapRootState): MapState => state.map;
