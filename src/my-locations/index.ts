export { myLocationsReducer as reducer } from './state/reducer';
export type { MyLocationsState, SavedLocation, UserLocationsState, FavoritesState } from './state/reducer';
export { MyLocationsStackNavigator as navigator } from './MyLocationsStackNavigator';
