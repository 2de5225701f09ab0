import { Text, View } from 'react-native';

import { MAPS_ROUTES } from '../../app/routes';

export function MapsScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Karta</Text>
    </View>
  );
}
MapsScreen.route = MAPS_ROUTES.MapsScreen;
