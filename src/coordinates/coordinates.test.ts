import { formatPosition, isLatLon, isLonLat, isPositionReport } from '.';

describe('position checks', () => {
  it.each([
    ['Zagreb, longitude first', [15.98, 45.81], true, true],
    ['Zagreb, latitude first', [45.81, 15.98], true, true],
    ['a longitude beyond 90 in the first place', [120, 45], true, false],
    ['a latitude beyond 90 in the second place', [15, 95], false, true],
    ['the edges of the globe', [180, -90], true, false],
    ['three numbers', [15, 45, 100], false, false],
    ['one number', [15], false, false],
    ['text', ['15', '45'], false, false],
    ['not a number', [NaN, 45], false, false],
    ['an endless number', [15, Infinity], false, false],
    ['no list', { 0: 15, 1: 45, length: 2 }, false, false],
  ])('%s', (_name, value, lonLat, latLon) => {
    expect(isLonLat(value)).toBe(lonLat);
    expect(isLatLon(value)).toBe(latLon);
  });

  it.each([
    [{ latitude: 45.81, longitude: 15.98, accuracy: 5 }, true],
    [{ latitude: 95, longitude: 15.98 }, false],
    [{ latitude: 45.81, longitude: '15.98' }, false],
    [{ latitude: 45.81 }, false],
    [[45.81, 15.98], false],
    [null, false],
  ])('a location report %p counts %p', (value, expected) => {
    expect(isPositionReport(value)).toBe(expected);
  });
});

describe('position text', () => {
  it('puts latitude first, six decimals each, rounded', () => {
    expect(formatPosition(45.1, 15.123456789)).toBe('45.100000, 15.123457');
  });
});
