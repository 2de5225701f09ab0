/**
 * The row each result is drawn in, given the rows of the last drawing (result key to row). A result still
 * listed keeps its row, so nothing in it is redrawn; a new one takes a row a result has left, in order,
 * and is refilled rather than built; only past those is a new row numbered. Every row is used once.
 */
export function assignRowSlots(previous: ReadonlyMap<string, number>, keys: readonly string[]): number[] {
  const used = new Set<number>();
  const slots: (number | undefined)[] = keys.map((key) => {
    const slot = previous.get(key);
    if (slot === undefined || used.has(slot)) return undefined;
    used.add(slot);
    return slot;
  });
  const left = [...previous.values()].filter((slot) => !used.has(slot));
  let next = 0;
  return slots.map((slot) => {
    if (slot !== undefined) return slot;
    let taken = left.shift();
    if (taken === undefined) {
      while (used.has(next)) next += 1;
      taken = next;
    }
    used.add(taken);
    return taken;
  });
}
