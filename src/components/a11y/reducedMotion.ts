import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading for the whole app, kept up to date by the system's change event. The web reads the
// browser's prefers-reduced-motion through the same interface.
let reduced = false;
let following = false;
const listeners = new Set<() => void>();

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function follow() {
  if (following) return;
  following = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then(update)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the system asks for less motion now: moves then jump instead of animating. */
export function prefersReducedMotion(): boolean {
  follow();
  return reduced;
}

/** The same, as a hook that draws again when the setting changes. */
export function useReducedMotion(): boolean {
  follow();
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}
