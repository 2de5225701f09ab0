import { createStack, NAVIGATOR_ROUTES } from '@/app/routes';
import { navigator as SettingsStackNavigator } from '@/settings';

import { ExploreScreen, GeoItemInfoScreen, SearchScreen } from './lazyScreens';

export const ExploreStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.explore,
  tabName: 'Istraži',
  iconName: 'Explore',
  screens: [ExploreScreen, GeoItemInfoScreen, SettingsStackNavigator, SearchScreen],
});
