import type { UnknownAction } from 'redux';

import type { ContentEntry } from '@/content';

import { createTestStore } from './testStore';

/** A store with the given entries synced. */
export const createMapTestStore = (entries: ContentEntry[] = [], ...actions: UnknownAction[]) =>
  createTestStore({ entries, actions }).store;
