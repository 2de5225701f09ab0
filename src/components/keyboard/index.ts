import { createElement, use } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { KeyboardAwareScrollComponent } from './KeyboardAware.types';

// The keyboard library brings the animation runtime with it: loaded with the first form, not at start.
let loaded: KeyboardAwareScrollComponent | undefined;
let loading: Promise<KeyboardAwareScrollComponent> | undefined;

/** Loads the keyboard-aware scroll view; a form's screen loads it with its own code. */
export const preloadKeyboardAware = (): Promise<KeyboardAwareScrollComponent> =>
  (loading ??= import('./KeyboardAware').then((module) => (loaded = module.KeyboardAwareScroll)));

/** A scroll view that keeps the focused field above the keyboard; it waits (suspends) for its code. */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  // One component for good once loaded: never a new one per render.
  return createElement(loaded ?? use(preloadKeyboardAware()), props);
}
