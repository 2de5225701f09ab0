import type { ComponentType, ReactNode } from 'react';

/** The root the gesture handlers of every screen attach to: it fills the window. */
export type GestureRootComponent = ComponentType<{ children?: ReactNode }>;
