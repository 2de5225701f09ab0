export {
  ADD_TO_FAVORITES,
  REMOVE_FROM_FAVORITES,
  CLEAR_FAVORITES,
  ADD_USER_LOCATION,
  REMOVE_USER_LOCATION,
  CLEAR_USER_LOCATION,
  addToFavorites,
  removeFromFavorites,
  clearFavorites,
  addUserLocations,
  removeUserLocation,
  clearUserLocations,
} from './actions';
export {
  getFavoriteIds,
  getUserLocations,
  getUserLocationsProps,
  getUserLocationProps,
  getFavoriteEntriesProps,
  toUserLocationProps,
} from './selectors';
export { myLocationsReducer as reducer } from './reducer';
export { favoritesSchema, userLocationsSchema } from './schema';
export type {
  MyLocationsState,
  MyLocationsRootState,
  UserLocationRecord,
  UserLocationsMap,
  UserLocationsState,
  FavoritesState,
  SecondaryTag,
} from './types';
