/** @jest-environment node */
// Hostile content served by the local content service: every case here stopped the content once.
import { Status } from '@/app/kit';
import {
  TEST_SPACE,
  TEST_TOKEN,
  startServiceProcess,
  writeFixtureSpace,
  type ServiceProcess,
} from '@/test-utils/contentServiceProcess';
import { createContentStore } from '@/test-utils/contentStore';

import { createContentClient } from './client';
import { createPictureAddress, PLACEHOLDER_PICTURE_URL } from './pictures';
import { getGeoItemsProps } from './records';
import { createContentThunks } from './syncThunks';
import type { ContentClient, SyncQuery } from './types';

// The placeholder picture's address is the build's own; only the content settings are the test's.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  buildSettings: { contentEnvironment: 'master' },
}));

const FAULTS = ['prototype-ids', 'record-without-id', 'delete-recreate', 'odd-pictures'];
const PROTOTYPE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

let space: ReturnType<typeof writeFixtureSpace>;
let service: ServiceProcess;
let warnings: string[];

beforeAll(async () => {
  space = writeFixtureSpace();
  service = await startServiceProcess(['--space-dir', space.dir, '--page-size', '3']);
}, 20000);

afterAll(async () => {
  await service?.stop();
  space?.remove();
});

beforeEach(async () => {
  await service.setRevision(1);
  for (const fault of FAULTS) await service.setFault(fault, false);
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: string) => void warnings.push(String(text)));
});

afterEach(() => jest.restoreAllMocks());

const realClient = () =>
  createContentClient({
    space: TEST_SPACE,
    accessToken: TEST_TOKEN,
    host: service.host,
    insecure: true,
    retryOnError: false,
    timeout: 2000,
  }) as ContentClient;

function syncing(client: ContentClient = realClient()) {
  const queries: SyncQuery[] = [];
  const recorded = {
    ...client,
    sync: (query: SyncQuery) => (queries.push({ ...query }), client.sync(query)),
  };
  const { initSyncThunk } = createContentThunks({ getClient: () => recorded });
  const { store, dispatch } = createContentStore();
  const content = () => store.getState().contentful;
  return {
    queries,
    content,
    sync: () => dispatch(initSyncThunk()),
    entryIds: () => content().entries.data.map((entry) => entry.sys.id),
    assetIds: () => content().assets.data.map((asset) => asset.sys.id),
    props: () => getGeoItemsProps(store.getState()),
  };
}

describe('content the sync must take', () => {
  it('keeps sites and pictures with the names of inherited properties as their own records', async () => {
    await service.setFault('prototype-ids');
    const app = syncing();
    await app.sync();
    expect(app.content().synced.status.state).toBe(Status.VALID);
    expect(app.entryIds()).toEqual(expect.arrayContaining(PROTOTYPE_IDS));
    const sites = new Map(app.props().map((site) => [site.id, site]));
    for (const id of PROTOTYPE_IDS) {
      expect(sites.get(id)?.name).toBe(`Lokalitet ${id}`);
      // Each links the picture stored under its own id, a copy of the first one.
      expect(sites.get(id)?.imageUrls).toEqual([
        expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/images\/a1\.png$/),
      ]);
    }
  });

  it('leaves out a record without an identifier, logs it, and stores the rest, first and later', async () => {
    await service.setFault('record-without-id');
    const app = syncing();
    await app.sync();
    expect(app.content().synced.status.state).toBe(Status.VALID);
    expect(app.entryIds()).toEqual(['s1', 't1', 'u1', 's2']);
    expect(warnings.join('\n')).toMatch(/1 item\(s\) of "entries" that cannot be stored/);

    await service.setRevision(2);
    const token = app.content().synced.data;
    await app.sync();
    expect(app.content().synced.data).not.toEqual(token);
    expect(app.entryIds()).toEqual(['s1', 't1', 'u1', 's3']);
  });

  it('lets the later event win where one delta deletes and creates the same entry', async () => {
    const plain = syncing();
    await plain.sync();
    await service.setRevision(2);
    await plain.sync();

    await service.setRevision(1);
    await service.setFault('delete-recreate');
    const app = syncing();
    await app.sync();
    await service.setRevision(2);
    await app.sync();
    // s1 was deleted, then made again: kept in its place, new version. s2 was made again, then deleted: gone.
    expect(app.entryIds()).toEqual(['s1', 't1', 'u1', 's3']);
    const fieldsOf = (state: typeof app) => state.content().entries.data.map((entry) => entry.fields);
    expect(fieldsOf(app)).toEqual(fieldsOf(plain));
  });

  it('shows the placeholder for every picture address that is not https or protocol-relative', async () => {
    await service.setFault('odd-pictures');
    const app = syncing();
    await app.sync();
    const addresses = app.props().flatMap((site) => site.imageUrls ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set([PLACEHOLDER_PICTURE_URL]));
  });

  it.each([
    ['//images.example/a.png', 'https://images.example/a.png'],
    ['https://images.example/a.png', 'https://images.example/a.png'],
    ['//127.0.0.1:8787/a.png', 'http://127.0.0.1:8787/a.png'],
    ['http://images.example/a.png', undefined],
    ['http://127.0.0.1:8787/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/images/a.png', undefined],
    ['///images/a.png', undefined],
    ['https:images.example/a.png', undefined],
  ])('takes the picture address %s as %s', (given, expected) => {
    expect(createPictureAddress({ insecureHost: '127.0.0.1:8787' })(given)).toBe(expected);
  });
});

describe('a sync token the service no longer takes', () => {
  it('falls back to an initial sync that replaces the stored content', async () => {
    const app = syncing();
    await app.sync();
    const firstToken = app.content().synced.data;
    await service.forgetTokens();
    await service.setRevision(2);

    await app.sync();
    expect(app.queries.map((query) => query.initial)).toEqual([true, false, true]);
    expect(app.content().synced.status.state).toBe(Status.VALID);
    expect(app.content().synced.data).not.toEqual(firstToken);
    expect(app.entryIds()).toEqual(['s1', 't1', 'u1', 's3']);
    expect(app.assetIds()).toEqual(['a1', 'a3']);

    // The new token is taken at the next start.
    await app.sync();
    expect(app.queries.at(-1)?.initial).toBe(false);
    expect(app.content().synced.status.state).toBe(Status.VALID);
  });

  it('keeps the stored content and token when the initial sync after it fails too', async () => {
    const client = realClient();
    let offline = false;
    const app = syncing({
      ...client,
      sync: (query) => (offline && query.initial ? Promise.reject(new Error('offline')) : client.sync(query)),
    });
    await app.sync();
    const stored = app.content();
    await service.forgetTokens();
    offline = true;

    await app.sync();
    expect(app.content().synced.status.state).toBe(Status.ERROR);
    expect(app.content().synced.data).toEqual(stored.synced.data);
    expect(app.content().entries).toBe(stored.entries);
    expect(app.content().assets).toBe(stored.assets);
  });

  it('does not fall back on other refusals', async () => {
    const client = realClient();
    const app = syncing({
      ...client,
      sync: (query) =>
        query.initial ? client.sync(query) : Promise.reject(Object.assign(new Error('no'), { status: 404 })),
    });
    await app.sync();
    await app.sync();
    expect(app.queries.map((query) => query.initial)).toEqual([true, false]);
    expect(app.content().synced.status.state).toBe(Status.ERROR);
  });
});
