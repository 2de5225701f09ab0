export { SettingsStackNavigator as navigator } from './SettingsStackNavigator';
export {
  SettingsScreen,
  LanguageSelectionScreen,
  CopyrightScreen,
  AboutScreen,
  AuthorsScreen,
} from './lazyScreens';
export { NavTop } from './components/NavTop';
export type { NavTopProps, NavTopNavigation } from './components/NavTop';
