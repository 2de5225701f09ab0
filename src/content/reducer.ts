import { combineReducers, type UnknownAction } from 'redux';

import { createStatefulReducer } from '@/app/kit';

import { GET_ASSETS, GET_ENTRIES, INIT_SYNC } from './actions';
import type { ContentAsset, ContentEntry, ContentState, SyncedData } from './types';

const combined = combineReducers({
  assets: createStatefulReducer<ContentAsset[]>(GET_ASSETS),
  entries: createStatefulReducer<ContentEntry[]>(GET_ENTRIES),
  synced: createStatefulReducer<SyncedData | never[]>(INIT_SYNC),
});

export const contentReducer = (state: ContentState | undefined, action: UnknownAction): ContentState =>
  combined(state, action);
