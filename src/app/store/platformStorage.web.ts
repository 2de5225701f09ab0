import { createStore, del, get, set } from 'idb-keyval';

import type { TreeStorage } from './storageEngine';

// IndexedDB keeps the tree as a structured value: no size limit worth the name, no JSON pass.
const database = createStore('lapira', 'state');

export const platformStorage: TreeStorage = {
  getItem: (key) => get(key, database),
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
};
