import { GEO_BORDER_LAYERS } from './catalog';
import { readBorderCollection } from './geologyStore';
import type { GeoBorderTable } from './types';

// Keys that are whole numbers ("1", "3", "4") iterate first, the rest in the order they are
// defined here: "2a", "2b", "5a" and on. Every key of a layer reads the one shared collection.
const table: Record<string, GeoBorderTable[string]> = Object.create(null);
for (const { name, styleKeys } of GEO_BORDER_LAYERS) {
  for (const key of styleKeys) {
    Object.defineProperty(table, key, { enumerable: true, get: () => readBorderCollection(name) });
  }
}

export const geoBorders: GeoBorderTable = Object.freeze(table);
