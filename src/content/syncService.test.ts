/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Status } from '@/app/kit';
import {
  REVISION_1,
  REVISION_2,
  TEST_SPACE,
  TEST_TOKEN,
  startServiceProcess,
  writeFixtureSpace,
  type ServiceProcess,
} from '@/test-utils/contentServiceProcess';
import { createContentStore } from '@/test-utils/contentStore';

import { createContentClient } from './client';
import { createContentThunks } from './syncThunks';
import type { ContentClient, ContentState, SyncQuery } from './types';

// The placeholder picture's address is the build's own; only the content settings are the test's.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  buildSettings: { contentEnvironment: 'master' },
}));

const REQUEST = 'contentful.INIT_SYNC_REQUEST';
const SUCCESS = 'contentful.INIT_SYNC_SUCCESS';
const ERROR = 'contentful.INIT_SYNC_ERROR';
const ASSETS = 'contentful.GET_ASSETS_SUCCESS';
const ENTRIES = 'contentful.GET_ENTRIES_SUCCESS';

let space: ReturnType<typeof writeFixtureSpace>;
let service: ServiceProcess;

beforeAll(async () => {
  space = writeFixtureSpace();
  // Two items a page, so every sync of the fixture spans several pages.
  service = await startServiceProcess(['--space-dir', space.dir, '--page-size', '2']);
}, 20000);

afterAll(async () => {
  await service?.stop();
  space?.remove();
});

beforeEach(async () => {
  await service.setRevision(1);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const clientFor = (
  host: string,
  overrides: { space?: string; accessToken?: string; timeout?: number } = {},
) =>
  createContentClient({
    space: TEST_SPACE,
    accessToken: TEST_TOKEN,
    host,
    insecure: true,
    retryOnError: false,
    timeout: 2000,
    ...overrides,
  }) as ContentClient;

/** Records the queries the sync sends through the real client. */
function recording(client: ContentClient) {
  const queries: SyncQuery[] = [];
  return {
    queries,
    client: {
      ...client,
      sync: (query: SyncQuery) => (queries.push({ ...query }), client.sync(query)),
    } as ContentClient,
  };
}

const thunksFor = (client: ContentClient | null) =>
  createContentThunks({ getClient: () => client, secrets: () => [TEST_SPACE, TEST_TOKEN] });

const withHost = <T>(value: T, host: string): T =>
  JSON.parse(JSON.stringify(value).split('//HOST').join(`//${host}`));

const ids = (list: { sys: { id: string } }[]) => list.map((item) => item.sys.id);

async function syncedToRevision(revision: 1 | 2) {
  await service.setRevision(revision);
  const { store, dispatch } = createContentStore();
  await dispatch(thunksFor(clientFor(service.host)).initSyncThunk());
  await service.setRevision(1);
  return store.getState().contentful;
}

describe('sync against the local content service', () => {
  it('makes an initial sync over several pages into empty lists, in delivery order', async () => {
    const { client, queries } = recording(clientFor(service.host));
    const { store, dispatch, types } = createContentStore();

    await dispatch(thunksFor(client).initSyncThunk());

    expect(queries).toEqual([{ initial: true, nextSyncToken: null }]);
    expect(types()).toEqual([REQUEST, ASSETS, ENTRIES, SUCCESS]);
    const { assets, entries, synced } = store.getState().contentful;
    expect(assets.data).toEqual(withHost(REVISION_1.assets, service.host));
    expect(entries.data).toEqual(withHost(REVISION_1.entries, service.host));
    expect(synced.status.state).toBe(Status.VALID);
    expect(synced.data).toEqual({ nextSyncToken: expect.any(String) });
  });

  it('sends the stored token and merges changes, then removes deletions, keeping the order', async () => {
    const before = await syncedToRevision(1);
    await service.setRevision(2);
    const { client, queries } = recording(clientFor(service.host));
    const { store, dispatch, types } = createContentStore({ contentful: before });

    await dispatch(thunksFor(client).initSyncThunk());

    const token = (before.synced.data as { nextSyncToken: string }).nextSyncToken;
    expect(queries).toEqual([{ initial: false, nextSyncToken: token }]);
    expect(types()).toEqual([REQUEST, ASSETS, ASSETS, ENTRIES, ENTRIES, SUCCESS]);
    const { assets, entries, synced } = store.getState().contentful;
    expect(ids(assets.data)).toEqual(['a1', 'a3']);
    expect(ids(entries.data)).toEqual(['s1', 't1', 'u1', 's3']);
    expect(entries.data[0]).toEqual(withHost(REVISION_2.entries[0], service.host));
    // Unchanged items are carried over as they were.
    expect(entries.data[1]).toBe(before.entries.data[1]);
    expect((synced.data as { nextSyncToken: string }).nextSyncToken).not.toBe(token);
  });

  it('gives the same lists when the same changes are merged twice', async () => {
    const before = await syncedToRevision(1);
    await service.setRevision(2);
    const thunks = thunksFor(clientFor(service.host));
    const first = createContentStore({ contentful: before });
    await first.dispatch(thunks.initSyncThunk());
    // As after a start whose token advance was lost: the merged lists with the old token.
    const replay = createContentStore({
      contentful: { ...first.store.getState().contentful, synced: before.synced },
    });
    await replay.dispatch(thunks.initSyncThunk());

    expect(replay.store.getState().contentful.entries.data).toEqual(
      first.store.getState().contentful.entries.data,
    );
    expect(replay.store.getState().contentful.assets.data).toEqual(
      first.store.getState().contentful.assets.data,
    );
  });

  it('dispatches only the request and the success when nothing changed', async () => {
    const before = await syncedToRevision(1);
    const { dispatch, types } = createContentStore({ contentful: before });
    await dispatch(thunksFor(clientFor(service.host)).initSyncThunk());
    expect(types()).toEqual([REQUEST, SUCCESS]);
  });

  it('makes the next sync an initial one after clearDataThunk', async () => {
    const before = await syncedToRevision(1);
    const { client, queries } = recording(clientFor(service.host));
    const thunks = thunksFor(client);
    const { store, dispatch } = createContentStore({ contentful: before });

    dispatch(thunks.clearDataThunk());
    expect(store.getState().contentful.synced.status.state).toBe(Status.CLEAR);
    await dispatch(thunks.initSyncThunk());

    expect(queries).toEqual([{ initial: true, nextSyncToken: null }]);
    expect(ids(store.getState().contentful.entries.data)).toEqual(ids(REVISION_1.entries));
  });

  it('does not fill the cleared lists with the result of a sync that was running', async () => {
    const before = await syncedToRevision(1);
    await service.setRevision(2);
    const real = clientFor(service.host);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow: ContentClient = {
      ...real,
      sync: async (query) => {
        const result = await real.sync(query);
        await held;
        return result;
      },
    };
    const thunks = thunksFor(slow);
    const { store, dispatch, types } = createContentStore({ contentful: before });

    const running = dispatch(thunks.initSyncThunk());
    dispatch(thunks.clearDataThunk());
    release();
    await running;

    const { assets, entries, synced } = store.getState().contentful;
    expect(types()).toEqual([
      REQUEST,
      'contentful.INIT_SYNC_CLEAR',
      'contentful.GET_ENTRIES_CLEAR',
      'contentful.GET_ASSETS_CLEAR',
    ]);
    expect([assets.data, entries.data, synced.data]).toEqual([[], [], []]);
    expect(synced.status.state).toBe(Status.CLEAR);
  });

  it('replaces the entries whole with getEntriesThunk, leaving assets and token', async () => {
    const before = await syncedToRevision(1);
    await service.setRevision(2);
    const { store, dispatch, types } = createContentStore({ contentful: before });

    await dispatch(thunksFor(clientFor(service.host)).getEntriesThunk());

    expect(types()).toEqual(['contentful.GET_ENTRIES_REQUEST', ENTRIES]);
    const state = store.getState().contentful;
    expect(ids(state.entries.data)).toEqual(ids(REVISION_2.entries));
    // Every locale, as the sync stores them.
    expect(state.entries.data[0].fields.name).toEqual({
      'hr-HR': 'Amonit novi',
      'en-US': 'Amonit novi (en)',
    });
    expect(state.assets).toBe(before.assets);
    expect(state.synced).toBe(before.synced);
  });
});

describe('sync failures', () => {
  let stub: Server;
  let stubHost: string;
  let answer: (response: ServerResponse) => void = () => undefined;

  beforeAll(async () => {
    stub = createServer((_request, response) => answer(response));
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    stubHost = `127.0.0.1:${(stub.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    stub.closeAllConnections();
    await new Promise((resolve) => stub.close(resolve));
  });

  const closedPortHost = async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return `127.0.0.1:${port}`;
  };

  const json = (status: number, body: string) => (response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  };

  const cases: [string, () => Promise<ContentClient>, number | undefined][] = [
    ['a wrong token (401)', async () => clientFor(service.host, { accessToken: 'cd'.repeat(32) }), 401],
    ['an unknown space (404)', async () => clientFor(service.host, { space: 'nosuchspace1' }), 404],
    ['no answer', async () => clientFor(await closedPortHost()), undefined],
    [
      'a time-out',
      async () => {
        answer = () => undefined;
        return clientFor(stubHost, { timeout: 300 });
      },
      undefined,
    ],
    [
      'a server error (500)',
      async () => {
        answer = json(500, '{"sys":{"type":"Error","id":"ServerError"},"message":"boom"}');
        return clientFor(stubHost);
      },
      500,
    ],
    [
      'a body that is not JSON',
      async () => {
        answer = (response) => {
          response.writeHead(200, { 'Content-Type': 'text/html' });
          response.end('<html>maintenance</html>');
        };
        return clientFor(stubHost);
      },
      undefined,
    ],
    [
      'an answer that ends without a next sync address',
      async () => {
        answer = json(200, '{"sys":{"type":"Array"},"items":[]}');
        return clientFor(stubHost);
      },
      undefined,
    ],
    [
      'a result that lacks one of its lists',
      async () => ({
        sync: async () => ({ entries: [], assets: [], deletedEntries: [], nextSyncToken: 'next' }),
        getEntries: async () => ({ items: [] }),
      }),
      undefined,
    ],
  ];

  it.each(cases)(
    'ends %s in one error, keeping the token and the lists',
    async (_name, makeClient, status) => {
      const before: ContentState = await syncedToRevision(1);
      const { client, queries } = recording(await makeClient());
      const { store, dispatch, actions, types } = createContentStore({ contentful: before });
      const thunks = thunksFor(client);

      await dispatch(thunks.initSyncThunk());

      expect(types()).toEqual([REQUEST, ERROR]);
      const state = store.getState().contentful;
      expect(state.synced.status.state).toBe(Status.ERROR);
      expect(state.synced.data).toBe(before.synced.data);
      expect(state.entries).toBe(before.entries);
      expect(state.assets).toBe(before.assets);
      const { error } = actions[1] as unknown as {
        error: { name: string; message: string; status?: number };
      };
      expect(JSON.parse(JSON.stringify(error))).toEqual(error);
      expect(error.status).toBe(status);
      const text = JSON.stringify(error);
      expect(text).not.toContain(TEST_TOKEN);
      expect(text).not.toContain(TEST_SPACE);
      expect(text).not.toContain(TEST_TOKEN.slice(-5));

      // The next start asks again from the same token.
      await dispatch(thunks.initSyncThunk());
      const token = (before.synced.data as { nextSyncToken: string }).nextSyncToken;
      expect(queries).toEqual([
        { initial: false, nextSyncToken: token },
        { initial: false, nextSyncToken: token },
      ]);
    },
  );

  it('ends getEntriesThunk in its error, keeping the entries', async () => {
    const before = await syncedToRevision(1);
    const { store, dispatch, actions, types } = createContentStore({ contentful: before });
    await dispatch(thunksFor(clientFor(service.host, { accessToken: 'cd'.repeat(32) })).getEntriesThunk());

    expect(types()).toEqual(['contentful.GET_ENTRIES_REQUEST', 'contentful.GET_ENTRIES_ERROR']);
    expect(store.getState().contentful.entries.data).toBe(before.entries.data);
    const text = JSON.stringify((actions[1] as unknown as { error: unknown }).error);
    expect(text).toContain('401');
    expect(text).not.toContain(TEST_SPACE);
    expect(text).not.toContain(TEST_TOKEN.slice(-5));
  });

  it('fails softly without content settings', async () => {
    const { dispatch, actions } = createContentStore();
    await dispatch(thunksFor(createContentClient({ environment: 'master' })).initSyncThunk());
    expect(
      actions.map((action) => [action.type, (action as { error?: { name: string } }).error?.name]),
    ).toEqual([
      [REQUEST, undefined],
      [ERROR, 'ContentSettingsMissing'],
    ]);
  });
});
