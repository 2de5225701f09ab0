import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import {
  reducer as contentReducer,
  type ContentAsset,
  type ContentEntry,
  type ContentRootState,
} from '@/content';
import { reducer as mapReducer } from '@/maps/state';
import { reducer as myLocationsReducer } from '@/my-locations/state';

import { contentState } from './contentFixtures';

const reducer = combineReducers({
  contentful: contentReducer,
  map: mapReducer,
  myLocations: myLocationsReducer,
});

type TestRootState = ReturnType<typeof reducer>;

export interface TestStoreOptions {
  /** Entries and assets already synced into the content slice. */
  entries?: ContentEntry[];
  assets?: ContentAsset[];
  /** Replaces the content slice outright (for sync tests that start from a stored token). */
  contentful?: ContentRootState['contentful'];
  /** Dispatched in order once the store is built; not recorded. */
  actions?: UnknownAction[];
}

/** The app's data slices with thunks, recording every plain action that reaches the reducers. */
export function createTestStore({ entries, assets, contentful, actions = [] }: TestStoreOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const initial = reducer(undefined, { type: '@@init' });
  const synced = contentful
    ? { contentful }
    : entries || assets
      ? contentState(entries ?? [], assets ?? [])
      : {};
  const store = legacy_createStore(reducer, { ...initial, ...synced }, applyMiddleware(thunk, recorder));
  actions.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const dispatch = store.dispatch as ThunkDispatch<TestRootState, unknown, UnknownAction>;
  return { store, dispatch, dispatched };
}
