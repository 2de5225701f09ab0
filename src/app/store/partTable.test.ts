import { changeLanguage } from '@/i18n';
import { restoredApp } from '@/test-utils/restoredApp';

import { createAppStore } from './createAppStore';
import type { TreeStorage } from './storageEngine';
import { STORAGE_KEYS } from './storedTree';

// A part added to the table in a slice no other part is in, and nowhere else.
jest.mock('./partTable', () => {
  const actual = jest.requireActual('./partTable');
  const { object, oneOf, withInitial } = jest.requireActual('../kit');
  return {
    ...actual,
    PERSISTED_PARTS: {
      ...actual.PERSISTED_PARTS,
      language: {
        tree: 'user',
        slice: 'i18n',
        schema: withInitial(object({ language: oneOf(['hr', 'en']) }), { language: 'hr' }),
      },
    },
  };
});

class MemoryStorage implements TreeStorage {
  readonly values = new Map<string, unknown>();
  getItem = async (key: string) => structuredClone(this.values.get(key) ?? null);
  setItem = async (key: string, value: unknown) => void this.values.set(key, structuredClone(value));
  removeItem = async (key: string) => void this.values.delete(key);
}

async function start(storage: TreeStorage) {
  const app = await restoredApp(createAppStore({ storage, log: () => undefined }));
  await app.persistor.flush();
  return app;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('stores a part of a new slice when that slice changes, and restores it', async () => {
  const storage = new MemoryStorage();
  const app = await start(storage);
  app.store.dispatch(changeLanguage('en'));
  await app.persistor.flush();
  app.persistor.pause();
  expect(storage.values.get(STORAGE_KEYS.user)).toMatchObject({ i18n: { language: 'en' } });
  expect(storage.values.get(STORAGE_KEYS.userCopy)).toMatchObject({ i18n: { language: 'en' } });
  const again = await start(storage);
  expect(again.store.getState().i18n.language).toBe('en');
});
