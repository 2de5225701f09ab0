import { createStack, NAVIGATOR_ROUTES } from '../../app/routes';
import { AppIntroScreen } from '../../intro-slider';
import { navigator as SettingsStackNavigator } from '../../settings';
import { MapsScreen, SearchScreen } from './index';

export const MapsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.maps,
  tabName: 'Karta',
  iconName: 'Map',
  screens: [MapsScreen, SettingsStackNavigator, SearchScreen, AppIntroScreen],
});
