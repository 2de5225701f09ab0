import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { contentReducer } from '../content/reducer';
import type { ContentRootState, ContentState } from '../content/types';

/** A store with only the content slice, recording every plain action that reaches the reducers. */
export function createContentStore(preloaded?: { contentful: ContentState }) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({ contentful: contentReducer }),
    preloaded,
    applyMiddleware(thunk, recorder),
  );
  const dispatch = store.dispatch as ThunkDispatch<ContentRootState, unknown, UnknownAction>;
  return { store, dispatch, actions, types: () => actions.map((action) => action.type) };
}
