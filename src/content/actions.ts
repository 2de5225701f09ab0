import { createActionCreators, createActionTypes } from '@/app/kit';

import type { ContentAsset, ContentEntry, ContentErrorSummary, SyncedData } from './types';

const NAMESPACE = 'contentful';

export const INIT_SYNC = createActionTypes(NAMESPACE, 'INIT_SYNC');
export const GET_ENTRIES = createActionTypes(NAMESPACE, 'GET_ENTRIES');
export const GET_ASSETS = createActionTypes(NAMESPACE, 'GET_ASSETS');

export const [initSyncRequest, initSyncSuccess, initSyncError, initSyncClear] = createActionCreators<
  SyncedData,
  ContentErrorSummary
>(INIT_SYNC);
export const [getEntriesRequest, getEntriesSuccess, getEntriesError, getEntriesClear] = createActionCreators<
  ContentEntry[],
  ContentErrorSummary
>(GET_ENTRIES);
// The assets arrive only with a sync: nothing requests them alone or records a failure of theirs.
export const [, getAssetsSuccess, , getAssetsClear] = createActionCreators<
  ContentAsset[],
  ContentErrorSummary
>(GET_ASSETS);
