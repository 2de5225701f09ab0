/*
 * Pins the dash arithmetic and the finished border style table to numbers written out by hand. The
 * first suite feeds getTLinesArrays and getScaledArray small inputs. The second compares
 * GEO_BORDER_STYLES row by row with its own table, then with the style keys that GEO_BORDER_LAYERS
 * draws. A change of style therefore has to be made in both places, and a new line key in the
 * layer data needs a style as well.
 */
import { GEO_BORDER_LAYERS } from '../data/catalog';

import { GEO_BORDER_STYLES, getScaledArray, getTLinesArrays, type LineStyle } from './lineStyles';

/**
 * Compares dash arrays to 10 decimals, because divisions such as 4 / 6 are not exact in floating
 * point. An expected undefined demands that the array is absent, so a solid line cannot pass with
 * an empty array.
 */
const expectClose = (actual: readonly number[] | undefined, expected: readonly number[] | undefined) => {
  if (expected === undefined) {
    expect(actual).toBeUndefined();
    return;
  }
  expect(actual).toHaveLength(expected.length);
  expected.forEach((value, i) => expect(actual![i]).toBeCloseTo(value, 10));
};

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

describe('getTLinesArrays', () => {
  it.each([
    // n, w, t, base line, ticks with a pause, even ticks
    [2, 6, 1.5, [5.5, 1.25, 2], [0.25, 2 / 3, 0.25, 1.75], [0.25, 2 / 3]],
    [1, 8, 1.5, [4.125, 1.25, 3.375], [0.1875, 2], [0.1875, 0.84375]],
    [1, 12, 1.5, [4.125, 1.25, 3.375], [0.125, 4 / 3], [0.125, 0.5625]],
    [1, 8, 0.7, [3.925, 1.25, 3.575], [0.0875, 2.1], [0.0875, 0.89375]],
  ])('n %d, w %d, t %d', (n, w, t, base, withPause, even) => {
    // With n 2 and t 1.5 the gap is (15 - 2 * 1.5) / 3 = 4. The base line is then [11, 2.5, 4] / 2
    // = [5.5, 1.25, 2], and the paused ticks are [1.5, 4, 1.5, 10.5] / 6.
    const [index0, index1, index2] = getTLinesArrays(2, [15, 2.5], n, w, t);
    expectClose(index0, base);
    expectClose(index1, withPause);
    expectClose(index2, even);
    // Scaled back by their widths, the base dashes and the paused ticks span one period and its break.
    expect(sum(index0) * 2).toBeCloseTo(17.5, 10);
    expect(sum(index1) * w).toBeCloseTo(17.5, 10);
  });

  // Callers pass shared arrays, so the scaling has to return a new one.
  it('divides by the scale without touching its input', () => {
    const lengths = [10, 2];
    expect(getScaledArray(2, lengths)).toEqual([5, 1]);
    expect(lengths).toEqual([10, 2]);
  });
});

describe('GEO_BORDER_STYLES', () => {
  const R = '#ff0000';
  // key, width, colour, dash array, offset
  const table: [string, number, string | undefined, number[] | undefined, number | undefined][] = [
    ['1', 1, undefined, undefined, undefined],
    ['2a', 1, undefined, undefined, undefined],
    ['2b', 1, undefined, [1, 3], -5],
    ['3', 2, R, undefined, undefined],
    ['4', 2, R, [5, 1], undefined],
    ['5a', 2, R, undefined, undefined],
    ['5b', 5, R, [1, 20], 3],
    ['6a', 2, R, [5, 1], undefined],
    ['6b', 5, R, [1, 20], -3],
    ['7a', 2, R, undefined, undefined],
    ['7b', 6, R, [0.25, 2 / 3], -3],
    ['8a', 2, R, [5.5, 1.25, 2], undefined],
    ['8b', 6, R, [0.25, 2 / 3, 0.25, 1.75], -3],
    ['9a', 2, R, undefined, undefined],
    ['9b', 8, R, [0.1875, 0.84375], -3],
    ['10a', 2, R, [4.125, 1.25, 3.375], undefined],
    ['10b', 8, R, [0.1875, 2], -3],
    ['11a', 2, R, undefined, undefined],
    ['11b', 2, R, [4.125, 1.25, 3.375], -5],
    ['11c', 8, R, [0.1875, 2], -8],
    ['12a', 2, R, [4.125, 1.25, 3.375], undefined],
    ['12b', 2, R, [4.125, 1.25, 3.375], -5],
    ['12c', 8, R, [0.1875, 2], -8],
    ['14a', 2, R, undefined, undefined],
    ['14b', 8, R, [0.1875, 0.84375], -3],
    ['15a', 2, R, undefined, undefined],
    ['15b', 8, R, [0.1875, 0.84375], -3],
    ['16a', 2, R, undefined, undefined],
    ['16b', 12, R, [0.125, 4 / 3], 0],
    ['17a', 2, R, [4.125, 1.25, 3.375], undefined],
    ['17b', 12, R, [0.125, 4 / 3], undefined],
    ['18a', 1, undefined, undefined, undefined],
    ['18b', 8, undefined, [0.0875, 0.89375], -3],
    ['18c', 4, undefined, [0.0875, 0.89375], -3],
    ['22a', 1.5, undefined, undefined, undefined],
    ['22b', 8, undefined, [0.175, 0.2871, 0.175, 1.1484], -3],
  ];

  it('holds exactly the 36 keys', () => {
    // Both sides are sorted because an object lists integer-like keys such as '3' before '2a',
    // whatever order they were written in.
    expect(Object.keys(GEO_BORDER_STYLES).sort()).toEqual(table.map(([key]) => key).sort());
  });

  it.each(table)('%s', (key, lineWidth, lineColor, lineDasharray, lineOffset) => {
    // The record is typed by plain string, so a missing key gives undefined here without a type
    // error, and the next line fails on it.
    const style: LineStyle = GEO_BORDER_STYLES[key];
    expect(style.lineWidth).toBe(lineWidth);
    expect(style.lineColor).toBe(lineColor);
    expectClose(style.lineDasharray, lineDasharray);
    expect(style.lineOffset).toBe(lineOffset);
  });

  it('styles every line key of the line data, and only 14a, 14b, 15a and 15b beyond it', () => {
    const drawn = GEO_BORDER_LAYERS.flatMap((layer) => layer.styleKeys);
    // Together with the 36 keys above and the four undrawn ones below, a length of 32 also proves
    // that no style key is drawn twice.
    expect(drawn).toHaveLength(32);
    for (const key of drawn) expect(GEO_BORDER_STYLES).toHaveProperty([key]);
    const undrawn = Object.keys(GEO_BORDER_STYLES).filter((key) => !drawn.includes(key));
    expect(undrawn.sort()).toEqual(['14a', '14b', '15a', '15b']);
  });

  it('draws 4 and 6a alike, one computed and one written out', () => {
    // Exact equality works here since 10 / 2 and 2 / 2 have no rounding.
    expect(GEO_BORDER_STYLES['4'].lineDasharray).toEqual(GEO_BORDER_STYLES['6a'].lineDasharray);
  });

  it('repeats the 18c ticks at half the 18b spacing', () => {
    // Dash lengths count in line widths, so the real spacing is width times their sum: 8 * (0.0875
    // + 0.89375) = 7.85, and 4 * 0.98125 = 3.925.
    const spacing = ({ lineWidth, lineDasharray }: LineStyle) => lineWidth * sum(lineDasharray!);
    expect(spacing(GEO_BORDER_STYLES['18b'])).toBeCloseTo(7.85, 10);
    expect(spacing(GEO_BORDER_STYLES['18c'])).toBeCloseTo(3.925, 10);
  });
});
