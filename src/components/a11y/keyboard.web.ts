import { useEffect } from 'react';

import { useLatest } from '../useLatest';

import type {
  InstallKeyboardControls,
  RovingTabStop,
  UseDocumentLanguage,
  UseEscapeKey,
} from './keyboard.types';

// react-native-web 0.21.4 presses links only when they have an address, and of its own elements only the
// buttons with Space; reactNativeWebGaps.test.tsx fails on a double press once it presses more itself.
const SPACE_PRESSED = new Set(['checkbox', 'radio', 'switch', 'tab']);
// The browser's own controls take their keys themselves.
const NATIVE_CONTROL = 'input, button, select, textarea, a[href]';
const GROUP_OF = { radio: '[role="radiogroup"]', tab: '[role="tablist"]' } as const;
const STEP: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const roleOf = (element: Element) => element.getAttribute('role') ?? '';
const isDisabled = (element: Element) =>
  element.getAttribute('aria-disabled') === 'true' || element.matches(':disabled');

/** The next radio or tab of the group by an arrow key, wrapping round; Home and End go to the ends. */
function stepInGroup(target: HTMLElement, key: string): HTMLElement | null {
  const role = roleOf(target) as keyof typeof GROUP_OF;
  const group = target.closest(GROUP_OF[role]);
  if (!group) return null;
  // Tabs lie in a row: only the arrows along it move.
  if (role === 'tab' && (key === 'ArrowUp' || key === 'ArrowDown')) return null;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => !isDisabled(item) && item.getClientRects().length > 0,
  );
  const index = items.indexOf(target);
  if (index < 0 || items.length === 0) return null;
  if (key === 'Home') return items[0] ?? null;
  if (key === 'End') return items[items.length - 1] ?? null;
  const step = STEP[key];
  if (step === undefined) return null;
  return items[(index + step + items.length) % items.length] ?? null;
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
  if (target.matches(NATIVE_CONTROL)) return;
  const role = roleOf(target);
  if (event.key === 'Enter' && role === 'link') {
    event.preventDefault();
    if (!event.repeat && !isDisabled(target)) target.click();
    return;
  }
  if (event.key === ' ' && SPACE_PRESSED.has(role)) {
    event.preventDefault();
    if (!event.repeat && !isDisabled(target)) target.click();
    return;
  }
  if (role === 'radio' || role === 'tab') {
    const next = stepInGroup(target, event.key);
    if (!next) return;
    event.preventDefault();
    next.focus();
    // Picking follows the focus, as in a radio group or a tab list with automatic activation.
    next.click();
  }
}

const OPEN_DIALOG = '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';

let installed = false;

/** The web's keys for every control type: Enter on links, Space on toggles, arrows in groups. */
export const installKeyboardControls: InstallKeyboardControls = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Capturing, as react-native-web stops the keys it handles from bubbling.
  document.addEventListener('keydown', onKeyDown, true);
};

/**
 * Runs `onEscape` when Escape is pressed while `owner` (a view of the screen or card it closes) is in
 * use: on show, not in a screen left inert behind another, and no dialog open over the page.
 */
export const useEscapeKey: UseEscapeKey = (onEscape, owner) => {
  const handler = useLatest(onEscape);
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      const node = owner.current;
      if (event.key !== 'Escape' || !(node instanceof Element) || !node.isConnected) return;
      if (node.closest('[inert]') || document.querySelector(OPEN_DIALOG)) return;
      handler.current();
    };
    // Capturing: react-native-web's text field stops its keys from bubbling, Escape among them.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [handler, owner]);
};

/**
 * The props of one radio of a group that the keyboard enters at one stop: only the checked radio (or
 * the first, when none is) is in the Tab order; the arrows move along the group.
 */
export const rovingTabStop: RovingTabStop = (isStop) => ({ focusable: isStop });

/** Keeps the document's language the app's language, for reading and hyphenation. */
export const useDocumentLanguage: UseDocumentLanguage = (language) => {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
};
