import {
  APP_SETTINGS_ROUTES,
  EXPLORE_ROUTES,
  INTRO_SLIDER,
  MAPS_ROUTES,
  MY_LOCATION_ROUTES,
  NAVIGATOR_ROUTES,
  type RouteName,
} from './names';

const APP_NAME = 'Lapira';

// What each screen is called where a person sees its name: its title, or its tab's name where the
// title is not Croatian or names the shown record. A stack stands for its first screen until its own
// screens are known.
const SCREEN_TITLES: Readonly<Record<RouteName, string>> = Object.freeze({
  [NAVIGATOR_ROUTES.maps]: 'Karta',
  [NAVIGATOR_ROUTES.explore]: 'Istraži',
  [NAVIGATOR_ROUTES.myLocation]: 'Moje lokacije',
  [NAVIGATOR_ROUTES.appSettings]: 'Postavke',
  [APP_SETTINGS_ROUTES.SettingsScreen]: 'Postavke',
  [APP_SETTINGS_ROUTES.LanguageSelectionScreen]: 'Odaberi jezik',
  [APP_SETTINGS_ROUTES.CopyrightScreen]: 'Odricanje od odgovornosti i autorska prava',
  [APP_SETTINGS_ROUTES.AboutScreen]: 'Detaljnije o aplikaciji',
  [APP_SETTINGS_ROUTES.AuthorsScreen]: 'Izvori i autori',
  [EXPLORE_ROUTES.ExploreScreen]: 'Istraži',
  [EXPLORE_ROUTES.GeoItemInfoScreen]: 'Istraži',
  [EXPLORE_ROUTES.SearchScreen]: 'Pretraži',
  [MAPS_ROUTES.MapsScreen]: 'Karta',
  [MAPS_ROUTES.AddLocationScreen]: 'Spremi Lokaciju',
  [MAPS_ROUTES.SearchScreen]: 'Pretraži',
  [MY_LOCATION_ROUTES.MyLocationsScreen]: 'Moje lokacije',
  [MY_LOCATION_ROUTES.UserLocationInfoScreen]: 'Moje lokacije',
  [MY_LOCATION_ROUTES.EditLocationScreen]: 'Uredi Lokaciju',
  [INTRO_SLIDER.AppIntroScreen]: 'Upute za korištenje',
});

/**
 * The browser's page title for the screen on show: the record it shows (when it shows one), its
 * title, then the app's name.
 */
export function pageTitle(route: string | undefined, record?: string): string {
  const title = route ? SCREEN_TITLES[route as RouteName] : undefined;
  return [record, title, APP_NAME].filter(Boolean).join(' – ');
}
