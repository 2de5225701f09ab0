import { Text, View } from 'react-native';

import { MY_LOCATION_ROUTES } from '../../app/routes';

export function MyLocationsScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Moje lokacije</Text>
    </View>
  );
}
MyLocationsScreen.route = MY_LOCATION_ROUTES.MyLocationsScreen;
