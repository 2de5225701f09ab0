import { applyOpacity, colors, parseColor, transparency } from './colors';

/** The colour seen when `color` (maybe translucent) lies over the opaque `background`. */
function over(color: string, background: string): [number, number, number] {
  const top = parseColor(color)!;
  const bottom = parseColor(background)!;
  const mix = (a: number, b: number) => a * top.alpha + b * (1 - top.alpha);
  return [mix(top.red, bottom.red), mix(top.green, bottom.green), mix(top.blue, bottom.blue)];
}

// The relative luminance and contrast ratio of WCAG 2.
function luminance(channels: readonly number[]): number {
  const [r = 0, g = 0, b = 0] = channels.map((value) => {
    const level = value / 255;
    return level <= 0.03928 ? level / 12.92 : ((level + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(color: string, background: string): number {
  const [light, dark] = [luminance(over(color, background)), luminance(over(background, background))].sort(
    (a, b) => b - a,
  );
  return (light! + 0.05) / (dark! + 0.05);
}

const TEXT = 4.5;
// Large text (18 pt, or 14 pt bold), outlines of controls and the pictures that are controls.
const LARGE_OR_CONTROL = 3;

const BACKGROUNDS = {
  white: colors.white,
  'screen grey': colors.lightGrey,
} as const;

// Disabled text stays faint on purpose: an inactive control is outside the contrast rule.
const PAIRS: readonly (readonly [string, string, number])[] = [
  ['primary text', applyOpacity(colors.black, transparency.primary), TEXT],
  ['secondary text', applyOpacity(colors.black, transparency.secondary), TEXT],
  ['links, ghost buttons and active tabs', colors.activeBlue, TEXT],
  ['warnings and field errors', colors.red, TEXT],
  ['inactive chip outlines', applyOpacity(colors.black, transparency.secondary), LARGE_OR_CONTROL],
  ['active chip outlines, tab underline, current page dot', colors.activeBlue, LARGE_OR_CONTROL],
];

describe('contrast of the theme', () => {
  it.each(
    PAIRS.flatMap(([use, color, least]) =>
      Object.entries(BACKGROUNDS).map(
        ([place, background]) => [use, place, color, background, least] as const,
      ),
    ),
  )('%s on %s reach the ratio', (_use, _place, color, background, least) => {
    expect(contrast(color, background)).toBeGreaterThanOrEqual(least);
  });

  it('measures as WCAG does', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    // Translucent black over white is the grey it shows.
    expect(contrast('rgba(0, 0, 0, 0.5)', '#ffffff')).toBeCloseTo(contrast('#808080', '#ffffff'), 1);
  });

  it('keeps the red of the brand hue, no darker than small text needs', () => {
    const { red, green, blue } = parseColor(colors.red)!;
    // The hue of the brand's #DA4C4C: green and blue equal, below the red channel.
    expect(green).toBe(blue);
    expect(red).toBeGreaterThan(green);
    // One step lighter fails on the grey.
    expect(contrast('#d42e2e', colors.lightGrey)).toBeLessThan(TEXT);
  });
});
