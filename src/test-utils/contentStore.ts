import type { ContentState } from '@/content/types';

import { createTestStore } from './testStore';

/** A store that starts with the given content slice, recording every plain action that reaches the reducers. */
export function createContentStore(preloaded?: { contentful: ContentState }) {
  const { store, dispatch, dispatched: actions } = createTestStore({ contentful: preloaded?.contentful });
  return { store, dispatch, actions, types: () => actions.map((action) => action.type) };
}
