import type { LonLat } from '@/coordinates';

import { MAP_SERVICE_API_ORIGIN } from './mapServiceUrls';

export interface GeocodingFeature {
  id: string;
  place_name: string;
  geometry: { type: 'Point'; coordinates: LonLat };
}

export interface ForwardGeocodeRequest {
  query: string;
  countries?: readonly string[];
  types?: readonly string[];
}

export interface ForwardGeocodeResponse {
  body: { type?: string; features: GeocodingFeature[] };
}

export interface GeocodingClient {
  forwardGeocode: (request: ForwardGeocodeRequest) => { send: () => Promise<ForwardGeocodeResponse> };
}

export interface GeocodingClientOptions {
  origin: string;
  accessToken?: string;
  fetch?: typeof fetch;
}

export const DEFAULT_GEOCODING_ORIGIN = MAP_SERVICE_API_ORIGIN;

const trimSlash = (origin: string): string => origin.replace(/\/+$/, '');

export function forwardGeocodeUrl(
  { origin, accessToken }: GeocodingClientOptions,
  request: ForwardGeocodeRequest,
): string {
  const params = new URLSearchParams();
  if (request.countries?.length) params.set('country', request.countries.join(','));
  if (request.types?.length) params.set('types', request.types.join(','));
  if (accessToken) params.set('access_token', accessToken);
  const query = params.toString();
  return `${trimSlash(origin)}/geocoding/v5/mapbox.places/${encodeURIComponent(request.query)}.json${query ? `?${query}` : ''}`;
}

const isFeatureList = (value: unknown): value is GeocodingFeature[] => Array.isArray(value);

/** Forward place search over the map service's HTTP API; a failed answer rejects. */
export function createGeocodingClient(options: GeocodingClientOptions): GeocodingClient {
  return {
    forwardGeocode: (request) => ({
      send: async () => {
        const doFetch = options.fetch ?? fetch;
        const response = await doFetch(forwardGeocodeUrl(options, request));
        if (!response.ok) throw new Error(`Place search answered ${response.status}`);
        const body = (await response.json()) as { features?: unknown };
        if (!isFeatureList(body?.features)) throw new Error('Place search answer has no feature list');
        return { body: { ...body, features: body.features } };
      },
    }),
  };
}
