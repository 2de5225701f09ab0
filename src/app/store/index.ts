import { buildSettings } from '@/config';

import { createAppStore } from './createAppStore';
import { platformStorage } from './platformStorage';

export const { store, persistor } = createAppStore({ storage: platformStorage });

// Test builds let the end-to-end tests read the tree.
if (buildSettings.testBuild && typeof window !== 'undefined') {
  (window as unknown as { __lapiraStore?: typeof store }).__lapiraStore = store;
}

export { createAppStore, rootReducer, rehydrateSyncMiddleware } from './createAppStore';
export type { AppStore, RootState } from './createAppStore';
export type { Persistor } from './persistence';
export type { TreeStorage } from './storageEngine';
export { STORAGE_KEYS } from './storedTree';
export { getUnsavedSince, REHYDRATE } from './storageSlice';
export type { StorageState } from './storageSlice';
