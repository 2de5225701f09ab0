// Shapes of what storage and the content service hand back, each written once: the type comes from
// the shape, and so does the check a value passes before it reaches a reducer. Items of a list or a
// map that do not fit are left out and named; a field that does not fit fails the record holding it.

import { isPlainRecord } from '@/guards';

/** Receives the path of each item that was left out. */
export type Drop = (path: string) => void;

/** Where a value sits, spelled out only when something there is left out. */
type Path = () => string;

export interface Schema<T> {
  /** The value in this shape (the very value when it fits as it is), or undefined when it does not. */
  read: (value: unknown, path: Path, drop: Drop) => T | undefined;
  /** Holds values of its own, whose paths are worth spelling out. */
  nested?: true;
}

/** A schema with the value a slice starts from. */
export interface SchemaWithInitial<T> extends Schema<T> {
  initial: T;
}

interface OptionalSchema<T> extends Schema<T> {
  optional: true;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

/** For a first, quick reading: no path is spelled out, and none is made for the children. */
const UNNAMED: Path = () => '';

/** A child's path: spelled out lazily, and only for a child that holds values of its own. */
const childPath = (schema: Schema<unknown>, path: Path, step: () => string): Path =>
  schema.nested && path !== UNNAMED ? () => `${path()}${step()}` : path;

/** Whether `value` fits `schema` whole: nothing of it would be left out. */
export function fits<T>(schema: Schema<T>, value: unknown): value is T {
  let dropped = false;
  return schema.read(value, UNNAMED, () => void (dropped = true)) !== undefined && !dropped;
}

/**
 * `value` in the shape of `schema`, with the path of each item left out named through `drop`. Most
 * stored values fit whole: they are read once without making any path, and again only when not.
 */
export function readNamingDrops<T>(
  schema: Schema<T>,
  value: unknown,
  name: string,
  drop: Drop,
): T | undefined {
  let dropped = false;
  const read = schema.read(value, UNNAMED, () => void (dropped = true));
  if (!dropped) return read;
  return schema.read(value, () => name, drop);
}

const guard = <T>(test: (value: unknown) => value is T): Schema<T> => ({
  read: (value) => (test(value) ? value : undefined),
});

export const text = guard((value): value is string => typeof value === 'string');
export const nonEmptyText = guard((value): value is string => typeof value === 'string' && value !== '');
export const boolean = guard((value): value is boolean => typeof value === 'boolean');
export const finiteNumber = guard(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
/** A value that passes a check of its own, such as a position on the globe. */
export const checked = guard;

export const oneOf = <const V extends readonly string[]>(values: V): Schema<V[number]> =>
  guard((value): value is V[number] => typeof value === 'string' && values.includes(value));

export const nullable = <T>(schema: Schema<T>): Schema<T | null> => ({
  nested: schema.nested,
  read: (value, path, drop) => (value === null ? null : schema.read(value, path, drop)),
});

/** A field that may be absent. */
export const optional = <T>(schema: Schema<T>): OptionalSchema<T | undefined> => ({
  optional: true,
  nested: schema.nested,
  read: (value, path, drop) => (value === undefined ? undefined : schema.read(value, path, drop)),
});

export const union = <A, B>(first: Schema<A>, second: Schema<B>): Schema<A | B> => ({
  nested: first.nested ?? second.nested,
  read: (value, path, drop) => first.read(value, path, drop) ?? second.read(value, path, drop),
});

/** A list that must be empty (a slice that holds nothing yet). */
export const emptyList = guard((value): value is never[] => Array.isArray(value) && value.length === 0);

/** A record whose own fields are not checked here: whoever reads a field checks it. */
export const anyRecord = <T extends Record<string, unknown>>(): Schema<T> =>
  guard((value): value is T => isPlainRecord(value));

type Fields = Record<string, Schema<unknown>>;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends OptionalSchema<unknown> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ObjectOf<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & { [K in OptionalKeys<F>]?: Infer<F[K]> }
>;

function objectReader<F extends Fields>(fields: F) {
  const keys = Object.keys(fields);
  const required = keys.map((key) => !(fields[key] as Partial<OptionalSchema<unknown>>).optional);
  const steps = keys.map((key) => () => `.${key}`);
  return (value: unknown, path: Path, drop: Drop) => {
    if (!isPlainRecord(value)) return undefined;
    let copy: Record<string, unknown> | undefined;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      const field = fields[key];
      const read = field.read(value[key], childPath(field, path, steps[index]), drop);
      if (read === undefined && required[index]) return undefined;
      if (read !== value[key]) {
        copy ??= { ...value };
        copy[key] = read;
      }
    }
    return copy ?? value;
  };
}

/** A record with these fields; other fields it holds are kept as they are. */
export const object = <F extends Fields>(fields: F): Schema<ObjectOf<F>> => ({
  nested: true,
  read: objectReader(fields) as Schema<ObjectOf<F>>['read'],
});

/** A record with these fields and any others, which the type names as unknown. */
export const openObject = <F extends Fields>(fields: F): Schema<ObjectOf<F> & Record<string, unknown>> => ({
  nested: true,
  read: objectReader(fields) as Schema<ObjectOf<F> & Record<string, unknown>>['read'],
});

interface ListOptions<T> {
  /** The identity of an item: an item whose identity came before is left out. */
  unique?: (item: T) => unknown;
}

/** A list whose items that do not fit (or repeat) are left out and named. */
export const listOf = <T>(item: Schema<T>, { unique }: ListOptions<T> = {}): Schema<T[]> => ({
  nested: true,
  read(value, path, drop) {
    if (!Array.isArray(value)) return undefined;
    const seen = unique ? new Set<unknown>() : undefined;
    let kept: T[] | undefined;
    value.forEach((entry: unknown, index) => {
      const read = item.read(
        entry,
        item.nested && path !== UNNAMED ? () => `${path()}[${index}]` : path,
        drop,
      );
      const repeated = read !== undefined && seen !== undefined && seen.has(unique?.(read));
      if (read !== undefined && !repeated) {
        seen?.add(unique?.(read));
        if (kept) kept.push(read);
        else if (read !== entry) kept = [...(value.slice(0, index) as T[]), read];
        return;
      }
      drop(`${path()}[${index}]`);
      kept ??= value.slice(0, index) as T[];
    });
    return kept ?? (value as T[]);
  },
});

/**
 * A record of items under keys; an item that does not fit, or whose own key (`keyOf`) is not the
 * key it is under, is left out and named.
 */
export const mapOf = <T>(item: Schema<T>, keyOf?: (item: T) => string): Schema<Record<string, T>> => ({
  nested: true,
  read(value, path, drop) {
    if (!isPlainRecord(value)) return undefined;
    let kept: Record<string, T> | undefined;
    const keys = Object.keys(value);
    keys.forEach((key, index) => {
      const entry = value[key];
      const read = item.read(
        entry,
        childPath(item, path, () => `[${JSON.stringify(key)}]`),
        drop,
      );
      if (read !== undefined && (!keyOf || keyOf(read) === key)) {
        if (kept) put(kept, key, read);
        else if (read !== entry) kept = put(copyOf(value, keys.slice(0, index)), key, read);
        return;
      }
      drop(`${path()}[${JSON.stringify(key)}]`);
      kept ??= copyOf(value, keys.slice(0, index));
    });
    return kept ?? (value as Record<string, T>);
  },
});

// As own properties even under a key such as "__proto__", which an assignment would take for the prototype.
const put = <T>(record: Record<string, T>, key: string, value: T) =>
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });

const copyOf = <T>(value: Record<string, unknown>, keys: string[]): Record<string, T> => {
  const copy: Record<string, T> = {};
  for (const key of keys) put(copy, key, value[key] as T);
  return copy;
};

export const withInitial = <T>(schema: Schema<T>, initial: T): SchemaWithInitial<T> => ({
  ...schema,
  initial,
});
