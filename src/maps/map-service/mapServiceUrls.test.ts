import { MAP_SERVICE_API_ORIGIN, mapServiceUrl } from './mapServiceUrls';

const TOKEN = 'pk.test-token';
const api = { origin: MAP_SERVICE_API_ORIGIN, accessToken: TOKEN };
const A = MAP_SERVICE_API_ORIGIN;

describe('mapServiceUrl', () => {
  it.each([
    ['a style', 'mapbox://styles/lapira/basic-v1', `${A}/styles/v1/lapira/basic-v1?access_token=${TOKEN}`],
    [
      'a style with a query of its own',
      'mapbox://styles/lapira/topo?optimize=true',
      `${A}/styles/v1/lapira/topo?optimize=true&access_token=${TOKEN}`,
    ],
    [
      'a sprite',
      'mapbox://sprites/lapira/basic-v1.json',
      `${A}/styles/v1/lapira/basic-v1/sprite.json?access_token=${TOKEN}`,
    ],
    [
      'a high-density sprite picture',
      'mapbox://sprites/lapira/basic-v1@2x.png',
      `${A}/styles/v1/lapira/basic-v1/sprite@2x.png?access_token=${TOKEN}`,
    ],
    [
      'a sprite whose style has a version query',
      'mapbox://sprites/lapira/basic-v1@2x.json?fresh=true',
      `${A}/styles/v1/lapira/basic-v1/sprite@2x.json?fresh=true&access_token=${TOKEN}`,
    ],
    [
      'a glyph range of a font stack',
      'mapbox://fonts/lapira/DIN%20Pro%20Medium,Arial%20Unicode%20MS%20Regular/0-255.pbf',
      `${A}/fonts/v1/lapira/DIN%20Pro%20Medium,Arial%20Unicode%20MS%20Regular/0-255.pbf?access_token=${TOKEN}`,
    ],
    [
      'a tile set',
      'mapbox://mapbox.mapbox-streets-v8',
      `${A}/v4/mapbox.mapbox-streets-v8.json?secure&access_token=${TOKEN}`,
    ],
    [
      'composited tile sets',
      'mapbox://mapbox.mapbox-streets-v8,mapbox.mapbox-terrain-v2',
      `${A}/v4/mapbox.mapbox-streets-v8,mapbox.mapbox-terrain-v2.json?secure&access_token=${TOKEN}`,
    ],
    [
      'a tile by the service address',
      'mapbox://tiles/mapbox.satellite/6/35/23.webp',
      `${A}/v4/mapbox.satellite/6/35/23.webp?access_token=${TOKEN}`,
    ],
    [
      'an API tile without the token',
      `${A}/v4/mapbox.satellite/6/35/23.webp`,
      `${A}/v4/mapbox.satellite/6/35/23.webp?access_token=${TOKEN}`,
    ],
    [
      'an API address that has its token already',
      `${A}/v4/mapbox.satellite/6/35/23.webp?access_token=pk.other`,
      `${A}/v4/mapbox.satellite/6/35/23.webp?access_token=pk.other`,
    ],
  ])('rewrites %s', (_case, url, expected) => {
    expect(mapServiceUrl(url, api)).toBe(expected);
  });

  it.each([
    ['another host', 'https://tiles.example.test/6/35/23.pbf'],
    ['an origin that only starts like the API', `${A}.example.test/v4/x.json`],
    ['a bundled file', 'http://localhost:8081/assets/src/maps/data/borders/1.geojson'],
    ['a data address', 'data:application/json,{}'],
    ['an empty tile set', 'mapbox://'],
    ['a sprite without its style', 'mapbox://sprites/lapira'],
  ])('leaves %s alone', (_case, url) => {
    expect(mapServiceUrl(url, api)).toBeUndefined();
  });

  it('leads to another origin, and without a token adds none', () => {
    expect(mapServiceUrl('mapbox://styles/lapira/x', { origin: 'http://127.0.0.1:19606/' })).toBe(
      'http://127.0.0.1:19606/styles/v1/lapira/x',
    );
    expect(
      mapServiceUrl('mapbox://lapira.land', { origin: 'http://127.0.0.1:19606', accessToken: 'a&b' }),
    ).toBe('http://127.0.0.1:19606/v4/lapira.land.json?secure&access_token=a%26b');
  });
});
