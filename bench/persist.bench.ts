// Restore and save of a persisted tree with 2,000 content entries, through the app's guarded
// storage: IndexedDB (web engine, fake-indexeddb in Node) and the JSON text the file engine writes.
import 'fake-indexeddb/auto';
import { createStore, del, get, set } from 'idb-keyval';
import { legacy_createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { createGuardedStorage, type TreeStorage } from '../src/app/store/storageEngine';

const localized = (hr: string, en: string) => ({ 'hr-HR': hr, 'en-US': en });
const entry = (index: number) => ({
  sys: { id: `entry-${index}`, type: 'Entry', contentType: { sys: { id: 'geoItem', type: 'Link' } }, revision: 3 },
  fields: {
    name: localized(`Nalazište ${index}`, `Site ${index}`),
    shortInfo: localized('Kratki opis nalazišta s nekoliko rečenica. '.repeat(3), 'A short text. '.repeat(6)),
    info: localized('Dulji opis nalazišta i njegove geološke povijesti. '.repeat(20), 'A longer text. '.repeat(40)),
    location: { 'hr-HR': { lat: 45 + index / 1e4, lon: 15 + index / 1e4 } },
    images: { 'hr-HR': [{ sys: { type: 'Link', linkType: 'Asset', id: `asset-${index}` } }] },
  },
});
const tree = {
  contentful: {
    entries: { status: { state: '@@status.valid', dateTime: 1 }, data: Array.from({ length: 2000 }, (_, i) => entry(i)) },
    assets: { status: { state: '@@status.valid', dateTime: 1 }, data: [] },
    synced: { status: { state: '@@status.valid', dateTime: 1 }, data: { nextSyncToken: 'token' } },
  },
  myLocations: { userLocations: { data: {} }, favorites: { data: [] } },
  introSlider: { showSlider: false },
};

const idb = createStore('bench', 'state');
const engines: Record<string, TreeStorage> = {
  indexeddb: { getItem: (k) => get(k, idb), setItem: (k, v) => set(k, v, idb), removeItem: (k) => del(k, idb) },
  'json text': (() => {
    const values = new Map<string, string>();
    return {
      getItem: async (k) => values.get(k) ?? null,
      setItem: async (k, v) => void values.set(k, typeof v === 'string' ? v : JSON.stringify(v)),
      removeItem: async (k) => void values.delete(k),
    };
  })(),
};

type Tree = typeof tree;
const treeReducer = (state: Tree = tree, action: UnknownAction): Tree =>
  action.type === 'touch' ? { ...state, introSlider: { showSlider: !state.introSlider.showSlider } } : state;

async function measure(name: string, engine: TreeStorage) {
  const storage = createGuardedStorage(engine);
  const config = { key: 'root', storage, timeout: 0, serialize: false, deserialize: false } as never;
  const sizeMb = JSON.stringify(tree).length / 1e6;

  const saveStart = performance.now();
  await storage.setItem('persist:root', name === 'json text' ? JSON.stringify(tree) : tree);
  const saveMs = performance.now() - saveStart;

  const restoreStart = performance.now();
  const store = legacy_createStore(persistReducer(config, treeReducer as never));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const restoreMs = performance.now() - restoreStart;
  persistor.pause();
  console.log(`${name.padEnd(10)}  tree ${sizeMb.toFixed(1)} MB  save ${saveMs.toFixed(1)} ms  restore ${restoreMs.toFixed(1)} ms`);
}

(async () => {
  console.log('persisted tree with 2,000 content entries');
  for (const [name, engine] of Object.entries(engines)) await measure(name, engine);
})();
