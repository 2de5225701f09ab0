import { GEO_UNIT_STRATS } from './catalog';
import { readUnit } from './geologyStore';
import type { GeoUnitTable } from './types';

// Whole-number keys iterate in ascending numeric order, which is the table order ("56" before
// "113"), and `geoUnits[12]` finds the same entry as `geoUnits['12']`. No prototype, so text such
// as "constructor" finds nothing. Each entry reads the loaded geometry: undefined until it is in.
const table: Record<string, GeoUnitTable[string]> = Object.create(null);
for (const strat of GEO_UNIT_STRATS) {
  Object.defineProperty(table, String(strat), { enumerable: true, get: () => readUnit(strat) });
}

export const geoUnits: GeoUnitTable = Object.freeze(table);
