import { createStack, NAVIGATOR_ROUTES } from '../../app/routes';
import { MapsScreen } from './index';

// Further screens of the stack join here, in this order, as they are built: the settings stack,
// the information screen, the add-location form, the saved-location screens, the search and the introduction.
export const MapsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.maps,
  tabName: 'Karta',
  iconName: 'Map',
  screens: [MapsScreen],
});
