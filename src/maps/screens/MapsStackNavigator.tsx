import { createStack, NAVIGATOR_ROUTES } from '../../app/routes';
import { MapsScreen, SearchScreen } from './index';

export const MapsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.maps,
  tabName: 'Karta',
  iconName: 'Map',
  screens: [MapsScreen, SearchScreen],
});
