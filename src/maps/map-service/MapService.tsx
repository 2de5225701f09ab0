import Mapbox from '@rnmapbox/maps';

import { buildSettings } from '../../config';
import type { MapServiceComponents } from './types';

// Configured once, at first load: every map module imports this before drawing a map.
Mapbox.setAccessToken(buildSettings.mapAccessToken ?? null).catch((error: unknown) =>
  console.error('>>> map service: the access token was not taken', error),
);
Mapbox.setTelemetryEnabled(false);
Mapbox.locationManager.setLocationEventThrottle(500);

// The SDK's prop types are wider than the subset the app uses.
export const MapService = {
  MapView: Mapbox.MapView,
  Camera: Mapbox.Camera,
  UserLocation: Mapbox.UserLocation,
  Images: Mapbox.Images,
  ShapeSource: Mapbox.ShapeSource,
  FillLayer: Mapbox.FillLayer,
  LineLayer: Mapbox.LineLayer,
  SymbolLayer: Mapbox.SymbolLayer,
  UserTrackingMode: Mapbox.UserTrackingMode,
  StyleURL: Mapbox.StyleURL,
} as unknown as MapServiceComponents;

export const Viewport = Mapbox.Viewport;
