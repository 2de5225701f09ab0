import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icons, MAP_ICON_NAMES, mapIcons } from './index';

const FOLDER = join(__dirname, '..', 'assets', 'map-icons');
const FILES: Record<string, string> = {
  Fossil: 'fossil',
  FossilActive: 'fossil-active',
  Rock: 'rock',
  RockActive: 'rock-active',
  GeoSite: 'geo-site',
  GeoSiteActive: 'geo-site-active',
  PinnedLocation: 'pinned-location',
  UserLocation: 'user-location',
};

describe('map marker pictures', () => {
  it('names the eight pictures in a frozen table of their own', () => {
    expect(Object.keys(mapIcons.names)).toEqual(Object.keys(FILES));
    expect(MAP_ICON_NAMES).toEqual(Object.keys(FILES));
    expect(Object.isFrozen(mapIcons)).toBe(true);
    expect(Object.isFrozen(mapIcons.names)).toBe(true);
    for (const name of MAP_ICON_NAMES) expect(mapIcons.names[name]).toBeDefined();
    // Shared names point at different things in the two tables.
    expect(mapIcons.names.FossilActive).not.toBe(icons.names.FossilActive);
  });

  it.each(Object.values(FILES))('%s.png is its SVG source rendered at 3x', (file) => {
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
