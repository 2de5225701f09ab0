import { setupI18n, type Messages } from '@lingui/core';

import type { MessageCatalog } from './catalog';
import { messagesEn } from './locales/en/messages';
import { messagesHr } from './locales/hr/messages';
import type { LanguageCode } from './state';

const LOCALES: readonly LanguageCode[] = ['hr', 'en'];

/**
 * The library takes compiled messages as token lists: a placeholder is a one-item tuple of its name,
 * which is exactly what our compiled functions return when the lookup hands the name back. Plain
 * texts go in as one-token lists, so the library never parses them as ICU.
 */
function toLibraryMessages({ messages }: MessageCatalog): Messages {
  return Object.fromEntries(
    Object.entries(messages).map(([id, message]) => [
      id,
      typeof message === 'function' ? message((name): [string] => [name]) : [message],
    ]),
  );
}

export const i18nInstance = setupI18n({
  locale: 'hr',
  locales: [...LOCALES],
  messages: { en: toLibraryMessages(messagesEn), hr: toLibraryMessages(messagesHr) },
  // Deprecated by the library, which uses Intl instead, but the instance still keeps them.
  localeData: { en: messagesEn.languageData, hr: messagesHr.languageData },
});

/** Makes a language active, keeping the list of locales (activate() alone would clear it). */
export function activateLanguage(language: LanguageCode): void {
  i18nInstance.activate(language, [...LOCALES]);
}
