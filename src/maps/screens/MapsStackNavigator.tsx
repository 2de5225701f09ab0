import { createStack, NAVIGATOR_ROUTES } from '@/app/routes';
import { GeoItemInfoScreen } from '@/explore';
import { AppIntroScreen } from '@/intro-slider';
import { EditLocationScreen, UserLocationInfoScreen } from '@/my-locations';
import { navigator as SettingsStackNavigator } from '@/settings';

import { AddLocationScreen, MapsScreen, SearchScreen } from './index';

export const MapsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.maps,
  tabName: 'Karta',
  iconName: 'Map',
  screens: [
    MapsScreen,
    SettingsStackNavigator,
    GeoItemInfoScreen,
    AddLocationScreen,
    UserLocationInfoScreen,
    EditLocationScreen,
    SearchScreen,
    AppIntroScreen,
  ],
});
