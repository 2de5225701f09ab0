import { GEO_UNIT_STRATS } from '@/maps/data/catalog';

import {
  GEO_ERA_COLORS,
  GEO_UNITS_COLORS,
  TAGS_TO_ICON_NAMES,
  TAGS_TRANSLATED,
  tagIconName,
  tagLabel,
} from './vocabulary';

describe('content vocabulary', () => {
  it('keys the unit colours by exactly the unit numbers of the unit areas, in ascending order', () => {
    expect(Object.keys(GEO_UNITS_COLORS)).toEqual(GEO_UNIT_STRATS.map(String));
    expect(Object.values(GEO_UNITS_COLORS).every((color) => /^#[0-9a-f]{6}$/.test(color))).toBe(true);
  });

  it('finds unit 12 as a number and as text in both tables', () => {
    const colors = GEO_UNITS_COLORS as Record<string | number, string>;
    expect(colors[12]).toBe('#ff6600');
    expect(colors['12']).toBe('#ff6600');
    expect(tagIconName(12)).toBe('Circle.#ff6600');
    expect(tagIconName('12')).toBe('Circle.#ff6600');
  });

  it.each([
    ['48', 'Circle.#fff200'],
    ['49', 'Circle.#fff200'],
    ['113', 'Circle.#fc63fc'],
    ['213', 'Circle.#fc63fc'],
    ['jurassic', 'Circle.#8CB7E2'],
    ['1', 'Circle.#98ad6a'],
    ['fossil', 'FossilActive'],
    ['geoBorder', 'GeoBorder'],
  ])('draws %s as %s, keeping the case of the colour text', (tag, icon) => {
    expect(TAGS_TO_ICON_NAMES[tag]).toBe(icon);
  });

  it('holds 82 icon entries: five fixed, seven eras, seventy units', () => {
    expect(Object.keys(TAGS_TO_ICON_NAMES)).toHaveLength(5 + Object.keys(GEO_ERA_COLORS).length + 70);
  });

  it.each(['pinnedLocation', 'other', 'geoItem', 'toString', 'constructor'])(
    'knows no label or icon for %s',
    (tag) => {
      expect(tagLabel(tag)).toBeUndefined();
      expect(tagIconName(tag)).toBeUndefined();
    },
  );

  it('labels tags in fixed Croatian texts', () => {
    expect(TAGS_TRANSLATED.geoUnit()).toBe('Geo Jedinica');
    expect(tagLabel('userLocation')).toBe('Spremljena lokacija');
    expect(Object.isFrozen(TAGS_TO_ICON_NAMES) && Object.isFrozen(GEO_UNITS_COLORS)).toBe(true);
  });
});
