// Where the keyboard focus goes in a screen or card that comes in use (web only).
import { focusByScript } from './focusRing';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const NATIVE_CONTROL = 'button, a[href], input, textarea, select';
const FOCUSABLE = `${NATIVE_CONTROL}, [tabindex]`;
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/** On show and within reach: not hidden, not inside something inert. */
export const isShown = (element: Element): boolean =>
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden' &&
  !element.closest('[inert], [aria-hidden="true"]');

const isControl = (element: HTMLElement) =>
  element.tabIndex >= 0 && !element.matches(TEXT_FIELD) && !element.matches(':disabled');

/** The title of what is inside `root`, else its first control that is not a text field. */
function focusTarget(root: Element): HTMLElement | null {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADING)].find(isShown);
  if (heading) return heading;
  return (
    [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find((item) => isControl(item) && isShown(item)) ??
    null
  );
}

/**
 * Moves the focus to `root`'s title or first control; a title takes it without becoming a Tab stop.
 * Whether there was one on show to take it.
 */
export function moveFocusInto(root: Element): boolean {
  const target = focusTarget(root);
  if (!target) return false;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  focusByScript(target, { preventScroll: true });
  return true;
}

/** A box that takes the focus only when a script puts it there: no control, no title, no role. */
export const isBareBox = (element: Element): boolean =>
  element instanceof HTMLElement &&
  element.tabIndex < 0 &&
  !element.matches(HEADING) &&
  !element.matches(NATIVE_CONTROL) &&
  ['', 'none', 'presentation'].includes(element.getAttribute('role') ?? '');

/** Whether the focus is already on a title or control inside `root` (not on a bare container). */
export function focusIsIn(root: Element): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === root || !root.contains(focused)) return false;
  return focused.tabIndex >= 0 || focused.matches(HEADING);
}
