// Writes src/maps/data/unit-areas.geojson from the 70 unit files, in table order: the one file the map
// draws the areas from. Run it whenever the unit files change.
//
//   npx tsx scripts/write-unit-areas.ts [data-folder]
import fs from 'node:fs';
import path from 'node:path';

import { GEO_UNIT_STRATS, unitFileName } from '../src/maps/data/catalog';
import type { GeoUnitGeometry } from '../src/maps/data/types';
import { UNIT_AREAS_FILE, unitAreasCollection } from '../src/maps/data/unitAreas';

export const unitAreasText = (dir: string): string => {
  const units = GEO_UNIT_STRATS.map(
    (strat) => JSON.parse(fs.readFileSync(path.join(dir, unitFileName(strat)), 'utf8')) as GeoUnitGeometry,
  );
  return `${JSON.stringify(unitAreasCollection(units))}\n`;
};

export const writeUnitAreas = (dir: string): void => {
  fs.writeFileSync(path.join(dir, UNIT_AREAS_FILE), unitAreasText(dir));
};

if (require.main === module) {
  writeUnitAreas(path.resolve(process.argv[2] ?? path.resolve(__dirname, '../src/maps/data')));
}
