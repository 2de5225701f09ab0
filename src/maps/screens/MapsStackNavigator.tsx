import { createStack, NAVIGATOR_ROUTES } from '../../app/routes';
import { MapsScreen } from './MapsScreen';

export const MapsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.maps,
  tabName: 'Karta',
  iconName: 'Map',
  screens: [MapsScreen],
});
