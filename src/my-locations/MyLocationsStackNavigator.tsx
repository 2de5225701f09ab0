import { Text } from 'react-native';

import { createStack, NAVIGATOR_ROUTES } from '../app/routes';
import { MyLocationsScreen } from './screens/MyLocationsScreen';

export const MyLocationsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.myLocation,
  tabName: <Text>Moje lokacije</Text>,
  iconName: 'MyLocations',
  screens: [MyLocationsScreen],
});
