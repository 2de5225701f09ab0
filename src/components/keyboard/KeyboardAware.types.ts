import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the on-screen keyboard, on every platform. */
export type KeyboardAwareScrollComponent = ComponentType<ScrollViewProps>;
