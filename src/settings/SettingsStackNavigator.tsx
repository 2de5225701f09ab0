import { createStack, NAVIGATOR_ROUTES } from '@/app/routes';
import { AppIntroScreen } from '@/intro-slider';

import {
  AboutScreen,
  AuthorsScreen,
  CopyrightScreen,
  LanguageSelectionScreen,
  SettingsScreen,
} from './lazyScreens';

/** Opened on top of a tab's first screen; the list is its first screen. */
export const SettingsStackNavigator = createStack({
  route: NAVIGATOR_ROUTES.appSettings,
  screens: [
    SettingsScreen,
    LanguageSelectionScreen,
    AppIntroScreen,
    CopyrightScreen,
    AboutScreen,
    AuthorsScreen,
  ],
});
