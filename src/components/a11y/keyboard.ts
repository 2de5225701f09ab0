import type { RefObject } from 'react';

/** The web's keys for every control type; the phones have their own ways. */
export function installKeyboardControls(): void {}

/** Runs `onEscape` when Escape is pressed on the web while `owner` is in use. */
export function useEscapeKey(_onEscape: () => void, _owner: RefObject<unknown>): void {}

/** The props of one radio of a group that the web's keyboard enters at one stop; the phones move by their own order. */
export function rovingTabStop(_isStop: boolean): { focusable?: boolean } {
  return {};
}

/** Keeps the document's language the app's language (web only). */
export function useDocumentLanguage(_language: string): void {}
