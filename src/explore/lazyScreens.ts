import { EXPLORE_ROUTES, lazyScreen } from '@/app/routes';

// Evaluated on first visit: the start draws the map alone.
export const ExploreScreen = lazyScreen(EXPLORE_ROUTES.ExploreScreen, () =>
  import('./screens/ExploreScreen').then((module) => module.ExploreScreen),
);
export const GeoItemInfoScreen = lazyScreen(EXPLORE_ROUTES.GeoItemInfoScreen, () =>
  import('./screens/GeoItemInfoScreen').then((module) => module.GeoItemInfoScreen),
);
export const SearchScreen = lazyScreen(EXPLORE_ROUTES.SearchScreen, () =>
  import('./screens/ExploreSearchScreen').then((module) => module.ExploreSearchScreen),
);
