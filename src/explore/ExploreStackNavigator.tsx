import { createStack, NAVIGATOR_ROUTES } from '../app/routes';
import { ExploreScreen, GeoItemInfoScreen, SearchScreen } from './screens';

// The settings stack joins between the information screen and the search once it stands.
export const ExploreStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.explore,
  tabName: 'Istraži',
  iconName: 'Explore',
  screens: [ExploreScreen, GeoItemInfoScreen, SearchScreen],
});
