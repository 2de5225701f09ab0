import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { useDocumentLanguage } from '@/components';
import { getLanguage } from '@/i18n';

import { pageTitle } from '../routes';

import { TabNavigator } from './TabNavigator';

const DOCUMENT_TITLE = { formatter: (_options: unknown, route?: { name: string }) => pageTitle(route?.name) };

export function AppContainer() {
  useDocumentLanguage(useSelector(getLanguage));
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      <TabNavigator />
    </NavigationContainer>
  );
}
