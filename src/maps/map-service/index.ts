import { buildSettings } from '@/config';

import { createGeocodingClient, DEFAULT_GEOCODING_ORIGIN } from './geocoding';

export { MapService, Viewport } from './MapService';
export { preloadMapImages } from './preloadImages';
export { startMap, preloadShapeUrl } from './startMap';
export type { StartMapOptions } from './startMap.types';
export { styleProps, isStyleDocument } from './mapStyle';
export { createGeocodingClient, forwardGeocodeUrl } from './geocoding';
export type {
  GeocodingClient,
  GeocodingFeature,
  ForwardGeocodeRequest,
  ForwardGeocodeResponse,
} from './geocoding';
export { deviceLocation } from './deviceLocation';
export type { DeviceLocation, PermissionResult } from './deviceLocation.types';
export { PERMISSION_RESULTS } from './deviceLocation.types';
export type * from './types';

export const geocodingClient = createGeocodingClient({
  origin: buildSettings.placeSearchOrigin ?? DEFAULT_GEOCODING_ORIGIN,
  accessToken: buildSettings.mapAccessToken,
});
