import type { Middleware } from 'redux';

import { MapsStackNavigator } from './screens/MapsStackNavigator';

// Least form until the map slice lands: a fixed initial record and a pass-through middleware.
export interface MapState {
  camera: Record<string, unknown>;
  location: Record<string, unknown>;
  layers: Record<string, unknown>;
  selectedGeoLocation: Record<string, unknown>;
}

const initialMapState: MapState = Object.freeze({
  camera: {},
  location: { geoUnitId: '' },
  layers: { mapType: 'basic' },
  selectedGeoLocation: {},
});

export const reducer = (state: MapState = initialMapState): MapState => state;

export const locationMiddleware: Middleware = () => (next) => (action) => next(action);

export const navigator = MapsStackNavigator;
