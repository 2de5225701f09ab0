import fs from 'node:fs';
import path from 'node:path';

import { UNIT_AREAS_FILE } from '../src/maps/data/unitAreas';

import { unitAreasText } from './write-unit-areas';

const DATA_DIR = path.resolve(__dirname, '../src/maps/data');

describe('the unit areas file the map draws from', () => {
  it('holds the 70 unit files as they are, in table order (rewrite it with scripts/write-unit-areas.ts)', () => {
    const shipped = fs.readFileSync(path.join(DATA_DIR, UNIT_AREAS_FILE), 'utf8');
    expect(shipped === unitAreasText(DATA_DIR)).toBe(true);
  });
});
