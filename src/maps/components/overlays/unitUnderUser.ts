import type { EntryProps } from '@/content';
import type { MapDetail } from '@/maps/state';

/** The unit with the recorded identifier, if the content holds it. */
export const findUnit = (units: readonly EntryProps[], geoUnitId: string): EntryProps | undefined =>
  geoUnitId ? units.find((unit) => unit.id === geoUnitId) : undefined;

/** A unit is drawn, and so selectable, while any one of its eras is shown. */
export const isUnitShown = (unit: EntryProps, mapDetail: MapDetail): boolean =>
  (unit.geoEraTags ?? []).some((era) => mapDetail[era] === true);
