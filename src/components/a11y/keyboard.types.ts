import type { RefObject } from 'react';

/** The web's keys for every control type; the phones have their own ways. */
export type InstallKeyboardControls = () => void;

/** Runs `onEscape` when Escape is pressed on the web while `owner` is in use. */
export type UseEscapeKey = (onEscape: () => void, owner: RefObject<unknown>) => void;

/** The props of one radio of a group that the web's keyboard enters at one stop; the phones move by their own order. */
export type RovingTabStop = (isStop: boolean) => { focusable?: boolean };

/** Keeps the document's language the app's language (web only). */
export type UseDocumentLanguage = (language: string) => void;
