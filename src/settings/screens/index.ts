export { SettingsScreen } from './SettingsScreen';
export { LanguageSelectionScreen } from './LanguageSelectionScreen';
export { CopyrightScreen } from './CopyrightScreen';
export { AboutScreen } from './AboutScreen';
export { AuthorsScreen } from './AuthorsScreen';
