export { CHANGE_LANGUAGE, changeLanguage, getLanguage, languageReducer as reducer } from './state';
export type { LanguageCode, LanguageState } from './state';
export { languageMiddleware as middleware } from './middleware';
export { i18nInstance as i18n } from './instance';
