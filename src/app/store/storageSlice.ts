import type { UnknownAction } from 'redux';

/** The same type the persistence library used, so the slices and the sync see the one restore. */
export const REHYDRATE = 'persist/REHYDRATE';
/** What another instance of the app stored in between, merged into this one's user data. */
export const STORED_DATA_MERGED = 'app.storage.STORED_DATA_MERGED';
const WRITE_FAILED = 'app.storage.WRITE_FAILED';
const WRITE_STORED = 'app.storage.WRITE_STORED';
const STORAGE_NOTICED = 'app.storage.NOTICED';

export type StoredPart = 'user' | 'content';

/**
 * What the person is told once a run: saved data could not be read (changes may not be kept), the
 * saved data was damaged and could not be brought back, the content could not be stored (the next
 * start needs the network).
 */
export type StorageNoticeKind = 'unreadable' | 'damaged' | 'contentNotStored';

export interface StorageState {
  /** Writes that still failed after their retries, this run. */
  failedWrites: number;
  lastFailure: { part: StoredPart; message: string; at: number } | null;
  /** The user's latest change is only in memory. */
  userDataUnsaved: boolean;
  /** When the first of the failures since the last stored change happened. */
  unsavedSince: number | null;
  /** Each told at most once, in the order they came. */
  notices: readonly StorageNoticeKind[];
}

const initialState: StorageState = {
  failedWrites: 0,
  lastFailure: null,
  userDataUnsaved: false,
  unsavedSince: null,
  notices: [],
};

export const storageNoticed = (kind: StorageNoticeKind) =>
  ({ type: STORAGE_NOTICED, payload: { kind } }) as const;

export const writeFailed = (part: StoredPart, message: string, at: number) =>
  ({ type: WRITE_FAILED, payload: { part, message, at } }) as const;

export const writeStored = (part: StoredPart) => ({ type: WRITE_STORED, payload: { part } }) as const;

export function storageReducer(state: StorageState = initialState, action: UnknownAction): StorageState {
  switch (action.type) {
    case WRITE_FAILED: {
      const failure = (action as ReturnType<typeof writeFailed>).payload;
      const unsaved = state.userDataUnsaved || failure.part === 'user';
      return {
        ...state,
        failedWrites: state.failedWrites + 1,
        lastFailure: failure,
        userDataUnsaved: unsaved,
        unsavedSince: state.unsavedSince ?? (unsaved ? failure.at : null),
      };
    }
    case WRITE_STORED:
      return (action as ReturnType<typeof writeStored>).payload.part === 'user' && state.userDataUnsaved
        ? { ...state, userDataUnsaved: false, unsavedSince: null }
        : state;
    case STORAGE_NOTICED: {
      const { kind } = (action as ReturnType<typeof storageNoticed>).payload;
      return state.notices.includes(kind) ? state : { ...state, notices: [...state.notices, kind] };
    }
    default:
      return state;
  }
}

export const getUnsavedSince = (state: { storage: StorageState }) => state.storage.unsavedSince;

export const getStorageNotices = (state: { storage: StorageState }) => state.storage.notices;
