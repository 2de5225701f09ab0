export {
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
  UserLocationsState,
  FavoritesState,
  SecondaryTag,
} from './types';
