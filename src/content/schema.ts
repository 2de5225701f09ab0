// The synced content as the store keeps and storage holds it, described once: the sync takes in
// only records that fit, and the restore reads stored content with the very same shapes.
import {
  anyRecord,
  checked,
  emptyList,
  finiteNumber,
  INITIAL_STATE,
  listOf,
  nonEmptyText,
  object,
  oneOf,
  openObject,
  optional,
  Status,
  text,
  union,
  withInitial,
  type Schema,
} from '@/app/kit';

/** A field's value per content locale code ("hr-HR", "en-US"). */
export type LocalizedValue<T = unknown> = Record<string, T>;

const sysSchema = openObject({ id: nonEmptyText, type: optional(text) });

// Each view checks the fields it reads: a field's value per locale is taken as it came.
const fieldsSchema = anyRecord<Record<string, LocalizedValue>>();

export const entrySchema = object({
  sys: openObject({
    id: nonEmptyText,
    type: optional(text),
    contentType: openObject({ sys: openObject({ id: nonEmptyText }) }),
  }),
  fields: fieldsSchema,
});

export const assetSchema = object({ sys: sysSchema, fields: fieldsSchema });

/** A deleted entry or asset as the sync reports it: only its identity. */
export const deletedItemSchema = object({ sys: sysSchema });

const statusSchema = object({
  state: oneOf(Object.values(Status)),
  dateTime: optional(finiteNumber),
  error: optional(checked((_value: unknown): _value is unknown => true)),
});

const stateful = <T>(data: Schema<T>) => object({ status: statusSchema, data });

const syncedDataSchema = object({ nextSyncToken: text });

/**
 * The synced content is one unit: entries without their token, or a token without its entries,
 * would make the next incremental sync skip what was lost.
 */
export const contentStateSchema = withInitial(
  object({
    entries: stateful(listOf(entrySchema)),
    assets: stateful(listOf(assetSchema)),
    synced: stateful(union(syncedDataSchema, emptyList)),
  }),
  { entries: INITIAL_STATE, assets: INITIAL_STATE, synced: INITIAL_STATE },
);
