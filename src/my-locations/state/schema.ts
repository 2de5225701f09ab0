// The saved records of this feature, each described once: their types, the check a stored value
// passes and the value a slice starts from all come from here.
import {
  checked,
  listOf,
  mapOf,
  nonEmptyText,
  nullable,
  object,
  text,
  withInitial,
  type Infer,
} from '@/app/kit';
import { isLatLon } from '@/coordinates';

const userLocationSchema = object({
  id: nonEmptyText,
  coordinates: checked(isLatLon),
  title: text,
  shortInfo: text,
  /** A site type, or "other". */
  secondaryTag: text,
  imageUri: nullable(text),
});

/** Kept as a plain object: its keys are UUIDs, never integer-like, so the insertion order survives JSON too. */
export const userLocationsSchema = withInitial(
  object({ data: mapOf(userLocationSchema, (record) => record.id) }),
  { data: {} },
);

export const favoritesSchema = withInitial(object({ data: listOf(nonEmptyText, { unique: (id) => id }) }), {
  data: [],
});

export type UserLocationRecord = Infer<typeof userLocationSchema>;
export type UserLocationsState = Infer<typeof userLocationsSchema>;
export type FavoritesState = Infer<typeof favoritesSchema>;
