import type { UseFieldSelectionEvents } from './useFieldSelectionEvents.types';

/** A phone's field reports its caret to no one else; only the web needs its caret events kept in. */
export const useFieldSelectionEvents: UseFieldSelectionEvents = () => {};
