import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icons, MAP_ICON_NAMES, mapIcons } from './index';

const FOLDER = join(__dirname, '..', 'assets', 'map-icons');
const fileOf = (name: string) => name.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
const SOURCES = readdirSync(FOLDER)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -'.svg'.length));

describe('map marker pictures', () => {
  it('names the eight pictures in a frozen table of their own, one for each SVG source', () => {
    expect(MAP_ICON_NAMES).toHaveLength(8);
    expect(Object.keys(mapIcons.names)).toEqual(MAP_ICON_NAMES);
    expect(MAP_ICON_NAMES.map(fileOf).sort()).toEqual([...SOURCES].sort());
    expect(Object.isFrozen(mapIcons)).toBe(true);
    expect(Object.isFrozen(mapIcons.names)).toBe(true);
    for (const name of MAP_ICON_NAMES) expect(mapIcons.names[name]).toBeDefined();
    // Shared names point at different things in the two tables.
    expect(mapIcons.names.FossilActive).not.toBe(icons.names.FossilActive);
  });

  it.each(MAP_ICON_NAMES.map(fileOf))('%s.png is its SVG source rendered at 3x', (file) => {
    const svg = readFileSync(join(FOLDER, `${file}.svg`), 'utf8');
    const png = readFileSync(join(FOLDER, `${file}.png`));
    const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({
      width: width * 3,
      height: height * 3,
    });
  });
});
