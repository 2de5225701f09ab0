import { unitAreaFilter, unitAreasCollection } from './unitAreas';

describe('the unit areas file the map draws from', () => {
  it("gives each record's own form and strat to its feature", () => {
    const ring: [number, number][] = [
      [15, 45],
      [15.1, 45],
      [15.1, 45.1],
      [15, 45],
    ];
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
