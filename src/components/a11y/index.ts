export { accessibilityStateProps, fieldErrorProps, hiddenFromAccessibility, SECTION_HEADING } from './state';
export { announce } from './announce';
export { spokenAsWritten } from './spokenAsWritten';
export { capitalsAsWritten } from './capitalsAsWritten';
export { prefersReducedMotion, useReducedMotion } from './reducedMotion';
export { FocusScope, useFocusWhileOpen } from './FocusScope';
export type { FocusScopeProps } from './FocusScope';
export { moveScreenReaderFocus } from './screenReaderFocus';
export { installKeyboardControls, rovingTabStop, useDocumentLanguage, useEscapeKey } from './keyboard';
