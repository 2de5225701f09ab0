import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { initSyncThunk, reducer as contentReducer } from '@/content';
import { middleware as languageMiddleware, reducer as languageReducer } from '@/i18n';
import { reducer as introSliderReducer } from '@/intro-slider/state';
import { locationMiddleware, reducer as mapReducer } from '@/maps/state';
import { reducer as myLocationsReducer } from '@/my-locations/state';

import { RESTORABLE_SLICES } from './persistedParts';
import { startPersistence, type PersistenceLog } from './persistence';
import type { TreeStorage } from './storageEngine';
import { REHYDRATE, STORED_DATA_MERGED, storageReducer } from './storageSlice';

const rootReducer = combineReducers({
  contentful: contentReducer,
  map: mapReducer,
  i18n: languageReducer,
  myLocations: myLocationsReducer,
  introSlider: introSliderReducer,
  storage: storageReducer,
});

type CombinedState = ReturnType<typeof rootReducer>;

/** Puts the slices that storage gave back in place; each replaces its slice as a whole. */
export const appReducer = (state: CombinedState | undefined, action: UnknownAction): CombinedState => {
  const next = rootReducer(state, action);
  if (action.type !== REHYDRATE && action.type !== STORED_DATA_MERGED) return next;
  const payload = (action.payload ?? {}) as Partial<CombinedState>;
  const restored = Object.fromEntries(
    RESTORABLE_SLICES.filter((key) => payload[key] !== undefined).map((key) => [key, payload[key]]),
  );
  return Object.keys(restored).length > 0 ? { ...next, ...restored } : next;
};

/** Starts the content sync once the restored tree is in place. */
const rehydrateSyncMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if ((action as UnknownAction).type === REHYDRATE) {
    // The sync reports its own failures into the store.
    void (store.dispatch as ThunkDispatch<CombinedState, unknown, UnknownAction>)(initSyncThunk());
  }
  return result;
};

export interface AppStoreOptions {
  storage: TreeStorage;
  /** Where the persistence layer reports what it could not read or write; the console by default. */
  log?: PersistenceLog;
  readTimeoutMs?: number;
  retryDelaysMs?: readonly number[];
  extraMiddleware?: readonly Middleware[];
}

export function createAppStore({
  storage,
  log,
  readTimeoutMs,
  retryDelaysMs,
  extraMiddleware = [],
}: AppStoreOptions) {
  const store = legacy_createStore(
    appReducer,
    applyMiddleware(
      thunk,
      rehydrateSyncMiddleware,
      languageMiddleware,
      locationMiddleware,
      ...extraMiddleware,
    ),
  );
  const persistor = startPersistence(store, { storage, log, readTimeoutMs, retryDelaysMs });
  return { store, persistor };
}

type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
