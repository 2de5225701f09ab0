/** Paint fields of one geological line layer, named after the style specification's line properties. */
export interface LineStyle {
  lineWidth: number;
  lineColor?: string;
  /** Dash and gap lengths, in multiples of the line's width. */
  lineDasharray?: number[];
  /** Sideways shift in screen units; negative is left of the line's direction. */
  lineOffset?: number;
}

/** Divides every length by the scale: a dash array counts in widths of the line that draws it. */
export const getScaledArray = (scale: number, lengths: readonly number[]): number[] =>
  lengths.map((length) => length / scale);

/**
 * Dash patterns of a line with ticks, in screen units before scaling.
 * [period, pause] is the base line's dash and its break; `ticks` marks of `thickness` share each period.
 * Returns [base-line dashes / scale, ticks with a pause / tickWidth, evenly spaced ticks / tickWidth];
 * the first two span period + pause alike, so the ticks repeat with the base line's breaks.
 */
export const getTLinesArrays = (
  scale: number,
  [period, pause]: readonly [number, number],
  ticks: number,
  tickWidth: number,
  thickness: number,
): [number[], number[], number[]] => {
  const gap = (period - ticks * thickness) / (ticks + 1);
  const baseLine = getScaledArray(scale, [period - gap, pause, gap]);
  const withPause: number[] = [];
  for (let i = 0; i < ticks - 1; i += 1) withPause.push(thickness, gap);
  withPause.push(thickness, 2 * gap + pause);
  return [baseLine, getScaledArray(tickWidth, withPause), getScaledArray(tickWidth, [thickness, gap])];
};

const RED = '#ff0000';
const BASE_SCALE = 2;
const PERIOD: [number, number] = [15, 2.5];

const twoTicksW6 = getTLinesArrays(BASE_SCALE, PERIOD, 2, 6, 1.5);
const oneTickW8 = getTLinesArrays(BASE_SCALE, PERIOD, 1, 8, 1.5);
const oneTickW12 = getTLinesArrays(BASE_SCALE, PERIOD, 1, 12, 1.5);
const thinTickW8 = getTLinesArrays(BASE_SCALE, PERIOD, 1, 8, 0.7);

/** Line style by line key; 14a/14b/15a/15b have no line data and are never drawn. */
export const GEO_BORDER_STYLES: Record<string, LineStyle> = {
  '1': { lineWidth: 1 },
  '2a': { lineWidth: 1 },
  '2b': { lineWidth: 1, lineDasharray: [1, 3], lineOffset: -5 },
  '3': { lineWidth: 2, lineColor: RED },
  '4': { lineWidth: 2, lineColor: RED, lineDasharray: getScaledArray(BASE_SCALE, [10, 2]) },
  '5a': { lineWidth: 2, lineColor: RED },
  '5b': { lineWidth: 5, lineColor: RED, lineDasharray: [1, 20], lineOffset: 3 },
  '6a': { lineWidth: 2, lineColor: RED, lineDasharray: [5, 1] },
  '6b': { lineWidth: 5, lineColor: RED, lineDasharray: [1, 20], lineOffset: -3 },
  '7a': { lineWidth: 2, lineColor: RED },
  '7b': { lineWidth: 6, lineColor: RED, lineDasharray: twoTicksW6[2], lineOffset: -3 },
  '8a': { lineWidth: 2, lineColor: RED, lineDasharray: twoTicksW6[0] },
  '8b': { lineWidth: 6, lineColor: RED, lineDasharray: twoTicksW6[1], lineOffset: -3 },
  '9a': { lineWidth: 2, lineColor: RED },
  '9b': { lineWidth: 8, lineColor: RED, lineDasharray: oneTickW8[2], lineOffset: -3 },
  '10a': { lineWidth: 2, lineColor: RED, lineDasharray: oneTickW8[0] },
  '10b': { lineWidth: 8, lineColor: RED, lineDasharray: oneTickW8[1], lineOffset: -3 },
  '11a': { lineWidth: 2, lineColor: RED },
  '11b': { lineWidth: 2, lineColor: RED, lineDasharray: oneTickW8[0], lineOffset: -5 },
  '11c': { lineWidth: 8, lineColor: RED, lineDasharray: oneTickW8[1], lineOffset: -8 },
  '12a': { lineWidth: 2, lineColor: RED, lineDasharray: oneTickW8[0] },
  '12b': { lineWidth: 2, lineColor: RED, lineDasharray: oneTickW8[0], lineOffset: -5 },
  '12c': { lineWidth: 8, lineColor: RED, lineDasharray: oneTickW8[1], lineOffset: -8 },
  '14a': { lineWidth: 2, lineColor: RED },
  '14b': { lineWidth: 8, lineColor: RED, lineDasharray: oneTickW8[2], lineOffset: -3 },
  '15a': { lineWidth: 2, lineColor: RED },
  '15b': { lineWidth: 8, lineColor: RED, lineDasharray: oneTickW8[2], lineOffset: -3 },
  '16a': { lineWidth: 2, lineColor: RED },
  '16b': { lineWidth: 12, lineColor: RED, lineDasharray: oneTickW12[1], lineOffset: 0 },
  '17a': { lineWidth: 2, lineColor: RED, lineDasharray: oneTickW12[0] },
  '17b': { lineWidth: 12, lineColor: RED, lineDasharray: oneTickW12[1] },
  '18a': { lineWidth: 1 },
  '18b': { lineWidth: 8, lineDasharray: thinTickW8[2], lineOffset: -3 },
  // Drawn 4 wide with the width-8 array, so its ticks repeat at half the spacing of 18b.
  '18c': { lineWidth: 4, lineDasharray: thinTickW8[2], lineOffset: -3 },
  '22a': { lineWidth: 1.5 },
  '22b': { lineWidth: 8, lineDasharray: [0.175, 0.2871, 0.175, 1.1484], lineOffset: -3 },
};
