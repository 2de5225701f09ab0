import type { LatLon } from '@/coordinates';

export const MODULE_NAMES = Object.freeze({
  appSettings: 'settings',
  explore: 'explore',
  maps: 'map',
  myLocation: 'my-locations',
  introSlider: 'intro-slider',
} as const);

type ModuleKey = keyof typeof MODULE_NAMES;
type Prefix<K extends ModuleKey> = (typeof MODULE_NAMES)[K];
type RouteTable<K extends ModuleKey, S extends string> = { readonly [N in S]: `${Prefix<K>}.${N}` };

const routesOf = <K extends ModuleKey, const S extends string>(
  module: K,
  names: readonly S[],
): RouteTable<K, S> =>
  Object.freeze(
    Object.fromEntries(names.map((name) => [name, `${MODULE_NAMES[module]}.${name}`])),
  ) as RouteTable<K, S>;

export const NAVIGATOR_ROUTES = Object.freeze({
  appSettings: `${MODULE_NAMES.appSettings}.SettingsStackNavigator`,
  explore: `${MODULE_NAMES.explore}.ExploreStackNavigator`,
  maps: `${MODULE_NAMES.maps}.MapsStackNavigator`,
  myLocation: `${MODULE_NAMES.myLocation}.MyLocationsStackNavigator`,
} as const);

export const APP_SETTINGS_ROUTES = routesOf('appSettings', [
  'LanguageSelectionScreen',
  'CopyrightScreen',
  'AboutScreen',
  'SettingsScreen',
  'AuthorsScreen',
]);
export const EXPLORE_ROUTES = routesOf('explore', ['ExploreScreen', 'GeoItemInfoScreen', 'SearchScreen']);
export const MAPS_ROUTES = routesOf('maps', ['MapsScreen', 'AddLocationScreen', 'SearchScreen']);
export const MY_LOCATION_ROUTES = routesOf('myLocation', [
  'MyLocationsScreen',
  'UserLocationInfoScreen',
  'EditLocationScreen',
]);
export const INTRO_SLIDER = routesOf('introSlider', ['AppIntroScreen']);

export type NavigatorRoute = (typeof NAVIGATOR_ROUTES)[keyof typeof NAVIGATOR_ROUTES];
export type ScreenRoute =
  | (typeof APP_SETTINGS_ROUTES)[keyof typeof APP_SETTINGS_ROUTES]
  | (typeof EXPLORE_ROUTES)[keyof typeof EXPLORE_ROUTES]
  | (typeof MAPS_ROUTES)[keyof typeof MAPS_ROUTES]
  | (typeof MY_LOCATION_ROUTES)[keyof typeof MY_LOCATION_ROUTES]
  | (typeof INTRO_SLIDER)[keyof typeof INTRO_SLIDER];
export type RouteName = NavigatorRoute | ScreenRoute;

/** What each route is opened with, under `screenProps`; a route not named here is opened with nothing. */
export interface RouteScreenProps {
  [EXPLORE_ROUTES.GeoItemInfoScreen]: { itemId: string };
  [MAPS_ROUTES.AddLocationScreen]: { coordinates: LatLon };
  [MY_LOCATION_ROUTES.UserLocationInfoScreen]: { itemId: string };
  [MY_LOCATION_ROUTES.EditLocationScreen]: { itemId: string };
}

export type RouteWithScreenProps = keyof RouteScreenProps;
export type RouteWithoutScreenProps = Exclude<RouteName, RouteWithScreenProps>;
export type ScreenPropsOf<R extends RouteWithScreenProps> = RouteScreenProps[R];
