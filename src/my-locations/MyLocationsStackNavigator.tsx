import { Text } from 'react-native';

import { createStack, NAVIGATOR_ROUTES } from '@/app/routes';
import { GeoItemInfoScreen } from '@/explore';
import { navigator as SettingsStackNavigator } from '@/settings';

import { EditLocationScreen, MyLocationsScreen, UserLocationInfoScreen } from './lazyScreens';

export const MyLocationsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.myLocation,
  tabName: <Text>Moje lokacije</Text>,
  iconName: 'MyLocations',
  screens: [
    MyLocationsScreen,
    SettingsStackNavigator,
    UserLocationInfoScreen,
    EditLocationScreen,
    GeoItemInfoScreen,
  ],
});
