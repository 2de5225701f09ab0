import { APP_SETTINGS_ROUTES, lazyScreen } from '@/app/routes';

// Evaluated on first visit: the start draws the map alone.
export const SettingsScreen = lazyScreen(APP_SETTINGS_ROUTES.SettingsScreen, () =>
  import('./screens/SettingsScreen').then((module) => module.SettingsScreen),
);
export const LanguageSelectionScreen = lazyScreen(APP_SETTINGS_ROUTES.LanguageSelectionScreen, () =>
  import('./screens/LanguageSelectionScreen').then((module) => module.LanguageSelectionScreen),
);
export const CopyrightScreen = lazyScreen(APP_SETTINGS_ROUTES.CopyrightScreen, () =>
  import('./screens/CopyrightScreen').then((module) => module.CopyrightScreen),
);
export const AboutScreen = lazyScreen(APP_SETTINGS_ROUTES.AboutScreen, () =>
  import('./screens/AboutScreen').then((module) => module.AboutScreen),
);
export const AuthorsScreen = lazyScreen(APP_SETTINGS_ROUTES.AuthorsScreen, () =>
  import('./screens/AuthorsScreen').then((module) => module.AuthorsScreen),
);
