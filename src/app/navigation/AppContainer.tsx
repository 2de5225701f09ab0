import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { colors } from '@/theme';

import { pageTitle } from '../routes';

import { TabNavigator } from './TabNavigator';

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    pageTitle(route?.name, options?.title),
};

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.lightGrey, card: colors.white },
};

export function AppContainer() {
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE} theme={THEME}>
      <TabNavigator />
    </NavigationContainer>
  );
}
