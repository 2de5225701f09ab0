import { lazyScreen, MAPS_ROUTES, MY_LOCATION_ROUTES } from '@/app/routes';
import { preloadKeyboardAware } from '@/components';

// Evaluated on first visit: the start draws the map alone.
export const MyLocationsScreen = lazyScreen(MY_LOCATION_ROUTES.MyLocationsScreen, () =>
  import('./screens/MyLocationsScreen').then((module) => module.MyLocationsScreen),
);
export const UserLocationInfoScreen = lazyScreen(MY_LOCATION_ROUTES.UserLocationInfoScreen, () =>
  import('./screens/UserLocationInfoScreen').then((module) => module.UserLocationInfoScreen),
);
// The forms come in whole: with the keyboard's scroll view.
export const EditLocationScreen = lazyScreen(MY_LOCATION_ROUTES.EditLocationScreen, async () => {
  const [module] = await Promise.all([import('./screens/EditLocationScreen'), preloadKeyboardAware()]);
  return module.EditLocationScreen;
});
export const AddLocationScreen = lazyScreen(MAPS_ROUTES.AddLocationScreen, async () => {
  const [module] = await Promise.all([import('./screens/AddLocationScreen'), preloadKeyboardAware()]);
  return module.AddLocationScreen;
});
