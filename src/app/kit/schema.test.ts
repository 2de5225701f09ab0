import {
  anyRecord,
  finiteNumber,
  fits,
  listOf,
  mapOf,
  nullable,
  object,
  optional,
  readNamingDrops,
  text,
  union,
  type Schema,
} from './schema';

const place = object({ id: text, tags: listOf(text) });

/** The value read and the paths left out. */
function read<T>(schema: Schema<T>, value: unknown) {
  const dropped: string[] = [];
  const result = readNamingDrops(schema, value, 'v', (path) => void dropped.push(path));
  return { result, dropped };
}

describe('reading stored values through their schema', () => {
  it.each<[string, Schema<unknown>, unknown, unknown, string[]]>([
    [
      'a union takes the first schema that reads the value, with what it left out',
      union(object({ tags: listOf(text) }), anyRecord()),
      { tags: ['a', 1] },
      { tags: ['a'] },
      ['v.tags[1]'],
    ],
    [
      'a union in the other order takes the value whole',
      union(anyRecord(), object({ tags: listOf(text) })),
      { tags: ['a', 1] },
      { tags: ['a', 1] },
      [],
    ],
    ['a union falls through to the second schema', union(finiteNumber, text), 'x', 'x', []],
    [
      'a unique list keeps the first of each and names the repeats',
      listOf(text, { unique: (id) => id }),
      ['a', 'b', 'a', 'c', 'b'],
      ['a', 'b', 'c'],
      ['v[2]', 'v[4]'],
    ],
    [
      'a map leaves out an item under a key that is not its own, and one that does not fit',
      mapOf(place, (record) => record.id),
      { p1: { id: 'p1', tags: [] }, p2: { id: 'p9', tags: [] }, p3: { id: 'p3' } },
      { p1: { id: 'p1', tags: [] } },
      ['v["p2"]', 'v["p3"]'],
    ],
    [
      'a record without a required field is no value',
      object({ id: text, note: optional(text), at: nullable(finiteNumber) }),
      { note: 'x', at: null },
      undefined,
      [],
    ],
    [
      'an optional field may be absent, a nullable one null, and fields not named stay',
      object({ id: text, note: optional(text), at: nullable(finiteNumber) }),
      { id: 'a', at: null, extra: 1 },
      { id: 'a', at: null, extra: 1 },
      [],
    ],
  ])('%s', (_case, schema, value, expected, dropped) => {
    expect(read(schema, value)).toEqual({ result: expected, dropped });
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'keeps an item under "%s" as an own entry of the copied map, never as its prototype',
    (key) => {
      const stored = JSON.parse(`{"bad": 1, "${key}": {"id": "${key}", "tags": ["t"]}}`) as unknown;
      const { result, dropped } = read(
        mapOf(place, (record) => record.id),
        stored,
      );
      expect(dropped).toEqual(['v["bad"]']);
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.keys(result as object)).toEqual([key]);
      expect(Object.getOwnPropertyDescriptor(result, key)?.value).toEqual({ id: key, tags: ['t'] });
    },
  );

  it('gives back the very value, at every depth, when it fits whole', () => {
    const schema = mapOf(object({ id: text, places: listOf(place) }), (record) => record.id);
    const value = { g: { id: 'g', places: [{ id: 'p', tags: ['a'] }] } };
    const { result, dropped } = read(schema, value);
    expect(dropped).toEqual([]);
    expect(result).toBe(value);
    expect(fits(schema, value)).toBe(true);
  });

  it('copies only the records on the way to what it left out', () => {
    const schema = object({ kept: object({ tags: listOf(text) }), cut: object({ tags: listOf(text) }) });
    const value = { kept: { tags: ['a'] }, cut: { tags: ['b', 2] } };
    const result = read(schema, value).result as typeof value;
    expect(result).not.toBe(value);
    expect(result.kept).toBe(value.kept);
    expect(result.cut).toEqual({ tags: ['b'] });
    expect(fits(schema, value)).toBe(false);
  });
});
