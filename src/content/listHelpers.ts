interface Identified {
  sys: { id: string };
}

// A JSON round trip gives a plain, detached copy (the client's records carry frozen parts and helper methods).
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The stored list with each incoming item put in the place of the stored item with its identifier,
 * or appended when none has it. Linear: one index by identifier instead of a search per item.
 */
export function updateArray<T extends Identified>(stored: readonly T[], incoming: readonly T[]): T[] {
  const result = stored.slice();
  const indexById = new Map<string, number>();
  result.forEach((item, index) => {
    if (!indexById.has(item.sys.id)) indexById.set(item.sys.id, index);
  });
  for (const item of incoming) {
    const copy = deepCopy(item);
    const index = indexById.get(item.sys.id);
    if (index === undefined) {
      indexById.set(item.sys.id, result.length);
      result.push(copy);
    } else {
      result[index] = copy;
    }
  }
  return result;
}

/** The stored items whose identifier is not that of any deleted item, in their stored order. */
export function removeFromArray<T extends Identified>(
  stored: readonly T[],
  deleted: readonly Identified[],
): T[] {
  const deletedIds = new Set(deleted.map((item) => item.sys.id));
  return stored.filter((item) => !deletedIds.has(item.sys.id));
}
