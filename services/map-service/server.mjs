// A local stand-in of the map service's HTTPS API, for test builds whose base-map style is one of the
// service's own `mapbox://` addresses: one style with its tile set, vector tiles, sprite and glyphs.
// Every answer needs the access token, so a request that reaches it was rewritten with the token.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

export const STAND_IN_USER = 'lapira';
export const STAND_IN_STYLE = 'stand-in';
export const STAND_IN_TILESET = 'lapira.stand-in';
/** The style's address as a build setting gives it. */
export const STAND_IN_STYLE_ADDRESS = `mapbox://styles/${STAND_IN_USER}/${STAND_IN_STYLE}`;
/** Ids of the layers the style draws from its tiles and sprite. */
export const STAND_IN_LAYERS = Object.freeze({ land: 'stand-in-land', marks: 'country-label' });
const SPRITE_ICON = 'stand-in-mark';
const LAND_COLOUR = '#2f6b3a';

// ---------------------------------------------------------------------------------------------
// A vector tile: one layer "land" whose square covers the tile, one layer "places" with a point.

const varint = (value, out) => {
  let v = value >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
};
const zigzag = (n) => ((n << 1) ^ (n >> 31)) >>> 0;
const field = (number, wire, out) => varint((number << 3) | wire, out);
const bytes = (number, payload, out) => {
  field(number, 2, out);
  varint(payload.length, out);
  out.push(...payload);
};
const text = (value) => [...Buffer.from(value, 'utf8')];
const packed = (values) => {
  const out = [];
  for (const value of values) varint(value, out);
  return out;
};

const EXTENT = 4096;
const BUFFER = 64;

const feature = (type, geometry, tags = []) => {
  const out = [];
  if (tags.length) bytes(2, packed(tags), out);
  field(3, 0, out);
  varint(type, out);
  bytes(4, packed(geometry), out);
  return out;
};

const layer = (name, features, { keys = [], values = [] } = {}) => {
  const out = [];
  field(15, 0, out);
  varint(2, out);
  bytes(1, text(name), out);
  for (const f of features) bytes(2, f, out);
  for (const key of keys) bytes(3, text(key), out);
  for (const value of values) {
    const encoded = [];
    bytes(1, text(value), encoded);
    bytes(4, encoded, out);
  }
  field(5, 0, out);
  varint(EXTENT, out);
  return out;
};

const tile = () => {
  const [low, span] = [-BUFFER, EXTENT + 2 * BUFFER];
  // MoveTo, three LineTo and ClosePath; clockwise in tile coordinates, so an outer ring.
  const square = [9, zigzag(low), zigzag(low), 26, zigzag(span), 0, 0, zigzag(span), zigzag(-span), 0, 15];
  const point = [9, zigzag(EXTENT / 2), zigzag(EXTENT / 2)];
  const out = [];
  bytes(3, layer('land', [feature(3, square)]), out);
  bytes(3, layer('places', [feature(1, point, [0, 0])], { keys: ['name'], values: ['Stand-in'] }), out);
  return Buffer.from(out);
};

// ---------------------------------------------------------------------------------------------
// The sprite picture: a square of one colour.

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
};

const squarePng = (size, [r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  const row = [0, ...Array.from({ length: size }, () => [r, g, b, 255]).flat()];
  const pixels = Buffer.from(Array.from({ length: size }, () => row).flat());
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const SPRITE_SIZE = 16;
const SPRITE_PNG = squarePng(SPRITE_SIZE, [200, 40, 40]);

// ---------------------------------------------------------------------------------------------

const standInStyle = () => ({
  version: 8,
  name: 'Lapira stand-in',
  sources: { 'stand-in': { type: 'vector', url: `mapbox://${STAND_IN_TILESET}` } },
  sprite: `mapbox://sprites/${STAND_IN_USER}/${STAND_IN_STYLE}`,
  glyphs: `mapbox://fonts/${STAND_IN_USER}/{fontstack}/{range}.pbf`,
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': '#16324a' } },
    {
      id: STAND_IN_LAYERS.land,
      type: 'fill',
      source: 'stand-in',
      'source-layer': 'land',
      paint: { 'fill-color': LAND_COLOUR },
    },
    {
      id: 'road-label',
      type: 'symbol',
      source: 'stand-in',
      'source-layer': 'places',
      layout: { 'text-field': ['get', 'name'], 'text-font': ['Stand In Regular'] },
    },
    {
      id: STAND_IN_LAYERS.marks,
      type: 'symbol',
      source: 'stand-in',
      'source-layer': 'places',
      layout: { 'icon-image': SPRITE_ICON, 'icon-allow-overlap': true },
    },
  ],
});

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * Starts the stand-in. `token` is the access token every request must carry; `requests` lists the
 * path of every request answered, for tests.
 */
export async function startMapService({ host = '127.0.0.1', port = 0, token }) {
  if (!token) throw new Error('the map service stand-in needs an access token');
  const requests = [];
  let origin = '';
  const routes = [
    [new RegExp(`^/styles/v1/${STAND_IN_USER}/${STAND_IN_STYLE}$`), () => json(standInStyle())],
    [
      new RegExp(`^/styles/v1/${STAND_IN_USER}/${STAND_IN_STYLE}/sprite(@2x)?\\.json$`),
      (match) => {
        const ratio = match[1] ? 2 : 1;
        const size = SPRITE_SIZE;
        return json({ [SPRITE_ICON]: { x: 0, y: 0, width: size, height: size, pixelRatio: ratio } });
      },
    ],
    [
      new RegExp(`^/styles/v1/${STAND_IN_USER}/${STAND_IN_STYLE}/sprite(@2x)?\\.png$`),
      () => ({ type: 'image/png', body: SPRITE_PNG }),
    ],
    // No glyphs in any range: the labels stay empty, the range is answered.
    [
      new RegExp(`^/fonts/v1/${STAND_IN_USER}/[^/]+/\\d+-\\d+\\.pbf$`),
      () => ({ type: 'application/x-protobuf', body: Buffer.alloc(0) }),
    ],
    [
      new RegExp(`^/v4/${STAND_IN_TILESET.replace('.', '\\.')}\\.json$`),
      () =>
        json({
          tilejson: '2.2.0',
          name: 'Lapira stand-in',
          minzoom: 0,
          maxzoom: 14,
          tiles: [`${origin}/v4/${STAND_IN_TILESET}/{z}/{x}/{y}.vector.pbf`],
        }),
    ],
    [
      new RegExp(`^/v4/${STAND_IN_TILESET.replace('.', '\\.')}/\\d+/\\d+/\\d+\\.vector\\.pbf$`),
      () => ({ type: 'application/x-protobuf', body: tile() }),
    ],
  ];
  const json = (body) => ({ type: 'application/json', body: Buffer.from(JSON.stringify(body)) });

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const answer = (status, type, body) => {
      response.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
      response.end(body);
    };
    if (request.method === 'OPTIONS') return answer(204, 'text/plain', '');
    if (request.method !== 'GET') return answer(405, 'text/plain', 'Only GET');
    if (url.searchParams.get('access_token') !== token) {
      return answer(401, 'application/json', JSON.stringify({ message: 'Not Authorized - No Token' }));
    }
    for (const [pattern, handle] of routes) {
      const match = pattern.exec(url.pathname);
      if (!match) continue;
      requests.push(url.pathname);
      const { type, body } = handle(match);
      return answer(200, type, body);
    }
    return answer(404, 'application/json', JSON.stringify({ message: 'Not Found' }));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  origin = `http://${host}:${server.address().port}`;
  return {
    origin,
    port: server.address().port,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const service = await startMapService({ port: Number(option('--port') ?? 0), token: option('--token') });
  console.log(`Map service stand-in on ${service.origin}`);
}
