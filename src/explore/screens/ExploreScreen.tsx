import { Text, View } from 'react-native';

import { EXPLORE_ROUTES } from '../../app/routes';

export function ExploreScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Istraži</Text>
    </View>
  );
}
ExploreScreen.route = EXPLORE_ROUTES.ExploreScreen;
