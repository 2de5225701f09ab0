import type { UnknownAction } from 'redux';

export const CHANGE_LANGUAGE = 'i18n.CHANGE_LANGUAGE';

export type LanguageCode = 'hr' | 'en';

export interface LanguageState {
  language: LanguageCode;
}

// A type alias, not an interface, so that it is assignable to redux's UnknownAction.
export type ChangeLanguageAction = {
  type: typeof CHANGE_LANGUAGE;
  payload: { language: LanguageCode };
};

/** Any state that holds the language slice under `i18n`. */
export interface WithLanguageState {
  i18n: LanguageState;
}

const initialState: LanguageState = { language: 'hr' };

export const changeLanguage = (language: LanguageCode): ChangeLanguageAction => ({
  type: CHANGE_LANGUAGE,
  payload: { language },
});

/**
 * The language a change-language action carries, or undefined for any other action. The code itself
 * is not checked (an unknown one shows English content); an action without a code is ignored.
 */
export function languageOf(action: unknown): LanguageCode | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (type !== CHANGE_LANGUAGE || typeof payload !== 'object' || payload === null) return undefined;
  const { language } = payload as { language?: unknown };
  return typeof language === 'string' ? (language as LanguageCode) : undefined;
}

export const languageReducer = (
  state: LanguageState = initialState,
  action: UnknownAction,
): LanguageState => {
  const language = languageOf(action);
  return language === undefined ? state : { ...state, language };
};

export const getLanguage = (state: WithLanguageState): LanguageCode => state.i18n.language;
