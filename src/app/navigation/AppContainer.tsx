import { NavigationContainer } from '@react-navigation/native';

import { pageTitle } from '../routes';

import { TabNavigator } from './TabNavigator';

const DOCUMENT_TITLE = { formatter: (_options: unknown, route?: { name: string }) => pageTitle(route?.name) };

export function AppContainer() {
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      <TabNavigator />
    </NavigationContainer>
  );
}
