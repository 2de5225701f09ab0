import type { EntryProps } from '../../../content';

const NO_SAVED_LOCATIONS: EntryProps[] = [];

// Saved locations join the search once their slice offers display records.
export const selectUserLocationsProps = (_state: unknown): EntryProps[] => NO_SAVED_LOCATIONS;
