export { addToFavorites, removeFromFavorites, reducer } from './state';
export type { MyLocationsState, UserLocationRecord, UserLocationsState, FavoritesState } from './state';
export { MyLocationsStackNavigator as navigator } from './MyLocationsStackNavigator';
export {
  MyLocationsScreen,
  UserLocationInfoScreen,
  EditLocationScreen,
  AddLocationScreen,
} from './lazyScreens';
export {
  NavHeaderMyLocationsScreen,
  UserLocationInfoNav,
  EditLocationTopNav,
  TopNavAddLocation,
  TypeItem,
  ImagePicker,
} from './components';
