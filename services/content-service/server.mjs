// Local stand-in of the content-delivery service: the sync protocol (initial and incremental, with
// paging), a minimal entries query and the sample space's pictures, on 127.0.0.1.
import { timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { LOCAL_SETTINGS } from '../local-settings.mjs';
import { faultedItems, faultedRevisions, isFault } from './faults.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_SPACE_DIR = join(HERE, 'sample-space');
const HOST_MARKER = '//HOST';
const DEFAULT_PAGE_SIZE = 100;
const MAX_ENTRIES_LIMIT = 1000;
const DEFAULT_LOCALE = 'hr-HR';

const IMAGE_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** Reads revision-1.json, revision-2.json, ... until the first one that is missing. */
export function loadRevisions(spaceDir) {
  const revisions = new Map();
  for (let number = 1; ; number += 1) {
    const file = join(spaceDir, `revision-${number}.json`);
    if (!existsSync(file)) break;
    let parsed;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`revision-${number}.json is not valid JSON: ${error.message}`);
    }
    if (!parsed || !Array.isArray(parsed.entries) || !Array.isArray(parsed.assets)) {
      throw new Error(`revision-${number}.json must hold "entries" and "assets" lists`);
    }
    for (const item of [...parsed.entries, ...parsed.assets]) {
      if (typeof item?.sys?.id !== 'string')
        throw new Error(`revision-${number}.json holds an item without sys.id`);
    }
    revisions.set(number, parsed);
  }
  if (revisions.size === 0) throw new Error(`no revision-1.json in ${spaceDir}`);
  return revisions;
}

const encodeToken = (record) => Buffer.from(JSON.stringify(record)).toString('base64url');

function decodeToken(token) {
  if (typeof token !== 'string' || !/^[A-Za-z0-9_-]+$/.test(token)) return undefined;
  try {
    const record = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    return record && typeof record === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}

const deletedRecord = (item, type) => ({
  sys: {
    type,
    id: item.sys.id,
    revision: item.sys.revision,
    createdAt: item.sys.createdAt,
    updatedAt: item.sys.updatedAt,
    deletedAt: item.sys.updatedAt,
  },
});

/** Items that are new or changed in `to`, in its order, then deletion records for what `to` lacks. */
function delta(fromItems, toItems, deletedType) {
  const before = new Map(fromItems.map((item) => [item.sys.id, JSON.stringify(item)]));
  const after = new Set(toItems.map((item) => item.sys.id));
  const changed = toItems.filter((item) => before.get(item.sys.id) !== JSON.stringify(item));
  const deleted = fromItems
    .filter((item) => !after.has(item.sys.id))
    .map((item) => deletedRecord(item, deletedType));
  return { changed, deleted };
}

/** The ordered items of a sync from revision `from` (0 for an initial sync) to revision `to`. */
function syncItems(revisions, from, to) {
  const source = from === 0 ? { entries: [], assets: [] } : revisions.get(from);
  const target = revisions.get(to);
  const assets = delta(source.assets, target.assets, 'DeletedAsset');
  const entries = delta(source.entries, target.entries, 'DeletedEntry');
  return [...assets.changed, ...entries.changed, ...assets.deleted, ...entries.deleted];
}

const errorBody = (id, message) => ({
  sys: { type: 'Error', id },
  message,
  requestId: `local-${Date.now()}`,
});

function sameSecret(given, expected) {
  const a = Buffer.from(String(given));
  const b = Buffer.from(String(expected));
  return a.length === b.length && timingSafeEqual(a, b);
}

function bearerOf(request, url) {
  const header = request.headers.authorization;
  if (typeof header === 'string') {
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    return match ? match[1] : undefined;
  }
  return url.searchParams.get('access_token') ?? undefined;
}

const isLoopback = (address) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/** A field value in one locale, falling back to the space's default, as the service answers without locale=*. */
function entryInLocale(entry, locale) {
  const fields = {};
  for (const [key, value] of Object.entries(entry.fields ?? {})) {
    const localized = value?.[locale] ?? value?.[DEFAULT_LOCALE];
    if (localized !== undefined) fields[key] = localized;
  }
  return { sys: { ...entry.sys, locale }, fields };
}

/**
 * Starts the service. `space` and `token` default to the local settings; `spaceDir` holds the
 * revision files and the `images` folder.
 */
export async function startContentService({
  host = '127.0.0.1',
  // The host clients reach the service by, which picture addresses name: another than `host` when
  // a phone reaches this machine by its network address.
  publicHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host,
  port = 0,
  space = LOCAL_SETTINGS.contentSpace,
  token = LOCAL_SETTINGS.contentToken,
  environment = LOCAL_SETTINGS.contentEnvironment,
  revision = 1,
  pageSize = DEFAULT_PAGE_SIZE,
  spaceDir = DEFAULT_SPACE_DIR,
  faults: initialFaults = [],
} = {}) {
  const revisions = loadRevisions(spaceDir);
  const imagesDir = join(spaceDir, 'images');
  const pageLength = Math.max(1, Math.floor(pageSize));
  let current = revision;
  let hostText = '';
  // The revisions never change while the service runs, so each delta is worked out once, not per page.
  const deltas = new Map();
  const itemsOf = (from, to) => {
    const key = `${from}:${to}`;
    if (!deltas.has(key)) deltas.set(key, syncItems(revisions, from, to));
    return deltas.get(key);
  };
  const faults = new Set();
  for (const name of initialFaults) {
    if (!isFault(name)) throw new RangeError(`unknown fault ${name}`);
    faults.add(name);
  }
  // Tokens carry the epoch they were given in; forgetting the tokens makes every earlier one stale.
  let tokenEpoch = 0;
  const tokenFor = (record) => encodeToken({ ...record, e: tokenEpoch });

  const checkRevision = (number) => {
    if (!revisions.has(number))
      throw new RangeError(`unknown revision ${number}; known: ${[...revisions.keys()].join(', ')}`);
  };
  checkRevision(current);

  // Pictures are addressed by the service's own origin, written without a scheme as the real service does.
  const withHost = (item) => JSON.parse(JSON.stringify(item).split(HOST_MARKER).join(`//${hostText}`));

  const send = (response, status, body, headers = {}) => {
    const text = JSON.stringify(body);
    response.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': 'application/vnd.contentful.delivery.v1+json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...headers,
    });
    response.end(text);
  };

  function answerSync(response, url, baseUrl) {
    const params = url.searchParams;
    const syncToken = params.get('sync_token');
    let from;
    let to;
    let offset = 0;
    if (syncToken) {
      const decoded = decodeToken(syncToken);
      const record = (decoded?.e ?? 0) === tokenEpoch ? decoded : undefined;
      if (record?.k === 'sync' && revisions.has(record.r)) {
        from = record.r;
        to = current;
      } else if (
        record?.k === 'page' &&
        (record.f === 0 || revisions.has(record.f)) &&
        revisions.has(record.t)
      ) {
        from = record.f;
        to = record.t;
        offset = Number.isInteger(record.o) && record.o >= 0 ? record.o : 0;
      } else {
        return send(response, 400, errorBody('BadRequest', 'The sync token is not valid.'));
      }
    } else if (params.get('initial') === 'true') {
      from = 0;
      to = current;
    } else {
      return send(response, 400, errorBody('BadRequest', 'Give initial=true or a sync_token.'));
    }
    // Faults are for small spaces: their answers are worked out afresh for every page.
    const view = faults.size > 0 ? faultedRevisions(revisions, faults) : undefined;
    const items = view
      ? faultedItems(syncItems(view, from, to), faults, {
          initial: from === 0,
          source: from === 0 ? { entries: [], assets: [] } : view.get(from),
          target: view.get(to),
        })
      : itemsOf(from, to);
    const page = items.slice(offset, offset + pageLength).map(withHost);
    const body = { sys: { type: 'Array' }, items: page };
    if (offset + pageLength < items.length) {
      body.nextPageUrl = `${baseUrl}/sync?sync_token=${tokenFor({ k: 'page', f: from, t: to, o: offset + pageLength })}`;
    } else {
      body.nextSyncUrl = `${baseUrl}/sync?sync_token=${tokenFor({ k: 'sync', r: to })}`;
    }
    return send(response, 200, body);
  }

  function answerEntries(response, url) {
    const params = url.searchParams;
    const limit = params.has('limit') ? Number(params.get('limit')) : 100;
    const skip = params.has('skip') ? Number(params.get('skip')) : 0;
    if (
      !Number.isInteger(limit) ||
      limit < 0 ||
      limit > MAX_ENTRIES_LIMIT ||
      !Number.isInteger(skip) ||
      skip < 0
    ) {
      return send(
        response,
        400,
        errorBody('BadRequest', `limit must be 0 to ${MAX_ENTRIES_LIMIT}, skip 0 or more.`),
      );
    }
    const locale = params.get('locale') ?? DEFAULT_LOCALE;
    const all = revisions.get(current).entries;
    const items = all
      .slice(skip, skip + limit)
      .map(withHost)
      .map((entry) => (locale === '*' ? entry : entryInLocale(entry, locale)));
    return send(response, 200, { sys: { type: 'Array' }, total: all.length, skip, limit, items });
  }

  async function answerImage(request, response, name) {
    const type = IMAGE_TYPES[extname(name).toLowerCase()];
    // One plain file name: no folders, no way out of the images folder.
    if (!type || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) {
      return send(response, 404, errorBody('NotFound', 'The resource could not be found.'));
    }
    let bytes;
    try {
      bytes = await readFile(join(imagesDir, name));
    } catch {
      return send(response, 404, errorBody('NotFound', 'The resource could not be found.'));
    }
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': type,
      'Content-Length': bytes.length,
      'Cache-Control': 'public, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : bytes);
  }

  function answerAdmin(request, response, parts) {
    if (!isLoopback(request.socket.remoteAddress)) {
      return send(response, 403, errorBody('AccessDenied', 'Only from this machine.'));
    }
    if (parts[1] === 'fault' || parts[1] === 'forget-tokens')
      return answerFaultAdmin(request, response, parts);
    if (parts[1] !== 'revision' || parts.length > 3) {
      return send(response, 404, errorBody('NotFound', 'The resource could not be found.'));
    }
    if (parts.length === 2 && request.method === 'GET') return send(response, 200, { revision: current });
    if (parts.length !== 3 || request.method !== 'POST') {
      return send(response, 405, errorBody('MethodNotAllowed', 'POST /_admin/revision/:n'));
    }
    const number = Number(parts[2]);
    if (!revisions.has(number)) return send(response, 404, errorBody('NotFound', `No revision ${parts[2]}.`));
    current = number;
    return send(response, 200, { revision: current });
  }

  // POST /_admin/fault/:name switches a fault on, DELETE switches it off; GET lists those on.
  // POST /_admin/forget-tokens makes every sync token given so far stale (a 400 when it comes back).
  function answerFaultAdmin(request, response, parts) {
    if (parts[1] === 'forget-tokens') {
      if (parts.length !== 2 || request.method !== 'POST') {
        return send(response, 405, errorBody('MethodNotAllowed', 'POST /_admin/forget-tokens'));
      }
      tokenEpoch += 1;
      return send(response, 200, { tokenEpoch });
    }
    if (parts.length === 2 && request.method === 'GET') return send(response, 200, { faults: [...faults] });
    if (parts.length !== 3 || !['POST', 'DELETE'].includes(request.method)) {
      return send(response, 405, errorBody('MethodNotAllowed', 'POST or DELETE /_admin/fault/:name'));
    }
    if (!isFault(parts[2])) return send(response, 404, errorBody('NotFound', `No fault ${parts[2]}.`));
    if (request.method === 'POST') faults.add(parts[2]);
    else faults.delete(parts[2]);
    return send(response, 200, { faults: [...faults] });
  }

  async function handle(request, response) {
    const url = new URL(request.url ?? '/', 'http://local');
    const parts = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);

    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Headers':
          request.headers['access-control-request-headers'] ??
          'Authorization, Content-Type, X-Contentful-User-Agent',
        'Content-Length': 0,
      });
      return response.end();
    }
    if (parts[0] === '_admin') return answerAdmin(request, response, parts);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return send(response, 405, errorBody('MethodNotAllowed', 'Only GET is served.'));
    }
    if (parts[0] === 'images' && parts.length === 2) return answerImage(request, response, parts[1]);
    if (parts[0] !== 'spaces' || parts.length < 2) {
      return send(response, 404, errorBody('NotFound', 'The resource could not be found.'));
    }
    const given = bearerOf(request, url);
    if (!given || !sameSecret(given, token)) {
      return send(
        response,
        401,
        errorBody('AccessTokenInvalid', 'The access token you sent could not be found or is invalid.'),
      );
    }
    const [, spaceId, environmentsWord, environmentId, resource, ...rest] = parts;
    if (
      spaceId !== space ||
      environmentsWord !== 'environments' ||
      environmentId !== environment ||
      rest.length > 0
    ) {
      return send(response, 404, errorBody('NotFound', 'The resource could not be found.'));
    }
    const baseUrl = `http://${hostText}/spaces/${space}/environments/${environment}`;
    if (resource === 'sync') return answerSync(response, url, baseUrl);
    if (resource === 'entries') return answerEntries(response, url);
    return send(response, 404, errorBody('NotFound', 'The resource could not be found.'));
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      console.error(`content service: ${error.message}`);
      if (!response.headersSent) send(response, 500, errorBody('ServerError', 'Internal error.'));
      else response.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = server.address();
  hostText = `${publicHost.includes(':') ? `[${publicHost}]` : publicHost}:${bound.port}`;

  return {
    origin: `http://${hostText}`,
    port: bound.port,
    get revision() {
      return current;
    },
    setFault(name, on = true) {
      if (!isFault(name)) throw new RangeError(`unknown fault ${name}`);
      if (on) faults.add(name);
      else faults.delete(name);
    },
    forgetTokens() {
      tokenEpoch += 1;
    },
    setRevision(number) {
      checkRevision(number);
      current = number;
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function argumentsOf(argv) {
  const options = {};
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split('=', 2);
    const value = inline ?? argv[index + 1];
    if (
      inline === undefined &&
      ['--port', '--host', '--revision', '--page-size', '--space-dir', '--fault'].includes(flag)
    )
      index += 1;
    if (flag === '--port') options.port = Number(value);
    else if (flag === '--host') options.host = value;
    else if (flag === '--revision') options.revision = Number(value);
    else if (flag === '--page-size') options.pageSize = Number(value);
    else if (flag === '--space-dir') options.spaceDir = value;
    else if (flag === '--fault') options.faults = [...(options.faults ?? []), value];
  }
  return options;
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const options = argumentsOf(process.argv.slice(2));
  // The same variables that point the app at a space; taken from the environment, never from arguments.
  const fromEnvironment = {};
  if (process.env.LAPIRA_CONTENT_SPACE) fromEnvironment.space = process.env.LAPIRA_CONTENT_SPACE;
  if (process.env.LAPIRA_CONTENT_TOKEN) fromEnvironment.token = process.env.LAPIRA_CONTENT_TOKEN;
  const service = await startContentService({
    port: LOCAL_SETTINGS.contentPort,
    ...fromEnvironment,
    ...options,
  });
  // One line that scripts and tests read; the space and the token are never printed.
  console.log(`content service listening on ${service.origin} (revision ${service.revision})`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
