import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { listOf, readNamingDrops, type Schema } from '@/app/kit';
import { isPlainRecord } from '@/guards';

import {
  getAssetsClear,
  getAssetsSuccess,
  getEntriesClear,
  getEntriesError,
  getEntriesRequest,
  getEntriesSuccess,
  initSyncClear,
  initSyncError,
  initSyncRequest,
  initSyncSuccess,
} from './actions';
import { InvalidSyncResultError, toErrorSummary } from './errors';
import { removeFromArray, updateArray } from './listHelpers';
import { assetSchema, deletedItemSchema, entrySchema } from './schema';
import type {
  ContentAsset,
  ContentClient,
  ContentEntry,
  ContentRootState,
  ContentState,
  DeletedItem,
  SyncQuery,
  SyncResult,
} from './types';

// The state is taken as unknown and read through contentOf, so the thunks fit any store's dispatch type.
export type ContentThunk<R = Promise<void>> = ThunkAction<R, unknown, unknown, UnknownAction>;

type Dispatch = (action: UnknownAction) => unknown;

/** The kit's action records are plain objects; the store's dispatch takes them as they are. */
const dispatcher =
  (dispatch: Dispatch) =>
  (action: { type: string }): void => {
    dispatch(action as UnknownAction);
  };

export function contentOf(state: unknown): ContentState {
  const content = (state as Partial<ContentRootState> | null | undefined)?.contentful;
  if (!content) throw new Error('The store has no contentful slice');
  return content;
}

export interface ContentThunkDeps {
  getClient: () => ContentClient | null;
  /** Texts that must never reach a stored error (the space and the token). */
  secrets?: () => readonly (string | undefined)[];
}

export const ENTRIES_LIMIT = 1000;

export const storedSyncToken = (synced: ContentState['synced']): string | undefined => {
  const { data } = synced;
  if (
    data &&
    !Array.isArray(data) &&
    typeof data.nextSyncToken === 'string' &&
    data.nextSyncToken.length > 0
  ) {
    return data.nextSyncToken;
  }
  return undefined;
};

export const syncQueryFor = (token: string | undefined): SyncQuery =>
  token ? { initial: false, nextSyncToken: token } : { initial: true, nextSyncToken: null };

// What the restore would leave out is never taken in: an item without an identifier could never be
// replaced or deleted again, and one without its fields or content type could not be restored.
function storableList<T>(result: Record<string, unknown>, key: string, item: Schema<T>): T[] {
  let leftOut = 0;
  const kept = readNamingDrops(listOf(item), result[key], key, () => void (leftOut += 1));
  if (!kept) throw new InvalidSyncResultError(`The sync result has no list "${key}"`);
  if (leftOut > 0) {
    console.warn(`>>> content sync: ${leftOut} item(s) of "${key}" that cannot be stored left out`);
  }
  return kept;
}

const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * One result can hold an item both as changed and as deleted (deleted and created again, or the
 * reverse). The later event by its times wins; without two times to compare, the change is kept.
 */
function laterEventWins<T extends { sys: ContentAsset['sys'] }>(
  changed: T[],
  deleted: DeletedItem[],
): { changed: T[]; deleted: DeletedItem[] } {
  if (changed.length === 0 || deleted.length === 0) return { changed, deleted };
  const deletedAt = new Map<string, number>();
  for (const item of deleted) deletedAt.set(item.sys.id, timeOf(item.sys.deletedAt ?? item.sys.updatedAt));
  const changedAt = new Map<string, number>();
  for (const item of changed) {
    if (deletedAt.has(item.sys.id))
      changedAt.set(item.sys.id, timeOf(item.sys.updatedAt ?? item.sys.createdAt));
  }
  if (changedAt.size === 0) return { changed, deleted };
  const deletionWins = (id: string) => (deletedAt.get(id) as number) > (changedAt.get(id) as number);
  return {
    changed: changed.filter((item) => !changedAt.has(item.sys.id) || !deletionWins(item.sys.id)),
    deleted: deleted.filter((item) => !changedAt.has(item.sys.id) || deletionWins(item.sys.id)),
  };
}

/** Checks the whole result before anything is stored, so a bad answer changes nothing. */
export function readSyncResult(raw: unknown): SyncResult {
  if (!isPlainRecord(raw)) throw new InvalidSyncResultError('The sync result is not a record');
  const entries = laterEventWins(
    storableList(raw, 'entries', entrySchema),
    storableList(raw, 'deletedEntries', deletedItemSchema),
  );
  const assets = laterEventWins(
    storableList(raw, 'assets', assetSchema),
    storableList(raw, 'deletedAssets', deletedItemSchema),
  );
  const { nextSyncToken } = raw;
  // Without a token the changes could not be asked for again: storing them would lose the next delta.
  if (typeof nextSyncToken !== 'string' || nextSyncToken.length === 0) {
    throw new InvalidSyncResultError('The sync result has no next sync token');
  }
  return {
    entries: entries.changed,
    assets: assets.changed,
    deletedEntries: entries.deleted,
    deletedAssets: assets.deleted,
    nextSyncToken,
  };
}

type Snapshot = Pick<ContentState['synced'], 'status'> & { assets: unknown; entries: unknown };

const snapshotOf = (content: ContentState): Snapshot => ({
  status: content.synced.status,
  assets: content.assets.data,
  entries: content.entries.data,
});

// A clear (or a restore) while the request was out leaves a new status or new lists: the late result
// was computed against lists that are gone and must not fill the cleared ones again.
const isSuperseded = (content: ContentState, before: Snapshot): boolean =>
  content.synced.status !== before.status ||
  content.assets.data !== before.assets ||
  content.entries.data !== before.entries;

function mergeKind<T extends { sys: { id: string } }>(
  stored: readonly T[],
  changed: readonly T[],
  deleted: readonly DeletedItem[],
  store: (list: T[]) => void,
) {
  let working: readonly T[] = stored;
  if (changed.length > 0) {
    working = updateArray(working, changed);
    store(working as T[]);
  }
  if (deleted.length > 0 && working.length > 0) {
    working = removeFromArray(working, deleted);
    store(working as T[]);
  }
}

export function createContentThunks({ getClient, secrets = () => [] }: ContentThunkDeps) {
  /** The client, or the failure that every thunk records when the build has no content settings. */
  const configuredClient = (): ContentClient => {
    const client = getClient();
    if (!client) {
      throw Object.assign(new Error('No content service is configured'), { name: 'ContentSettingsMissing' });
    }
    return client;
  };

  const summarise = (error: unknown) => toErrorSummary(error, secrets());

  /** Brings the stored entries and assets up to date from the stored sync token, or from nothing. */
  const initSyncThunk = (): ContentThunk => async (storeDispatch, getState) => {
    const dispatch = dispatcher(storeDispatch);
    dispatch(initSyncRequest());
    const content = contentOf(getState());
    const before = snapshotOf(content);
    const storedAssets = content.assets.data;
    const storedEntries = content.entries.data;
    try {
      const client = configuredClient();
      const token = storedSyncToken(content.synced);
      let raw: unknown;
      let fromStart = false;
      try {
        raw = await client.sync(syncQueryFor(token));
      } catch (error) {
        // A token the service refuses (another space, or one it no longer takes) would be refused at
        // every start: sync from the start instead, and keep the stored content until that has come.
        if (!token || summarise(error).status !== 400) throw error;
        console.warn('>>> content sync: the stored token was refused, syncing from the start');
        raw = await client.sync(syncQueryFor(undefined));
        fromStart = true;
      }
      const result = readSyncResult(raw);
      if (isSuperseded(contentOf(getState()), before)) {
        console.warn('>>> content sync: result dropped, the content was cleared or replaced meanwhile');
        return;
      }
      if (fromStart) {
        dispatch(getAssetsSuccess(updateArray([], result.assets)));
        dispatch(getEntriesSuccess(updateArray([], result.entries)));
      } else {
        mergeKind(storedAssets, result.assets, result.deletedAssets, (list) =>
          dispatch(getAssetsSuccess(list)),
        );
        mergeKind(storedEntries, result.entries, result.deletedEntries, (list) =>
          dispatch(getEntriesSuccess(list)),
        );
      }
      dispatch(initSyncSuccess({ nextSyncToken: result.nextSyncToken }));
    } catch (error) {
      if (contentOf(getState()).synced.status !== before.status) {
        console.warn('>>> content sync: failure of a superseded sync ignored');
        return;
      }
      const summary = summarise(error);
      console.warn(`>>> content sync failed: ${summary.name}: ${summary.message}`);
      dispatch(initSyncError(summary));
    }
  };

  /** Empties all three sub-slices; the next sync is an initial one. */
  const clearDataThunk = (): ContentThunk<void> => (storeDispatch) => {
    const dispatch = dispatcher(storeDispatch);
    dispatch(initSyncClear());
    dispatch(getEntriesClear());
    dispatch(getAssetsClear());
  };

  /** Replaces the stored entries with one plain fetch (not part of the start-up sync). */
  const getEntriesThunk = (): ContentThunk => async (storeDispatch, getState) => {
    const dispatch = dispatcher(storeDispatch);
    dispatch(getEntriesRequest());
    const before = contentOf(getState()).entries.status;
    try {
      const client = configuredClient();
      const response = await client.getEntries({ limit: ENTRIES_LIMIT });
      const items = isPlainRecord(response) ? response.items : undefined;
      if (!Array.isArray(items)) throw new InvalidSyncResultError('The entries answer has no list "items"');
      if (contentOf(getState()).entries.status !== before) return;
      const total = isPlainRecord(response) ? response.total : undefined;
      if (typeof total === 'number' && total > items.length) {
        console.warn(`>>> content entries: ${items.length} of ${total} fetched`);
      }
      dispatch(getEntriesSuccess(JSON.parse(JSON.stringify(items)) as ContentEntry[]));
    } catch (error) {
      if (contentOf(getState()).entries.status !== before) return;
      dispatch(getEntriesError(summarise(error)));
    }
  };

  return { initSyncThunk, clearDataThunk, getEntriesThunk };
}
