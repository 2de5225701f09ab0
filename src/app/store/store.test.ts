import type { Middleware, UnknownAction } from 'redux';

import { i18n } from '@/i18n';

import { createAppStore } from './createAppStore';
import type { TreeStorage } from './storageEngine';
import { REHYDRATE } from './storageSlice';

const mockSyncCalls: string[] = [];
jest.mock('@/content', () => {
  const actual = jest.requireActual('@/content');
  return {
    ...actual,
    initSyncThunk: () => (dispatch: (action: UnknownAction) => void) => {
      mockSyncCalls.push('sync');
      dispatch({ type: 'contentful.INIT_SYNC_REQUEST' });
    },
  };
});

class MemoryStorage implements TreeStorage {
  readonly values = new Map<string, unknown>();
  getItem = jest.fn(async (key: string) => this.values.get(key) ?? null);
  setItem = jest.fn(async (key: string, value: unknown) => {
    this.values.set(key, structuredClone(value));
  });
  removeItem = jest.fn(async (key: string) => {
    this.values.delete(key);
  });
}

async function startStore(storage: TreeStorage, extraMiddleware: Middleware[] = []) {
  const app = createAppStore({ storage, log: () => undefined, extraMiddleware });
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
  const recordReducerInput =
    (seen: { type: string; locale: string }[]): Middleware =>
    () =>
    (next) =>
    (action) => {
      seen.push({ type: (action as UnknownAction).type, locale: i18n.locale });
      return next(action);
    };

  it('records the unit under a position before the position report reaches the reducers', async () => {
    const seen: { type: string; locale: string }[] = [];
    const { store } = await startStore(new MemoryStorage(), [recordReducerInput(seen)]);
    seen.length = 0;
    store.dispatch({
      type: 'map.location.UPDATE_GEO_LOCATION',
      payload: { latitude: 45.81, longitude: 15.98 },
    });
    expect(seen.map(({ type }) => type)).toEqual([
      'map.location.UPDATE_UNIT',
      'map.location.UPDATE_GEO_LOCATION',
    ]);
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
