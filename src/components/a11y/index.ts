export { accessibilityStateProps, fieldErrorProps, hiddenFromAccessibility, SECTION_HEADING } from './state';
export { announce } from './announce';
export { prefersReducedMotion, useReducedMotion } from './reducedMotion';
export { FocusScope, useFocusWhileOpen } from './FocusScope';
export type { FocusScopeProps } from './FocusScope';
export { installKeyboardControls, useDocumentLanguage, useEscapeKey } from './keyboard';
export { useSettledAnnouncement } from './settledAnnouncement';
