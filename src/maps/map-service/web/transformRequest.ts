import type { RequestTransformFunction } from 'maplibre-gl';

import { buildSettings } from '@/config';

import { MAP_SERVICE_API_ORIGIN, mapServiceUrl, type MapServiceApi } from '../mapServiceUrls';

const api: MapServiceApi = {
  origin: buildSettings.mapApiOrigin ?? MAP_SERVICE_API_ORIGIN,
  accessToken: buildSettings.mapAccessToken,
};

/** maplibre cannot read the map service's own addresses: each request is rewritten to its HTTPS API. */
export const transformMapRequest: RequestTransformFunction = (url) => {
  const rewritten = mapServiceUrl(url, api);
  return rewritten === undefined ? undefined : { url: rewritten };
};
