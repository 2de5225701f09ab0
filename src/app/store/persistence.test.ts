import type { UnknownAction } from 'redux';

import { getGeoItemsProps } from '@/content';
import type { ContentClient, ContentState, SyncQuery } from '@/content/types';
import { setIntroSliderSeen } from '@/intro-slider/state';
import {
  addToFavorites,
  addUserLocations,
  removeFromFavorites,
  type UserLocationRecord,
} from '@/my-locations/state';
import { site } from '@/test-utils/contentFixtures';
import { restoredApp } from '@/test-utils/restoredApp';

import { createAppStore } from './createAppStore';
import type { PartName } from './persistedParts';
import type { TreeStorage } from './storageEngine';
import { STORAGE_KEYS } from './storedTree';

// A content service that hands out one site at first and another on every later sync, or, while
// mockNothingNew is set, nothing new after the first.
const mockQueries: SyncQuery[] = [];
let mockNothingNew = false;
// Entries a later sync also hands out, as a hostile service may.
const mockExtraEntries: unknown[] = [];
const mockClient: ContentClient = {
  async sync(query) {
    mockQueries.push(query);
    const unchanged = !query.initial && mockNothingNew;
    const entries = query.initial ? [site('site-1')] : unchanged ? [] : [site('site-2'), ...mockExtraEntries];
    return {
      entries,
      assets: [],
      deletedEntries: [],
      deletedAssets: [],
      nextSyncToken: query.initial || unchanged ? 't1' : 't2',
    };
  },
  getEntries: async () => ({ items: [] }),
};
jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  initSyncThunk: () =>
    jest
      .requireActual('@/content/syncThunks')
      .createContentThunks({ getClient: () => mockClient })
      .initSyncThunk(),
}));

interface Faults {
  /** Every write throws, or every write of a value longer than this many characters as JSON. */
  writes?: 'all' | number;
  /** Writes of these keys throw. */
  writesOf?: string[];
  reads?: 'throw' | 'hang';
  /** Reads of these keys throw. */
  readsOf?: string[];
}

/** Memory storage that can be made to fail the way a device's storage does. */
class FaultyStorage implements TreeStorage {
  readonly values = new Map<string, unknown>();
  faults: Faults = {};
  readonly writes: string[] = [];
  getItem = async (key: string) => {
    if (this.faults.reads === 'throw') throw new Error('storage unavailable');
    if (this.faults.reads === 'hang') return new Promise<never>(() => undefined);
    if (this.faults.readsOf?.includes(key)) throw new Error('storage unavailable');
    return structuredClone(this.values.get(key) ?? null);
  };
  setItem = async (key: string, value: unknown) => {
    this.writes.push(key);
    const { writes } = this.faults;
    if (
      writes === 'all' ||
      (typeof writes === 'number' && JSON.stringify(value).length > writes) ||
      this.faults.writesOf?.includes(key)
    ) {
      // As IndexedDB reports a full disk: by its name, with no message.
      throw Object.assign(new Error(''), { name: 'QuotaExceededError' });
    }
    this.values.set(key, structuredClone(value));
  };
  removeItem = async (key: string) => {
    this.values.delete(key);
  };
  keys = async () => [...this.values.keys()];
}

interface StoredContent {
  contentful: ContentState;
}

/** The stored content tree, decoded from the text it is stored as. */
const storedContent = (storage: FaultyStorage): StoredContent =>
  JSON.parse(storage.values.get(STORAGE_KEYS.content) as string) as StoredContent;

const location = (id: string, title = 'Kamenolom'): UserLocationRecord => ({
  id,
  coordinates: [45.1, 15.2],
  title,
  shortInfo: '',
  secondaryTag: 'rock',
  imageUri: null,
});

/** Started and restored, without waiting for what the start writes. */
async function restored(storage: TreeStorage, readTimeoutMs = 300) {
  const logged: string[] = [];
  const app = createAppStore({
    storage,
    readTimeoutMs,
    retryDelaysMs: [5, 5],
    log: (message) => void logged.push(message),
  });
  return { ...(await restoredApp(app)), logged };
}

async function start(storage: TreeStorage, readTimeoutMs = 300) {
  const app = await restored(storage, readTimeoutMs);
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await app.persistor.flush();
  };
  await settle();
  return { ...app, settle, state: () => app.store.getState() };
}

/** A user who has a favourite, a saved location, has seen the introduction and has content. */
async function seeded() {
  const storage = new FaultyStorage();
  const app = await start(storage);
  app.store.dispatch(addToFavorites('site-1'));
  app.store.dispatch(addUserLocations(location('u1')));
  app.store.dispatch(setIntroSliderSeen());
  await app.settle();
  app.persistor.pause();
  return storage;
}

const userOf = (app: Awaited<ReturnType<typeof start>>) => ({
  favorites: app.state().myLocations.favorites.data,
  locations: Object.keys(app.state().myLocations.userLocations.data),
  showSlider: app.state().introSlider.showSlider,
});

const SEEDED_USER = { favorites: ['site-1'], locations: ['u1'], showSlider: false };
/** The user data of the single tree that `upgraded(['unit-7'], [location('old')])` leaves. */
const MOVED_USER = { favorites: ['unit-7'], locations: ['old'], showSlider: false };

beforeEach(() => {
  mockQueries.length = 0;
  mockNothingNew = false;
  mockExtraEntries.length = 0;
});

describe('what is stored where', () => {
  it('brings the user data and the content back, and a favourite rewrites neither the content nor anything else', async () => {
    const storage = await seeded();
    const app = await start(storage);
    expect(userOf(app)).toEqual(SEEDED_USER);
    expect(mockQueries.at(-1)).toEqual({ initial: false, nextSyncToken: 't1' });
    await app.settle();
    storage.writes.length = 0;
    app.store.dispatch(addToFavorites('site-2'));
    await app.settle();
    expect(new Set(storage.writes)).toEqual(new Set([STORAGE_KEYS.user, STORAGE_KEYS.userCopy]));
  });

  it('writes the content back only when a sync brought something new', async () => {
    const storage = await seeded();
    storage.writes.length = 0;
    mockNothingNew = true;
    const quiet = await start(storage);
    await quiet.settle();
    expect(mockQueries.at(-1)).toEqual({ initial: false, nextSyncToken: 't1' });
    expect(storage.writes).not.toContain(STORAGE_KEYS.content);
    quiet.persistor.pause();

    mockNothingNew = false;
    const app = await start(storage);
    await app.settle();
    expect(storage.writes).toContain(STORAGE_KEYS.content);
    const { contentful } = storedContent(storage);
    expect(contentful.entries.data.map((entry) => entry.sys.id)).toEqual(['site-1', 'site-2']);
    expect(contentful.synced.data).toEqual({ nextSyncToken: 't2' });
  });

  it('stores of the system fields only those the app reads, and reads records stored whole', async () => {
    const storage = await seeded();
    const service = {
      createdAt: '2024-03-04T08:00:00.000Z',
      updatedAt: '2024-03-05T08:00:00.000Z',
      revision: 3,
      environment: { sys: { id: 'master', type: 'Link', linkType: 'Environment' } },
    };
    const content = storedContent(storage);
    const [first] = content.contentful.entries.data;
    first.sys = { ...first.sys, ...service };
    content.contentful.assets.data = [
      { sys: { id: 'a1', type: 'Asset', ...service }, fields: { title: {} } },
    ];
    // As versions before this form stored it: every record whole.
    storage.values.set(STORAGE_KEYS.content, JSON.stringify(content));

    const app = await start(storage);
    expect(app.state().contentful.entries.data[0].sys).toMatchObject({ id: 'site-1', revision: 3 });
    await app.settle();
    app.persistor.pause();
    const stored = storedContent(storage).contentful;
    expect(stored.entries.data.map((entry) => entry.sys)).toEqual(
      ['site-1', 'site-2'].map((id) => ({ id, type: 'Entry', contentType: { sys: { id: 'geoItem' } } })),
    );
    // The fields go whole, the picture links in them with every part of their own system record.
    expect(stored.entries.data[0].fields).toEqual(site('site-1').fields);
    expect(stored.assets.data).toEqual([{ sys: { id: 'a1', type: 'Asset' }, fields: { title: {} } }]);

    const again = await start(storage);
    await again.settle();
    expect(again.state().contentful.entries.data.map((entry) => entry.sys.id)).toEqual(['site-1', 'site-2']);
    expect(getGeoItemsProps(again.state()).map((record) => record.id)).toEqual(['site-1', 'site-2']);
  });

  it('moves the single tree of earlier versions to the new keys and keeps everything in it', async () => {
    const storage = await seeded();
    const legacy = {
      contentful: storedContent(storage).contentful,
      myLocations: {
        userLocations: { data: { old: location('old', 'Stari') } },
        favorites: { data: ['unit-7'] },
      },
      introSlider: { showSlider: false },
      _persist: { version: -1, rehydrated: true },
    };
    storage.values.clear();
    // The file engine on the phone gives the tree back as JSON text.
    storage.values.set(STORAGE_KEYS.legacy, JSON.stringify(legacy));
    const app = await start(storage);
    expect(userOf(app)).toEqual(MOVED_USER);
    expect(mockQueries.at(-1)).toEqual({ initial: false, nextSyncToken: 't1' });
    await app.settle();
    expect([...storage.values.keys()].sort()).toEqual(
      [STORAGE_KEYS.content, STORAGE_KEYS.legacyBase, STORAGE_KEYS.user, STORAGE_KEYS.userCopy].sort(),
    );
    app.persistor.pause();
    expect(userOf(await start(storage))).toEqual(MOVED_USER);
  });
});

describe('storage faults', () => {
  it('keeps what was stored when every write throws, retries, and records and reports the lost change', async () => {
    const storage = await seeded();
    const app = await start(storage);
    storage.faults = { writes: 'all' };
    storage.writes.length = 0;
    app.store.dispatch(addToFavorites('site-2'));
    await app.settle();
    expect(storage.writes.filter((key) => key === STORAGE_KEYS.user)).toHaveLength(3);
    expect(app.state().storage).toMatchObject({
      failedWrites: 1,
      userDataUnsaved: true,
      lastFailure: { part: 'user' },
    });
    expect(app.state().myLocations.favorites.data).toEqual(['site-1', 'site-2']);
    // A later change that is stored clears the report.
    storage.faults = {};
    app.store.dispatch(removeFromFavorites('site-2'));
    await app.settle();
    expect(app.state().storage.userDataUnsaved).toBe(false);
    app.persistor.pause();
    expect(userOf(await start(storage))).toEqual(SEEDED_USER);
  });

  it('stores the user data when the content outgrows the space left, and records the content write that failed', async () => {
    const storage = await seeded();
    storage.faults = { writes: 1000 };
    const app = await start(storage);
    app.store.dispatch(addToFavorites('site-2'));
    app.store.dispatch(addUserLocations(location('u2', 'Nova')));
    await app.settle();
    expect(app.state().contentful.entries.data.length).toBeGreaterThan(1);
    expect(app.state().storage).toMatchObject({
      userDataUnsaved: false,
      lastFailure: { part: 'content', message: 'QuotaExceededError' },
      // Told once that the next start needs the network.
      notices: ['contentNotStored'],
    });
    app.persistor.pause();
    storage.faults = {};
    const again = await start(storage);
    expect(userOf(again)).toEqual({
      favorites: ['site-1', 'site-2'],
      locations: ['u1', 'u2'],
      showSlider: false,
    });
  });

  it.each<[string, Faults['reads']]>([
    ['throws', 'throw'],
    ['never answers', 'hang'],
  ])(
    'starts without what it could not read when a read %s, writes nothing over it and reports the change',
    async (_name, reads) => {
      const storage = await seeded();
      const before = structuredClone([...storage.values]);
      storage.faults = { reads };
      const app = await start(storage);
      expect(userOf(app)).toEqual({ favorites: [], locations: [], showSlider: true });
      expect(app.state().storage.notices).toEqual(['unreadable']);
      app.store.dispatch(addToFavorites('site-9'));
      app.store.dispatch(setIntroSliderSeen());
      await app.settle();
      expect(app.state().storage.userDataUnsaved).toBe(true);
      expect([...storage.values]).toEqual(before);
      app.persistor.pause();
      storage.faults = {};
      expect(userOf(await start(storage))).toEqual(SEEDED_USER);
    },
  );

  it('keeps the stored data and adds a change made after a read that failed once', async () => {
    const storage = await seeded();
    const getItem = storage.getItem;
    storage.getItem = jest.fn(getItem).mockRejectedValueOnce(new Error('storage busy'));
    const app = await start(storage);
    app.store.dispatch(addToFavorites('site-9'));
    await app.settle();
    expect(app.state().storage.userDataUnsaved).toBe(false);
    // What could not be read at start comes in with the write.
    expect(app.state().myLocations.favorites.data).toEqual(['site-1', 'site-9']);
    app.persistor.pause();
    expect(userOf(await start(storage)).favorites).toEqual(['site-1', 'site-9']);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a list', [1, 2]],
    ['text that is not JSON', '{"myLocations": {bro'],
  ])(
    'restores from the second copy when the stored user data is %s, and keeps the bad value aside',
    async (_name, bad) => {
      const storage = await seeded();
      storage.values.set(STORAGE_KEYS.user, bad);
      const app = await start(storage);
      expect(userOf(app)).toEqual(SEEDED_USER);
      await app.settle();
      const aside = [...storage.values].filter(([key]) => key === `${STORAGE_KEYS.user}.unreadable`);
      expect(aside.map(([, value]) => value)).toEqual([bad]);
      app.store.dispatch(addToFavorites('site-2'));
      await app.settle();
      app.persistor.pause();
      expect(userOf(await start(storage)).favorites).toEqual(['site-1', 'site-2']);
    },
  );

  type Tree = Record<string, Record<string, unknown>>;
  it.each<[string, (user: Tree, content: Tree) => void, Partial<ReturnType<typeof userOf>>]>([
    ['saved locations of null', (user) => void (user.myLocations.userLocations = { data: null }), {}],
    [
      'a saved location without coordinates',
      (user) => void (user.myLocations.userLocations = { data: { u1: { id: 'u1', title: 'x' } } }),
      {},
    ],
    ['favourites that are not a list', (user) => void (user.myLocations.favorites = { data: 'site-1' }), {}],
    ['an introduction flag that is text', (user) => void (user.introSlider = { showSlider: 'no' }), {}],
    ['no myLocations record', (user) => void (user.myLocations = null as never), {}],
  ])('takes the part from the second copy when the first has %s', async (_name, damage, expected) => {
    const storage = await seeded();
    const user = storage.values.get(STORAGE_KEYS.user) as Tree;
    damage(user, {});
    const app = await start(storage);
    expect(userOf(app)).toEqual({ ...SEEDED_USER, ...expected });
    expect(app.logged.some((line) => line.startsWith('left out of "persist:user"'))).toBe(true);
  });

  it('drops a bad part of the only copy alone and keeps the others', async () => {
    const storage = await seeded();
    storage.values.delete(STORAGE_KEYS.userCopy);
    const user = storage.values.get(STORAGE_KEYS.user) as Tree;
    user.myLocations.favorites = { data: ['site-1', null, 7, 'site-3'] };
    user.myLocations.userLocations = { data: { u1: location('u1'), bad: null } };
    const app = await start(storage);
    expect(userOf(app)).toEqual({ favorites: ['site-1', 'site-3'], locations: ['u1'], showSlider: false });
  });

  it('drops stored entries that are not records and syncs on from the stored token', async () => {
    const storage = await seeded();
    const content = storedContent(storage);
    (content.contentful.entries.data as unknown[]).push(null, { sys: {} });
    // Written back as a structured value, the form versions before stored it in on the web.
    storage.values.set(STORAGE_KEYS.content, content);
    const app = await start(storage);
    await app.settle();
    expect(mockQueries.at(-1)).toEqual({ initial: false, nextSyncToken: 't1' });
    expect(app.state().contentful.synced.status.state).toBe('@@status.valid');
    expect(app.state().contentful.entries.data.map((entry) => entry.sys.id)).toEqual(['site-1', 'site-2']);
  });

  it('starts the content over, with an initial sync, when its lists are not lists', async () => {
    const storage = await seeded();
    const content = storedContent(storage) as { contentful: { entries: unknown } };
    content.contentful.entries = { status: { state: '@@status.valid' }, data: {} };
    storage.values.set(STORAGE_KEYS.content, JSON.stringify(content));
    const app = await start(storage);
    await app.settle();
    expect(mockQueries.at(-1)).toEqual({ initial: true, nextSyncToken: null });
    expect(userOf(app)).toEqual(SEEDED_USER);
  });
});

describe('two instances on one storage (two browser tabs)', () => {
  it('neither erases what the other stored', async () => {
    const storage = await seeded();
    const first = await start(storage);
    const second = await start(storage);
    first.store.dispatch(addToFavorites('site-2'));
    first.store.dispatch(addUserLocations(location('u2', 'Prva kartica')));
    await first.settle();
    second.store.dispatch(addToFavorites('site-3'));
    second.store.dispatch(removeFromFavorites('site-1'));
    second.store.dispatch(addUserLocations(location('u3', 'Druga kartica')));
    await second.settle();
    // The second tab now shows what the first stored as well.
    expect(userOf(second)).toEqual({
      favorites: ['site-2', 'site-3'],
      locations: ['u1', 'u2', 'u3'],
      showSlider: false,
    });
    first.persistor.pause();
    second.persistor.pause();
    expect(userOf(await start(storage))).toEqual(userOf(second));
  });

  it('keeps the introduction closed in one tab when the other, which still shows it, stores a change', async () => {
    const storage = new FaultyStorage();
    const first = await start(storage);
    const second = await start(storage);
    second.store.dispatch(setIntroSliderSeen());
    await second.settle();
    first.store.dispatch(addToFavorites('site-1'));
    await first.settle();
    first.persistor.pause();
    second.persistor.pause();
    expect(userOf(await start(storage))).toEqual({ favorites: ['site-1'], locations: [], showSlider: false });
  });
});

it('tells the middleware chain of one restore only', async () => {
  const storage = await seeded();
  const seen: string[] = [];
  const app = createAppStore({
    storage,
    log: () => undefined,
    extraMiddleware: [() => (next) => (action) => (seen.push((action as UnknownAction).type), next(action))],
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  app.persistor.pause();
  expect(seen.filter((type) => type === 'persist/REHYDRATE')).toHaveLength(1);
});

/** The single tree of earlier versions, as the persistence library wrote it. */
const legacyTree = (storage: FaultyStorage, favorites: string[], locations: UserLocationRecord[]) => ({
  contentful: storedContent(storage).contentful,
  myLocations: {
    userLocations: { data: Object.fromEntries(locations.map((record) => [record.id, record])) },
    favorites: { data: favorites },
  },
  introSlider: { showSlider: false },
  _persist: { version: -1, rehydrated: true },
});

/** Storage as a user of an earlier version leaves it: the single tree only. */
async function upgraded(favorites: string[], locations: UserLocationRecord[]) {
  const storage = await seeded();
  const legacy = legacyTree(storage, favorites, locations);
  storage.values.clear();
  storage.values.set(STORAGE_KEYS.legacy, legacy);
  return storage;
}

describe('the move from the single tree of earlier versions', () => {
  it.each([
    ['both', [STORAGE_KEYS.user, STORAGE_KEYS.userCopy]],
    ['the second of the', [STORAGE_KEYS.userCopy]],
  ])(
    'keeps the earlier tree while writes of %s user keys fail, though the content was stored',
    async (_keys, failing) => {
      const storage = await upgraded(['unit-7'], [location('old')]);
      storage.faults = { writesOf: failing };
      const app = await start(storage);
      await app.settle();
      app.persistor.pause();
      expect(storage.values.has(STORAGE_KEYS.content)).toBe(true);
      expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(true);
      storage.faults = {};
      const again = await start(storage);
      expect(userOf(again)).toEqual(MOVED_USER);
      await again.settle();
      expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);
    },
  );

  it('brings in what an open tab of the earlier version saves after the move, each time, and then removes it', async () => {
    const storage = await upgraded(['unit-7'], [location('old')]);
    const moved = await start(storage);
    moved.store.dispatch(addToFavorites('site-1'));
    await moved.settle();
    moved.persistor.pause();
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);

    // The old tab still shows what it had before the move, and adds a favourite of its own.
    storage.values.set(STORAGE_KEYS.legacy, legacyTree(storage, ['unit-7', 'site-5'], [location('old')]));
    const first = await start(storage);
    expect(userOf(first).favorites).toEqual(['unit-7', 'site-1', 'site-5']);
    await first.settle();
    first.persistor.pause();
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);

    // Then it removes the saved location it had; the favourites it did not touch again stay as stored.
    storage.values.set(STORAGE_KEYS.legacy, legacyTree(storage, ['unit-7', 'site-5'], []));
    const second = await start(storage);
    expect(userOf(second)).toEqual({
      favorites: ['unit-7', 'site-1', 'site-5'],
      locations: [],
      showSlider: false,
    });
    await second.settle();
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);
  });

  it('removes the earlier tree once the user data is stored, though the content does not fit', async () => {
    const storage = await upgraded(['unit-7'], [location('old')]);
    storage.faults = { writes: 1000 };
    const app = await start(storage);
    await app.settle();
    app.persistor.pause();
    expect(app.state().storage.notices).toEqual(['contentNotStored']);
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);
    expect(userOf(await start(storage))).toEqual(MOVED_USER);
  });

  it("keeps the earlier tree while the user's keys cannot be read, and a later start finishes the move", async () => {
    const storage = await upgraded(['unit-7'], [location('old')]);
    storage.faults = { readsOf: [STORAGE_KEYS.user, STORAGE_KEYS.userCopy] };
    const app = await start(storage);
    expect(userOf(app)).toEqual(MOVED_USER);
    expect(app.state().storage.notices).toEqual(['unreadable']);
    await app.settle();
    app.persistor.pause();
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(true);

    storage.faults = {};
    const again = await start(storage);
    expect(userOf(again)).toEqual(MOVED_USER);
    await again.settle();
    again.persistor.pause();
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);
    expect(userOf(await start(storage))).toEqual(MOVED_USER);
  });

  it("writes the content once on the first start, after the user's data", async () => {
    const storage = await upgraded(['unit-7'], [location('old')]);
    storage.writes.length = 0;
    const app = await start(storage);
    await app.settle();
    const contentWrites = storage.writes.filter((key) => key === STORAGE_KEYS.content);
    expect(contentWrites).toHaveLength(1);
    expect(storage.writes.indexOf(STORAGE_KEYS.userCopy)).toBeLessThan(
      storage.writes.indexOf(STORAGE_KEYS.content),
    );
    // What was written is what the sync brought.
    expect(storedContent(storage).contentful.entries.data.map((entry) => entry.sys.id)).toEqual([
      'site-1',
      'site-2',
    ]);
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);
  });

  it('brings back, once, what was removed since a move that left no base, and then keeps removals', async () => {
    const storage = await upgraded(['unit-7'], [location('old')]);
    const moved = await start(storage);
    moved.store.dispatch(removeFromFavorites('unit-7'));
    await moved.settle();
    moved.persistor.pause();
    // As an earlier release left it: moved, with no base of the merge.
    storage.values.delete(STORAGE_KEYS.legacyBase);

    // The old tab still shows unit-7, and adds a favourite.
    storage.values.set(STORAGE_KEYS.legacy, legacyTree(storage, ['unit-7', 'site-5'], [location('old')]));
    const first = await start(storage);
    expect(userOf(first).favorites).toEqual(['unit-7', 'site-5']);
    first.store.dispatch(removeFromFavorites('unit-7'));
    await first.settle();
    first.persistor.pause();

    storage.values.set(
      STORAGE_KEYS.legacy,
      legacyTree(storage, ['unit-7', 'site-5', 'site-6'], [location('old')]),
    );
    expect(userOf(await start(storage)).favorites).toEqual(['site-5', 'site-6']);
  });

  it('leaves the earlier tree for the next start when it is written again while being brought in', async () => {
    const storage = await upgraded(['unit-7'], []);
    const rewritten = {
      ...(storage.values.get(STORAGE_KEYS.legacy) as object),
      myLocations: {
        userLocations: { data: {} },
        favorites: { data: ['unit-7', 'site-8'] },
      },
    };
    const getItem = storage.getItem;
    let legacyReads = 0;
    storage.getItem = async (key: string) => {
      const value = await getItem(key);
      // The old tab writes its tree right after this start read it.
      if (key === STORAGE_KEYS.legacy && (legacyReads += 1) === 1)
        storage.values.set(STORAGE_KEYS.legacy, rewritten);
      return value;
    };
    const app = await start(storage);
    await app.settle();
    app.persistor.pause();
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(true);
    storage.getItem = getItem;
    expect(userOf(await start(storage)).favorites).toEqual(['unit-7', 'site-8']);
  });

  it('finishes a move cut short after the user data was written: the copy is written and the earlier tree goes', async () => {
    const storage = await upgraded(['unit-7'], [location('old')]);
    mockNothingNew = true;
    const moved = await start(storage);
    await moved.settle();
    moved.persistor.pause();
    // As if cut before the second copy and the removal.
    storage.values.set(STORAGE_KEYS.legacy, legacyTree(storage, ['unit-7'], [location('old')]));
    storage.values.delete(STORAGE_KEYS.userCopy);
    storage.values.delete(STORAGE_KEYS.legacyBase);
    storage.writes.length = 0;
    const app = await start(storage);
    await app.settle();
    expect(userOf(app)).toEqual(MOVED_USER);
    expect(storage.values.get(STORAGE_KEYS.userCopy)).toEqual(storage.values.get(STORAGE_KEYS.user));
    expect(storage.values.has(STORAGE_KEYS.legacy)).toBe(false);
    expect(storage.writes).not.toContain(STORAGE_KEYS.content);
  });
});

describe('damage and what is kept aside', () => {
  it('keeps both damaged copies aside and tells the person', async () => {
    const storage = await seeded();
    storage.values.set(STORAGE_KEYS.user, 42);
    storage.values.set(STORAGE_KEYS.userCopy, '{"myLocations": {bro');
    const app = await start(storage);
    expect(userOf(app)).toEqual({ favorites: [], locations: [], showSlider: true });
    expect(app.state().storage.notices).toEqual(['damaged']);
    app.store.dispatch(addToFavorites('site-2'));
    await app.settle();
    expect(storage.values.get(`${STORAGE_KEYS.user}.unreadable`)).toBe(42);
    expect(storage.values.get(`${STORAGE_KEYS.userCopy}.unreadable`)).toBe('{"myLocations": {bro');
    app.persistor.pause();
    expect(userOf(await start(storage)).favorites).toEqual(['site-2']);
  });

  it('keeps aside a user tree that a write finds damaged before writing over it', async () => {
    const storage = await seeded();
    const app = await start(storage);
    // Damaged after the start read it.
    storage.values.set(STORAGE_KEYS.user, '{"myLocations": {bro');
    app.store.dispatch(addToFavorites('site-2'));
    await app.settle();
    expect(storage.values.get(`${STORAGE_KEYS.user}.unreadable`)).toBe('{"myLocations": {bro');
    app.persistor.pause();
    expect(userOf(await start(storage)).favorites).toEqual(['site-1', 'site-2']);
  });

  it('writes nothing over a damaged copy before it is kept aside', async () => {
    const storage = await seeded();
    storage.values.set(STORAGE_KEYS.user, 42);
    const aside = holdNextWrite(storage, `${STORAGE_KEYS.user}.unreadable`);
    const app = await restored(storage);
    app.store.dispatch(addToFavorites('site-2'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(aside.isHeld()).toBe(true);
    expect(storage.values.get(STORAGE_KEYS.user)).toBe(42);
    aside.release();
    await app.persistor.flush();
    app.persistor.pause();
    expect(storage.values.get(`${STORAGE_KEYS.user}.unreadable`)).toBe(42);
    expect(userOf(await start(storage)).favorites).toEqual(['site-1', 'site-2']);
  });

  it('takes in from the sync only records the restore reads back, so a restart keeps no aside copy', async () => {
    const storage = await seeded();
    mockExtraEntries.push({
      sys: { id: 'no-fields', type: 'Entry', contentType: { sys: { id: 'geoItem' } } },
    });
    mockExtraEntries.push({ sys: { id: 'no-type', type: 'Entry' }, fields: {} });
    const app = await start(storage);
    await app.settle();
    app.persistor.pause();
    expect(app.state().contentful.entries.data.map((entry) => entry.sys.id)).toEqual(['site-1', 'site-2']);
    const again = await start(storage);
    await again.settle();
    expect([...storage.values.keys()].filter((key) => key.includes('unreadable'))).toEqual([]);
  });

  it('keeps one aside copy of the content however often it is found damaged, and removes those of earlier versions', async () => {
    const storage = await seeded();
    storage.values.set(`${STORAGE_KEYS.content}.unreadable.1767300000000`, '{}');
    for (const round of [1, 2]) {
      const content = storedContent(storage);
      (content.contentful.entries.data as unknown[]).push({ sys: { id: `bad-${round}` } });
      storage.values.set(STORAGE_KEYS.content, JSON.stringify(content));
      const app = await start(storage);
      await app.settle();
      app.persistor.pause();
    }
    const aside = [...storage.values.keys()].filter((key) => key.includes('unreadable'));
    expect(aside).toEqual([`${STORAGE_KEYS.content}.unreadable`]);
    expect(storage.values.get(aside[0])).toContain('bad-2');
  });
});

/** Holds the next write of `key` until released. */
function holdNextWrite(storage: FaultyStorage, key: string) {
  const setItem = storage.setItem;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  storage.setItem = async (written, value) => {
    if (written === key && !held) {
      held = true;
      await released;
    }
    return setItem(written, value);
  };
  return { release, isHeld: () => held };
}

// Each saved part, changed as a person changes it, and read back as a restart shows it.
type PartChange = {
  change: (app: Awaited<ReturnType<typeof start>>) => void;
  readBack: (app: Awaited<ReturnType<typeof start>>) => unknown;
  expected: unknown;
};
const PART_CHANGES: Record<PartName, PartChange> = {
  contentful: {
    // The sync of the first start changes it.
    change: () => undefined,
    readBack: (app) => app.state().contentful.entries.data.map((entry) => entry.sys.id),
    expected: ['site-1'],
  },
  userLocations: {
    change: (app) => app.store.dispatch(addUserLocations(location('u5'))),
    readBack: (app) => Object.keys(app.state().myLocations.userLocations.data),
    expected: ['u5'],
  },
  favorites: {
    change: (app) => app.store.dispatch(addToFavorites('site-5')),
    readBack: (app) => app.state().myLocations.favorites.data,
    expected: ['site-5'],
  },
  introSlider: {
    change: (app) => app.store.dispatch(setIntroSliderSeen()),
    readBack: (app) => app.state().introSlider.showSlider,
    expected: false,
  },
};

describe('when what changed reaches storage', () => {
  it.each(Object.entries(PART_CHANGES))(
    'stores a change of %s, and a restart shows it',
    async (_part, { change, readBack, expected }) => {
      mockNothingNew = true;
      const storage = new FaultyStorage();
      const app = await start(storage);
      change(app);
      await app.settle();
      app.persistor.pause();
      // Offline, so the content comes from storage alone.
      const again = await start(storage);
      expect(readBack(again)).toEqual(expected);
    },
  );

  it('stores a change made while a write waits, after it', async () => {
    const storage = new FaultyStorage();
    const app = await start(storage);
    const write = holdNextWrite(storage, STORAGE_KEYS.user);
    app.store.dispatch(addToFavorites('a'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write.isHeld()).toBe(true);
    app.store.dispatch(addToFavorites('b'));
    write.release();
    await app.settle();
    app.persistor.pause();
    expect(userOf(await start(storage)).favorites).toEqual(['a', 'b']);
  });

  it('keeps a favourite removed after it was stored, in one run, removed', async () => {
    const storage = new FaultyStorage();
    const app = await start(storage);
    app.store.dispatch(addToFavorites('a'));
    await app.settle();
    app.store.dispatch(removeFromFavorites('a'));
    await app.settle();
    app.persistor.pause();
    expect(userOf(await start(storage)).favorites).toEqual([]);
  });

  it('writes a finished sync once, at once', async () => {
    const storage = new FaultyStorage();
    const timeline: string[] = [];
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      if (key === STORAGE_KEYS.content) timeline.push('content written');
      return setItem(key, value);
    };
    const app = createAppStore({
      storage,
      log: () => undefined,
      extraMiddleware: [
        () => (next) => (action) => {
          const type = (action as UnknownAction).type;
          if (type === 'contentful.INIT_SYNC_SUCCESS') timeline.push('sync ended');
          return next(action);
        },
      ],
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Nothing waits before the write: it is under way in the tick the sync ended in.
    expect(timeline).toEqual(['sync ended', 'content written']);
    await app.persistor.flush();
    app.persistor.pause();
    expect(timeline).toEqual(['sync ended', 'content written']);
  });

  it('stores the introduction flag when it is the only change', async () => {
    const storage = new FaultyStorage();
    const app = await start(storage);
    app.store.dispatch(setIntroSliderSeen());
    await app.settle();
    app.persistor.pause();
    expect(userOf(await start(storage)).showSlider).toBe(false);
  });
});

/**
 * Storage whose every step takes a turn of its own, with the lock that tabs share: the writes of
 * two instances interleave unless the lock keeps each read and write together.
 */
class SlowSharedStorage extends FaultyStorage {
  private held = new Map<string, Promise<unknown>>();
  exclusive = <T>(name: string, task: () => Promise<T>): Promise<T> => {
    const before = this.held.get(name) ?? Promise.resolve();
    const run = before.then(task, task);
    this.held.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  constructor() {
    super();
    const { getItem, setItem } = this;
    const turn = () => new Promise((resolve) => setTimeout(resolve, 5));
    this.getItem = async (key) => (await turn(), getItem(key));
    this.setItem = async (key, value) => (await turn(), setItem(key, value));
  }
}

describe('two writers on one storage', () => {
  it('keeps the changes of both when they write at the same moment', async () => {
    const storage = new SlowSharedStorage();
    const first = await start(storage);
    const second = await start(storage);
    first.store.dispatch(addToFavorites('site-1'));
    second.store.dispatch(addToFavorites('site-2'));
    second.store.dispatch(addUserLocations(location('u2')));
    await Promise.all([first.settle(), second.settle()]);
    first.persistor.pause();
    second.persistor.pause();
    const after = await start(storage);
    expect(userOf(after)).toEqual({ favorites: ['site-1', 'site-2'], locations: ['u2'], showSlider: true });
  });
});
