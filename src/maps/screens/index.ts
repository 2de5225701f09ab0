import { lazyScreen, MAPS_ROUTES } from '@/app/routes';

export { MapsScreen } from './MapsScreen';
// Evaluated on first visit: the start draws the map alone.
export const SearchScreen = lazyScreen(MAPS_ROUTES.SearchScreen, () =>
  import('./SearchScreen').then((module) => module.SearchScreen),
);
// The add-location form is the map's screen, built with the saved-location forms.
export { AddLocationScreen } from '@/my-locations';
