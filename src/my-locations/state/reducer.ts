import { combineReducers, type UnknownAction } from 'redux';

import {
  ADD_TO_FAVORITES,
  ADD_USER_LOCATION,
  CLEAR_FAVORITES,
  CLEAR_USER_LOCATION,
  REMOVE_FROM_FAVORITES,
  REMOVE_USER_LOCATION,
} from './actions';
import { favoritesSchema, userLocationsSchema } from './schema';
import type { FavoritesState, UserLocationRecord, UserLocationsState } from './types';

const initialUserLocations = userLocationsSchema.initial;
const initialFavorites = favoritesSchema.initial;

const itemIdOf = (action: UnknownAction): unknown =>
  (action.payload as { itemId?: unknown } | undefined)?.itemId;

const favoritesReducer = (
  state: FavoritesState = initialFavorites,
  action: UnknownAction,
): FavoritesState => {
  switch (action.type) {
    case ADD_TO_FAVORITES: {
      const itemId = itemIdOf(action);
      if (typeof itemId !== 'string' || state.data.includes(itemId)) return { data: [...state.data] };
      return { data: [...state.data, itemId] };
    }
    case REMOVE_FROM_FAVORITES: {
      const itemId = itemIdOf(action);
      return { data: state.data.filter((id) => id !== itemId) };
    }
    case CLEAR_FAVORITES:
      return { data: [] };
    default:
      return state;
  }
};

const userLocationsReducer = (
  state: UserLocationsState = initialUserLocations,
  action: UnknownAction,
): UserLocationsState => {
  switch (action.type) {
    case ADD_USER_LOCATION: {
      const record = action.payload as UserLocationRecord | undefined;
      // A record without an identifier could never be found again; keep the map as it is.
      if (!record || typeof record.id !== 'string' || record.id === '') return { data: { ...state.data } };
      // Spreading keeps an existing key at its place, so an edit stays where it was.
      return { data: { ...state.data, [record.id]: record } };
    }
    case REMOVE_USER_LOCATION: {
      const id = (action.meta as { id?: unknown } | undefined)?.id;
      const data = { ...state.data };
      if (typeof id === 'string' && Object.prototype.hasOwnProperty.call(data, id)) delete data[id];
      return { data };
    }
    case CLEAR_USER_LOCATION:
      return { data: {} };
    default:
      return state;
  }
};

export const myLocationsReducer = combineReducers({
  userLocations: userLocationsReducer,
  favorites: favoritesReducer,
});
