import { unitAreaFilter, unitAreasCollection, unitsOfCollection } from './unitAreas';

const ring: [number, number][] = [
  [15, 45],
  [15.1, 45],
  [15.1, 45.1],
  [15, 45],
];

describe('the unit areas file the map draws from', () => {
  it("gives each record's own form and strat to its feature", () => {
    const { features } = unitAreasCollection([
      { strat: 12, isMultiPolygon: false, coordinates: [ring] },
      { strat: '113' as unknown as number, isMultiPolygon: true, coordinates: [[ring]] },
    ]);
    expect(features.map((f) => [f.properties?.strat, f.geometry.type])).toEqual([
      [12, 'Polygon'],
      ['113', 'MultiPolygon'],
    ]);
    // A record whose strat is text matches no unit's filter, so that unit stays undrawn.
    expect(unitAreaFilter('113')).toEqual(['==', ['get', 'strat'], 113]);
  });
});

describe('the unit records read back from that file', () => {
  it('gives back each record as the unit files hold it', () => {
    const units = [
      { strat: 12, isMultiPolygon: false as const, coordinates: [ring] },
      { strat: 113, isMultiPolygon: true as const, coordinates: [[ring], [ring]] },
    ];
    expect([...unitsOfCollection(unitAreasCollection(units))]).toEqual([
      [12, units[0]],
      [113, units[1]],
    ]);
  });

  const feature = (properties: object, type: string) => ({
    type: 'Feature',
    properties,
    geometry: { type, coordinates: [] },
  });
  it.each([
    ['no features', { type: 'FeatureCollection' }],
    ['a text strat', { features: [feature({ strat: '12' }, 'Polygon')] }],
    ['a line', { features: [feature({ strat: 12 }, 'LineString')] }],
    ['nothing at all', null],
  ])('refuses a file with %s', (_name, collection) => {
    expect(() => unitsOfCollection(collection)).toThrow('unit areas file');
  });
});
