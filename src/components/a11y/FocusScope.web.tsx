import { useEffect, useLayoutEffect, useRef } from 'react';

import { focusByScript } from './focusRing';
import type { FocusScopeProps, UseFocusWhileOpen } from './FocusScope.types';
import { focusIsIn, isBareBox, isShown, moveFocusInto } from './focusTargets';

export type { FocusScopeProps } from './FocusScope.types';

const SCOPE = '[data-focus-scope]';
// Takes no box of its own: the screen inside lays out as before.
const CONTENTS = { display: 'contents' } as const;

const MODAL = '[aria-modal="true"]';
const SETTLE_LIMIT_MS = 2000;

/**
 * Keeps the modal around `node` an alert dialog: react-native-web 0.21's Modal writes role="dialog"
 * over any role it is given, and again each time it becomes the active one.
 */
function keepAlertDialogRole(node: HTMLElement): () => void {
  const dialog = node.closest(MODAL);
  if (!dialog) return () => undefined;
  const mend = () => {
    if (dialog.getAttribute('role') === 'dialog') dialog.setAttribute('role', 'alertdialog');
  };
  mend();
  const observer = new MutationObserver(mend);
  observer.observe(dialog, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/**
 * While `open`, the focus is in the element of `ref` (`first`, else its title or first control); once
 * it closes, the focus goes back to the element that had it before, or when that is gone to the screen
 * around.
 */
export const useFocusWhileOpen: UseFocusWhileOpen = (ref, open, { first, alert = false } = {}) => {
  useLayoutEffect(() => {
    if (!open) return undefined;
    const focused = document.activeElement;
    const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    let node: HTMLElement | null = null;
    let outer: HTMLElement | null = null;
    // A dialog draws into its layer a moment later: the element is looked for once it is there.
    // By time, not by frames: on a busy device the layer can take many frames to draw.
    const giveUpAt = performance.now() + SETTLE_LIMIT_MS;
    let frame = 0;
    let stopMending = () => undefined as void;
    // react-native-web's focus trap wraps the Tab round onto the first element that takes the focus:
    // a bare backdrop or card, which has no name. It goes on to the title or first control.
    const handOn = (event: FocusEvent) => {
      if (node && event.target instanceof Element && isBareBox(event.target)) moveFocusInto(node);
    };
    const moveIn = (root: HTMLElement): boolean => {
      const start = first?.current;
      if (start instanceof HTMLElement && root.contains(start) && isShown(start)) {
        focusByScript(start);
        return true;
      }
      // The chosen control is waited for while the layer draws.
      if (first && performance.now() < giveUpAt) return false;
      return focusIsIn(root) || moveFocusInto(root);
    };
    const settle = () => {
      const current = ref.current;
      if (!node && current instanceof HTMLElement && current.isConnected) {
        node = current;
        outer = node.parentElement?.closest<HTMLElement>(SCOPE) ?? null;
        if (alert) stopMending = keepAlertDialogRole(node);
        node.addEventListener('focus', handOn, true);
      }
      // Until the title or a control is on show, the layer is still drawing.
      if (node && moveIn(node)) return;
      if (performance.now() < giveUpAt) frame = requestAnimationFrame(settle);
    };
    frame = requestAnimationFrame(settle);
    return () => {
      cancelAnimationFrame(frame);
      stopMending();
      node?.removeEventListener('focus', handOn, true);
      const focused = document.activeElement;
      // Focus that the person moved elsewhere stays where they put it.
      if (focused && focused !== document.body && !node?.contains(focused)) return;
      if (opener?.isConnected && !node?.contains(opener) && isShown(opener)) focusByScript(opener);
      else if (outer?.isConnected) moveFocusInto(outer);
    };
  }, [ref, open, first, alert]);
};

/**
 * A screen or card that takes the keyboard focus when it comes in use: its title, else its first
 * control that is not a text field (a field takes the focus only when a person goes to it). While not
 * in use it is inert, out of the Tab order and the accessibility tree; in use again, the focus goes
 * back to where it was in it.
 */
export function FocusScope({ active, children }: FocusScopeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastInside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    if (!active) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && node.contains(focused)) lastInside.current = focused;
      node.setAttribute('inert', '');
      return undefined;
    }
    node.removeAttribute('inert');
    // After the frame: the screen leaving and anything opening over it have settled.
    const frame = requestAnimationFrame(() => {
      if (focusIsIn(node)) return;
      const previous = lastInside.current;
      lastInside.current = null;
      if (previous?.isConnected && node.contains(previous) && isShown(previous)) focusByScript(previous);
      else moveFocusInto(node);
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);

  return (
    <div ref={ref} style={CONTENTS} data-focus-scope="">
      {children}
    </div>
  );
}
