export { SettingsStackNavigator as navigator } from './SettingsStackNavigator';
export {
  SettingsScreen,
  LanguageSelectionScreen,
  CopyrightScreen,
  AboutScreen,
  AuthorsScreen,
} from './screens';
export { NavTop } from './components/NavTop';
export type { NavTopProps, NavTopNavigation } from './components/NavTop';
