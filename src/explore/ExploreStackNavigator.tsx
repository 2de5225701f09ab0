import { createStack, NAVIGATOR_ROUTES } from '../app/routes';
import { ExploreScreen } from './screens/ExploreScreen';

export const ExploreStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.explore,
  tabName: 'Istraži',
  iconName: 'Explore',
  screens: [ExploreScreen],
});
