import { createStore, del, get, keys, set } from 'idb-keyval';

import type { TreeStorage } from './storageEngine';

// IndexedDB keeps each value as it is given (the user's data a structured record, the content one JSON
// text), with no size limit worth the name.
const database = createStore('lapira', 'state');

interface LockManagerLike {
  request: <T>(name: string, task: () => Promise<T>) => Promise<T>;
}

const locks = (): LockManagerLike | undefined =>
  (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

export const platformStorage: TreeStorage = {
  getItem: (key) => get(key, database),
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
  keys: async () => (await keys(database)).map(String),
  // Tabs of one origin share the database: a lock keeps one tab's read and write together.
  exclusive: (name, task) => {
    const manager = locks();
    return manager ? manager.request(`lapira.${name}`, task) : task();
  },
};
