import { combineReducers, type UnknownAction } from 'redux';

export interface SavedLocation {
  id: string;
  coordinates: [latitude: number, longitude: number];
  title: string;
  shortInfo: string;
  secondaryTag: string;
  imageUri: string | null;
}

export interface UserLocationsState {
  data: Readonly<Record<string, SavedLocation>>;
}
export interface FavoritesState {
  data: readonly string[];
}
export interface MyLocationsState {
  userLocations: UserLocationsState;
  favorites: FavoritesState;
}

const initialUserLocations: UserLocationsState = { data: {} };
const initialFavorites: FavoritesState = { data: [] };

// The saved-location and favourite actions arrive with the my-locations screens.
const userLocations = (state: UserLocationsState = initialUserLocations, _action: UnknownAction) => state;
const favorites = (state: FavoritesState = initialFavorites, _action: UnknownAction) => state;

export const myLocationsReducer = combineReducers({ userLocations, favorites });
