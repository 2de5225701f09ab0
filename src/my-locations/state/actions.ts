/*
 * Builds the plain action objects through which favourites and saved locations are changed; the
 * reducers match on the type constants defined here. The const assertions keep each type as a
 * literal in the action's TypeScript type.
 */
import type { UserLocationRecord } from './types';

export const ADD_TO_FAVORITES = 'my-locations.ADD_TO_FAVORITES';
// The odd tail is the type string the app has always sent; only the constant is ever compared.
export const REMOVE_FROM_FAVORITES = 'my-locations.REMOVE_FROM_my-locations';
export const CLEAR_FAVORITES = 'my-locations.CLEAR_FAVORITES';
export const ADD_USER_LOCATION = 'my-locations.ADD_USER_LOCATION';
export const REMOVE_USER_LOCATION = 'my-locations.REMOVE_USER_LOCATION';
export const CLEAR_USER_LOCATION = 'my-locations.CLEAR_USER_LOCATION';

export const addToFavorites = (itemId: string) => ({ type: ADD_TO_FAVORITES, payload: { itemId } }) as const;

export const removeFromFavorites = (itemId: string) =>
  ({ type: REMOVE_FROM_FAVORITES, payload: { itemId } }) as const;

export const clearFavorites = () => ({ type: CLEAR_FAVORITES }) as const;

/**
 * Serves both adding and editing: the reducer stores the record under its own id, so a record with
 * an id already in the map replaces the old one.
 */
export const addUserLocations = (record: UserLocationRecord, id?: string) =>
  ({ type: ADD_USER_LOCATION, payload: record, meta: { id } }) as const;

/**
 * The id travels in meta, not in the payload, and that is where the reducer looks for it.
 */
export const removeUserLocation = (id: string) => ({ type: REMOVE_USER_LOCATION, meta: { id } }) as const;

export const clearUserLocations = () => ({ type: CLEAR_USER_LOCATION }) as const;
