import { buildSettings } from '@/config';

import { createAppStore } from './createAppStore';
import { platformStorage } from './platformStorage';

export const { store, persistor } = createAppStore({ storage: platformStorage });

// Test builds let the end-to-end tests read the tree.
if (buildSettings.testBuild && typeof window !== 'undefined') {
  (window as unknown as { __lapiraStore?: typeof store }).__lapiraStore = store;
}

export { createAppStore } from './createAppStore';
export type { RootState } from './createAppStore';
export type { TreeStorage } from './storageEngine';
