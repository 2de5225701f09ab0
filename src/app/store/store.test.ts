import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { i18n } from '../../i18n';
import { createAppStore } from './createAppStore';
import type { TreeStorage } from './storageEngine';

const mockSyncCalls: string[] = [];
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  return {
    ...actual,
    initSyncThunk: () => (dispatch: (action: UnknownAction) => void) => {
      mockSyncCalls.push('sync');
      dispatch({ type: 'contentful.INIT_SYNC_REQUEST' });
    },
  };
});

const PERSIST_KEY = 'persist:root';

class MemoryStorage implements TreeStorage {
  readonly values = new Map<string, unknown>();
  writes = 0;
  getItem = jest.fn(async (key: string) => this.values.get(key) ?? null);
  setItem = jest.fn(async (key: string, value: unknown) => {
    this.writes += 1;
    this.values.set(key, structuredClone(value));
  });
  removeItem = jest.fn(async (key: string) => {
    this.values.delete(key);
  });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

async function startStore(storage: TreeStorage, extraMiddleware: Middleware[] = []) {
  const app = createAppStore({ storage, debug: false, extraMiddleware });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

const userTree = {
  myLocations: {
    userLocations: {
      data: { a1: { id: 'a1', coordinates: [45.1, 15.2], title: 'Kamenolom', shortInfo: '', secondaryTag: 'rock', imageUri: null } },
    },
    favorites: { data: ['site-1'] },
  },
  introSlider: { showSlider: false },
  _persist: { version: -1, rehydrated: true },
};

describe('middleware chain', () => {
  beforeEach(() => {
    mockSyncCalls.length = 0;
  });

  it('runs deferred actions without passing them on, and sends what they dispatch through the whole chain', async () => {
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(typeof action === 'function' ? 'function' : (action as UnknownAction).type);
      return next(action);
    };
    const { store } = await startStore(new MemoryStorage(), [recorder]);
    seen.length = 0;
    const result = store.dispatch(((dispatch: (action: UnknownAction) => void) => {
      dispatch({ type: 'test.INNER' });
      return 'done';
    }) as unknown as UnknownAction);
    expect(result).toBe('done');
    expect(seen).toEqual(['test.INNER']);
  });

  it('starts the sync after the rehydrate action has reached the reducers', async () => {
    const order: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      const type = (action as UnknownAction).type;
      const out = next(action);
      order.push(type);
      return out;
    };
    await startStore(new MemoryStorage(), [recorder]);
    expect(mockSyncCalls).toEqual(['sync']);
    expect(order.indexOf(REHYDRATE)).toBeLessThan(order.indexOf('contentful.INIT_SYNC_REQUEST'));
  });
});

describe('middleware order', () => {
  const recordReducerInput = (seen: { type: string; locale: string }[]): Middleware => () => (next) => (action) => {
    seen.push({ type: (action as UnknownAction).type, locale: i18n.locale });
    return next(action);
  };

  it('records the unit under a position before the position report reaches the reducers', async () => {
    const seen: { type: string; locale: string }[] = [];
    const { store } = await startStore(new MemoryStorage(), [recordReducerInput(seen)]);
    seen.length = 0;
    store.dispatch({ type: 'map.location.UPDATE_GEO_LOCATION', payload: { latitude: 45.81, longitude: 15.98 } });
    expect(seen.map(({ type }) => type)).toEqual(['map.location.UPDATE_UNIT', 'map.location.UPDATE_GEO_LOCATION']);
  });

  it('switches the i18n instance only after the language change has reached the reducer', async () => {
    const seen: { type: string; locale: string }[] = [];
    const { store } = await startStore(new MemoryStorage(), [recordReducerInput(seen)]);
    store.dispatch({ type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } });
    expect(seen.at(-1)).toEqual({ type: 'i18n.CHANGE_LANGUAGE', locale: 'hr' });
    expect(i18n.locale).toBe('en');
    expect(store.getState().i18n.language).toBe('en');
    store.dispatch({ type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'hr' } });
  });
});

describe('persistence', () => {
  it('keeps favourites, saved locations and the seen introduction across a restart, and resets language and map', async () => {
    const storage = new MemoryStorage();
    storage.values.set(PERSIST_KEY, structuredClone(userTree));
    const first = await startStore(storage);
    first.store.dispatch({ type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } });
    first.store.dispatch({ type: 'intro-slider.SHOW_INTRO_SLIDER' });
    first.store.dispatch({ type: 'intro-slider.INTRO_SLIDER_SEEN' });
    await flush();
    first.persistor.pause();

    const second = await startStore(storage);
    const state = second.store.getState();
    expect(state.myLocations).toEqual(userTree.myLocations);
    expect(state.introSlider.showSlider).toBe(false);
    expect(state.i18n.language).toBe('hr');
    expect(state.map).toEqual(createAppStore({ storage: new MemoryStorage(), debug: false }).store.getState().map);
    const stored = storage.values.get(PERSIST_KEY) as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'contentful', 'introSlider', 'myLocations']);
  });

  it('waits for a slow read instead of restoring an empty tree over the stored one', async () => {
    const storage = new MemoryStorage();
    storage.values.set(PERSIST_KEY, structuredClone(userTree));
    storage.getItem.mockImplementation(
      (key: string) => new Promise((resolve) => setTimeout(() => resolve(storage.values.get(key) ?? null), 5600)),
    );
    const { store } = await startStore(storage);
    expect(store.getState().myLocations.favorites.data).toEqual(['site-1']);
  }, 10_000);

  it('never writes over a tree whose read failed', async () => {
    const storage = new MemoryStorage();
    storage.values.set(PERSIST_KEY, structuredClone(userTree));
    storage.getItem.mockRejectedValueOnce(new Error('disk unavailable'));
    const { store } = await startStore(storage);
    expect(store.getState().myLocations.favorites.data).toEqual([]);
    store.dispatch({ type: 'intro-slider.INTRO_SLIDER_SEEN' });
    await flush();
    expect(storage.values.get(PERSIST_KEY)).toEqual(userTree);
  });

  it('keeps an unparsable tree aside and starts from the initial values', async () => {
    const storage = new MemoryStorage();
    storage.values.set(PERSIST_KEY, '{"myLocations": {broken');
    const { store } = await startStore(storage);
    expect(store.getState().introSlider.showSlider).toBe(true);
    const aside = [...storage.values.entries()].filter(([key]) => key.startsWith(`${PERSIST_KEY}.unreadable.`));
    expect(aside.map(([, value]) => value)).toEqual(['{"myLocations": {broken']);
  });

  it('leaves memory and the stored tree as they were when a write fails', async () => {
    const storage = new MemoryStorage();
    storage.values.set(PERSIST_KEY, structuredClone(userTree));
    const { store } = await startStore(storage);
    storage.setItem.mockRejectedValue(new Error('quota'));
    store.dispatch({ type: 'intro-slider.SHOW_INTRO_SLIDER' });
    await flush();
    expect(store.getState().myLocations).toEqual(userTree.myLocations);
    expect(store.getState().introSlider.showSlider).toBe(true);
    expect(storage.values.get(PERSIST_KEY)).toEqual(userTree);
  });
});
