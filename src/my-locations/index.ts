export { addToFavorites, removeFromFavorites, reducer } from './state';
export type {
  MyLocationsState,
  UserLocationRecord,
  UserLocationsState,
  FavoritesState,
} from './state';
export { MyLocationsStackNavigator as navigator } from './MyLocationsStackNavigator';
