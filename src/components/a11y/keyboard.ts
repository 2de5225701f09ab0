import type { InstallKeyboardControls, UseDocumentLanguage, UseEscapeKey } from './keyboard.types';

export const installKeyboardControls: InstallKeyboardControls = () => {};

export const useEscapeKey: UseEscapeKey = () => {};

export const useDocumentLanguage: UseDocumentLanguage = () => {};
