import { useEffect } from 'react';

import type { UseFieldSelectionEvents } from './useFieldSelectionEvents.types';

const stop = (event: Event) => event.stopPropagation();

/**
 * Keeps the field's caret events at the field. The caret moves on every keystroke and the browser tells
 * the document; the touch handling that listens there then reads the page's selection, which lays out
 * the list the keystroke has just redrawn. Nothing above the field needs them.
 */
export const useFieldSelectionEvents: UseFieldSelectionEvents = (ref) => {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.addEventListener('selectionchange', stop);
    return () => node.removeEventListener('selectionchange', stop);
  }, [ref]);
};
