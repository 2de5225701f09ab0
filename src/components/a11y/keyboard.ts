import type {
  InstallKeyboardControls,
  RovingTabStop,
  UseDocumentLanguage,
  UseEscapeKey,
} from './keyboard.types';

export const installKeyboardControls: InstallKeyboardControls = () => {};

export const useEscapeKey: UseEscapeKey = () => {};

export const rovingTabStop: RovingTabStop = () => ({});

export const useDocumentLanguage: UseDocumentLanguage = () => {};
