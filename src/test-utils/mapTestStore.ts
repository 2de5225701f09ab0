import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { reducer as contentReducer, type ContentEntry, type ContentRootState } from '../content';
import { contentState } from './contentFixtures';
import { reducer as mapReducer } from '../maps/state';

/** A store of the content and map slices, with the given entries synced. */
export function createMapTestStore(entries: ContentEntry[] = [], ...actions: UnknownAction[]) {
  const reducer = combineReducers({ contentful: contentReducer, map: mapReducer });
  const initial = reducer(undefined, { type: '@@init' });
  const store = createStore(reducer, { ...initial, ...(contentState(entries) as ContentRootState) });
  actions.forEach((action) => store.dispatch(action));
  return store;
}
