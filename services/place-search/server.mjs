// Local stand-in for the map service's forward place search:
// GET /geocoding/v5/mapbox.places/{query}.json?country=hr&types=place,locality,poi.landmark
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { GAZETTEER } from './gazetteer.mjs';

export const DEFAULT_LIMIT = 5;
const COUNTRY = 'hr';
const PATH = /^\/geocoding\/v5\/mapbox\.places\/([^/]+)\.json$/;

const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .trim();

const listParam = (params, name) =>
  params.has(name)
    ? params
        .get(name)
        .split(',')
        .map((value) => value.trim())
        .filter(Boolean)
    : undefined;

/** Places whose name, or a word of it, begins with the query (case and diacritics ignored). */
export function searchPlaces(query, { countries, types, limit = DEFAULT_LIMIT } = {}) {
  const wanted = fold(query);
  if (wanted === '') return [];
  if (countries && !countries.map((code) => code.toLowerCase()).includes(COUNTRY)) return [];
  const rank = (place) => {
    const name = fold(place.name);
    if (name.startsWith(wanted)) return 0;
    if (name.split(/\s+/).some((word) => word.startsWith(wanted))) return 1;
    return -1;
  };
  return GAZETTEER.filter((place) => !types || types.includes(place.type))
    .map((place) => ({ place, score: rank(place) }))
    .filter(({ score }) => score >= 0)
    .sort((a, b) => a.score - b.score)
    .slice(0, limit)
    .map(({ place, score }) => ({
      id: place.id,
      type: 'Feature',
      place_type: [place.type],
      relevance: score === 0 ? 1 : 0.8,
      properties: {},
      text: place.name,
      place_name: `${place.name}, ${place.region}, Hrvatska`,
      center: place.center,
      geometry: { type: 'Point', coordinates: place.center },
    }));
}

const send = (response, status, body) => {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': '*',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
};

/**
 * Starts the stand-in. With `token` set, requests must carry it as `access_token`.
 * `requests` lists every search received (decoded query and parameters), for tests.
 */
export async function startPlaceSearchService({
  host = '127.0.0.1',
  publicHost = host,
  port = 0,
  token,
} = {}) {
  const requests = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'OPTIONS') return send(response, 204, {});
    const match = PATH.exec(url.pathname);
    if (request.method !== 'GET' || !match) return send(response, 404, { message: 'Not Found' });
    if (token !== undefined && url.searchParams.get('access_token') !== token) {
      return send(response, 401, { message: 'Not Authorized - Invalid Token' });
    }
    let query;
    try {
      query = decodeURIComponent(match[1]);
    } catch {
      return send(response, 422, { message: 'Query is not valid' });
    }
    const countries = listParam(url.searchParams, 'country');
    const types = listParam(url.searchParams, 'types');
    const limit = Math.min(10, Math.max(1, Number(url.searchParams.get('limit')) || DEFAULT_LIMIT));
    requests.push({ query, countries, types });
    const features = searchPlaces(query, { countries, types, limit });
    return send(response, 200, {
      type: 'FeatureCollection',
      query: fold(query).split(/\s+/),
      features,
      attribution: 'Lapira local place search',
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const origin = `http://${publicHost}:${address.port}`;
  return {
    origin,
    port: address.port,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const service = await startPlaceSearchService({
    port: Number(option('--port') ?? 0),
    token: option('--token'),
  });
  console.log(`Place search listening on ${service.origin}`);
}
