import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore, REHYDRATE, type PersistConfig } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { initSyncThunk, reducer as contentReducer } from '../../content';
import { middleware as languageMiddleware, reducer as languageReducer } from '../../i18n';
import { reducer as introSliderReducer } from '../../intro-slider/state';
import { locationMiddleware, reducer as mapReducer } from '../../maps/state';
import { reducer as myLocationsReducer } from '../../my-locations/state';
import { createGuardedStorage, type TreeStorage } from './storageEngine';

export const rootReducer = combineReducers({
  contentful: contentReducer,
  map: mapReducer,
  i18n: languageReducer,
  myLocations: myLocationsReducer,
  introSlider: introSliderReducer,
});

export type CombinedState = ReturnType<typeof rootReducer>;

/** Starts the content sync once the restored tree is in place. */
export const rehydrateSyncMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if ((action as UnknownAction).type === REHYDRATE) {
    // The sync reports its own failures into the store.
    void (store.dispatch as ThunkDispatch<CombinedState, unknown, UnknownAction>)(initSyncThunk());
  }
  return result;
};

export interface AppStoreOptions {
  storage: TreeStorage;
  /** Diagnostics of the persistence layer; on in development only. */
  debug?: boolean;
  readTimeoutMs?: number;
  extraMiddleware?: readonly Middleware[];
}

const log = (message: string, detail?: unknown) => {
  if (__DEV__) console.warn(`>>> persistence: ${message}`, detail ?? '');
};

export function createAppStore({ storage, debug = __DEV__, readTimeoutMs, extraMiddleware = [] }: AppStoreOptions) {
  const persistConfig: PersistConfig<CombinedState> = {
    key: 'root',
    storage: createGuardedStorage(storage, { readTimeoutMs, log }),
    blacklist: ['i18n', 'map'],
    // The guarded storage bounds the read itself; the layer's own timeout would restore an
    // empty tree and then save it over the user's data.
    timeout: 0,
    // Engines take the tree as a record: IndexedDB clones it, the file engine writes JSON.
    serialize: false,
    deserialize: false,
    debug,
  } as PersistConfig<CombinedState>;

  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = legacy_createStore(
    persistedReducer,
    applyMiddleware(thunk, rehydrateSyncMiddleware, languageMiddleware, locationMiddleware, ...extraMiddleware),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
