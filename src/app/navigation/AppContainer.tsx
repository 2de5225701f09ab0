import { NavigationContainer } from '@react-navigation/native';

import { TabNavigator } from './TabNavigator';

export function AppContainer() {
  return (
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>
  );
}
