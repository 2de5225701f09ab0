/** @jest-environment node */
import { request } from 'node:http';

import {
  PNG_BYTES,
  TEST_SPACE,
  TEST_TOKEN,
  startServiceProcess,
  writeFixtureSpace,
  type ServiceProcess,
} from '../../src/test-utils/contentServiceProcess';

interface Item {
  sys: { id: string; type: string };
  fields: Record<string, Record<string, unknown> | unknown>;
}

/** The parts of the service's answers these tests read. */
interface Body {
  sys: { type: string };
  items: Item[];
  nextPageUrl?: string;
  nextSyncUrl?: string;
  total?: number;
  limit?: number;
  skip?: number;
  revision?: number;
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  json: () => Body;
}

function call(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body,
          json: () => JSON.parse(body.toString()),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const auth = { Authorization: `Bearer ${TEST_TOKEN}` };
let space: ReturnType<typeof writeFixtureSpace>;
let service: ServiceProcess;
const api = (path: string) => `${service.origin}/spaces/${TEST_SPACE}/environments/master${path}`;

/** Follows nextPageUrl to the end; returns all items and the next sync token. */
async function syncAll(first: string) {
  const items: Item[] = [];
  let url = first;
  let pages = 0;
  for (;;) {
    const answer = await call(url, { headers: auth });
    expect(answer.status).toBe(200);
    const body = answer.json();
    items.push(...body.items);
    pages += 1;
    if (body.nextPageUrl) url = body.nextPageUrl;
    else
      return {
        items,
        pages,
        token: new URL(body.nextSyncUrl as string).searchParams.get('sync_token') as string,
      };
  }
}

const summary = (items: { sys: { id: string; type: string } }[]) =>
  items.map((item) => `${item.sys.type}:${item.sys.id}`);

beforeAll(async () => {
  space = writeFixtureSpace();
  service = await startServiceProcess(['--space-dir', space.dir, '--page-size', '3']);
}, 20000);

afterAll(async () => {
  await service?.stop();
  space?.remove();
});

beforeEach(() => service.setRevision(1));

describe('sync protocol', () => {
  it('delivers the whole space on an initial sync, with picture addresses on its own origin', async () => {
    const { items, pages } = await syncAll(api('/sync?initial=true'));
    expect(pages).toBe(2);
    expect(summary(items)).toEqual(['Asset:a1', 'Asset:a2', 'Entry:s1', 'Entry:t1', 'Entry:u1', 'Entry:s2']);
    const file = (items[0] as unknown as { fields: { file: Record<string, { url: string }> } }).fields.file[
      'hr-HR'
    ];
    expect(file.url).toBe(`//${service.host}/images/a1.png`);
  });

  it('delivers changes and deletions since a token, in both directions between revisions', async () => {
    const { token } = await syncAll(api('/sync?initial=true'));
    await service.setRevision(2);
    const forward = await syncAll(api(`/sync?sync_token=${token}`));
    expect(summary(forward.items)).toEqual([
      'Asset:a1',
      'Asset:a3',
      'Entry:s1',
      'Entry:s3',
      'DeletedAsset:a2',
      'DeletedEntry:s2',
    ]);

    const unchanged = await syncAll(api(`/sync?sync_token=${forward.token}`));
    expect(unchanged.items).toEqual([]);

    await service.setRevision(1);
    const back = await syncAll(api(`/sync?sync_token=${forward.token}`));
    expect(summary(back.items)).toEqual([
      'Asset:a1',
      'Asset:a2',
      'Entry:s1',
      'Entry:s2',
      'DeletedAsset:a3',
      'DeletedEntry:s3',
    ]);
  });

  it('finishes a paged sync at the revision it started from when the space moves on meanwhile', async () => {
    const first = (await call(api('/sync?initial=true'), { headers: auth })).json();
    await service.setRevision(2);
    const rest = await syncAll(first.nextPageUrl as string);
    expect(summary([...first.items, ...rest.items])).toContain('Entry:s2');
    const next = await syncAll(api(`/sync?sync_token=${rest.token}`));
    expect(summary(next.items)).toContain('DeletedEntry:s2');
  });

  it.each([
    ['no token', 401, '/sync?initial=true', {}],
    ['a wrong token', 401, '/sync?initial=true', { Authorization: `Bearer ${'cd'.repeat(32)}` }],
    ['a bad sync token', 400, '/sync?sync_token=bm90LWEtdG9rZW4', auth],
    ['neither initial nor a token', 400, '/sync', auth],
    ['an unknown resource', 404, '/spaces', auth],
  ])('answers %s with %i', async (_case, status, path, headers) => {
    const answer = await call(api(path), { headers });
    expect(answer.status).toBe(status);
    expect(answer.json().sys.type).toBe('Error');
  });

  it('answers 404 for an unknown space or environment, once the token is right', async () => {
    const wrongSpace = await call(
      `${service.origin}/spaces/otherspace99/environments/master/sync?initial=true`,
      { headers: auth },
    );
    const wrongEnvironment = await call(
      `${service.origin}/spaces/${TEST_SPACE}/environments/staging/sync?initial=true`,
      { headers: auth },
    );
    expect([wrongSpace.status, wrongEnvironment.status]).toEqual([404, 404]);
  });

  it('lets a page on another origin call it, preflight included', async () => {
    const preflight = await call(api('/sync?initial=true'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,x-contentful-user-agent',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    const answer = await call(api('/sync?initial=true'), {
      headers: { ...auth, Origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('serves entries in every locale or in one', async () => {
    const all = (await call(api('/entries?limit=2&locale=*'), { headers: auth })).json();
    expect(all).toMatchObject({ total: 4, limit: 2, skip: 0 });
    expect(all.items[0].fields.name).toEqual({ 'hr-HR': 'Amonit', 'en-US': 'Amonit (en)' });
    const english = (await call(api('/entries?locale=en-US'), { headers: auth })).json();
    expect(english.items[0].fields.name).toBe('Amonit (en)');
    expect((await call(api('/entries?limit=5000'), { headers: auth })).status).toBe(400);
  });
});

describe('pictures and revisions', () => {
  it('serves a picture with its type and no picture outside the images folder', async () => {
    const picture = await call(`${service.origin}/images/a1.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.equals(PNG_BYTES)).toBe(true);
    for (const path of [
      '/images/..%2Frevision-1.json',
      '/images/%2E%2E%2Frevision-1.png',
      '/images/missing.png',
      '/images/a1.txt',
    ]) {
      expect((await call(`${service.origin}${path}`)).status).toBe(404);
    }
  });

  it('moves to another revision by a POST from this machine, and only to one it has', async () => {
    expect((await call(`${service.origin}/_admin/revision/2`, { method: 'POST' })).json()).toEqual({
      revision: 2,
    });
    expect((await call(`${service.origin}/_admin/revision`)).json()).toEqual({ revision: 2 });
    expect((await call(`${service.origin}/_admin/revision/7`, { method: 'POST' })).status).toBe(404);
    expect((await call(`${service.origin}/_admin/revision/1`)).status).toBe(405);
  });
});
