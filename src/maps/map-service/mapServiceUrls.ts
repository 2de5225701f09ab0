/** The map service's HTTPS API, which its own `mapbox://` addresses stand for. */
export const MAP_SERVICE_API_ORIGIN = 'https://api.mapbox.com';

export interface MapServiceApi {
  /** Scheme, host and port of the API, no trailing slash. */
  origin: string;
  accessToken?: string;
}

const SCHEME = 'mapbox://';

const withToken = (address: string, accessToken: string | undefined, extra: readonly string[] = []) => {
  const [path, query = ''] = address.split(/\?(.*)/s, 2);
  const params = query === '' ? [] : query.split('&');
  for (const param of extra) if (!params.includes(param)) params.push(param);
  if (accessToken && !params.some((param) => param.startsWith('access_token=')))
    params.push(`access_token=${encodeURIComponent(accessToken)}`);
  return params.length > 0 ? `${path}?${params.join('&')}` : path;
};

/**
 * The HTTPS address of a request the map makes. The service's own addresses of styles, sprites, glyphs,
 * tile sets and tiles become API addresses with the token; a request to the API that lacks the token gets
 * it (tile addresses of a tile set); anything else is left as it is (undefined).
 */
export function mapServiceUrl(url: string, { origin, accessToken }: MapServiceApi): string | undefined {
  const api = origin.replace(/\/+$/, '');
  if (!url.startsWith(SCHEME)) {
    return url.startsWith(`${api}/`) ? withToken(url, accessToken) : undefined;
  }
  const rest = url.slice(SCHEME.length);
  const [kind, ...parts] = rest.split('/');
  const path = parts.join('/');
  switch (kind) {
    case 'styles':
      return withToken(`${api}/styles/v1/${path}`, accessToken);
    case 'sprites': {
      // mapbox://sprites/{user}/{style}[@2x].{json|png}: the sprite lives under its style.
      const match = /^([^/]+)\/([^/?@.]+)(@2x)?(\.json|\.png)?(\?.*)?$/s.exec(path);
      if (!match) return undefined;
      const [, user, style, ratio = '', extension = '.json', query = ''] = match;
      return withToken(`${api}/styles/v1/${user}/${style}/sprite${ratio}${extension}${query}`, accessToken);
    }
    case 'fonts':
      return withToken(`${api}/fonts/v1/${path}`, accessToken);
    case 'tiles':
      return withToken(`${api}/v4/${path}`, accessToken);
    default: {
      // mapbox://{tileset}[,{tileset}...]: the tile sets' TileJSON.
      const [tilesets, query] = rest.split(/\?(.*)/s, 2);
      if (tilesets === '' || tilesets.includes('/')) return undefined;
      const address = `${api}/v4/${tilesets}.json${query ? `?${query}` : ''}`;
      return withToken(address, accessToken, ['secure']);
    }
  }
}
