import type { AccessibilityState } from 'react-native';

// The roles that the web lets carry a selected state; any other says it is the current one of a set.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);

/**
 * A control's state for both platforms: react-native-web 0.21.4 drops `accessibilityState`, so it is
 * written as the web's attributes as well (reactNativeWebGaps.test.tsx fails once the library writes them).
 */
export function accessibilityStateProps(state: AccessibilityState, role = 'tab') {
  const selected = SELECTABLE_ROLES.has(role)
    ? { 'aria-selected': state.selected }
    : { 'aria-current': state.selected || undefined };
  return {
    accessibilityState: state,
    ...(state.selected === undefined ? {} : selected),
    ...(state.checked === undefined ? {} : { 'aria-checked': state.checked }),
    ...(state.disabled ? { 'aria-disabled': true } : {}),
  };
}

/** A section title inside a screen: a heading one level below the screen's own title. */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as const;

/** Ties a field to its error message (drawn with `nativeID` = `errorId`): read with the field. */
export const fieldErrorProps = (errorId: string, error: string | null | undefined) =>
  error ? { accessibilityHint: error, 'aria-invalid': true, 'aria-describedby': errorId } : {};

/** Leaves a view and all inside it out of what assistive technology reads, on every platform. */
export const hiddenFromAccessibility = (hidden: boolean) =>
  hidden
    ? ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const)
    : {};
