export interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOR = /^rgba?\(\s*([^)]*)\)$/i;
const NAMED_COLORS: Readonly<Record<string, readonly [number, number, number]>> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  transparent: [0, 0, 0],
};

const clampChannel = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
const clampLevel = (value: number) => Math.min(1, Math.max(0, value));

/** Reads the colour forms the app writes: #RGB(A), #RRGGBB(AA), rgb()/rgba() and a few names. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  const hex = HEX_COLOR.exec(value)?.[1];
  if (hex) {
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    const [red = 0, green = 0, blue = 0, alpha] = pairs.map((pair) => parseInt(pair, 16));
    return { red, green, blue, alpha: alpha === undefined ? 1 : alpha / 255 };
  }
  const args = FUNCTIONAL_COLOR.exec(value)?.[1];
  if (args !== undefined) {
    const parts = args.split(/\s*,\s*/).map(Number);
    if ((parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) {
      const [red, green, blue, alpha = 1] = parts as [number, number, number, number?];
      return {
        red: clampChannel(red),
        green: clampChannel(green),
        blue: clampChannel(blue),
        alpha: clampLevel(alpha),
      };
    }
    return null;
  }
  const named = NAMED_COLORS[value.toLowerCase()];
  if (named)
    return { red: named[0], green: named[1], blue: named[2], alpha: value === 'transparent' ? 0 : 1 };
  return null;
}

/**
 * The colour with its alpha replaced by `level`, as "rgba(r, g, b, a)".
 * A text that is not a colour comes back unchanged rather than turning black.
 */
export function applyOpacity(color: string, level: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return `rgba(${parsed.red}, ${parsed.green}, ${parsed.blue}, ${clampLevel(level)})`;
}

export const colors = Object.freeze({
  black: '#000f',
  white: '#ffff',
  activeBlue: '#245fdb',
  // The darkest step of the brand red's hue that small text needs: 4.5:1 on white and on the light grey screens.
  red: '#D32C2C',
  // The screens' background behind the stacks' cards: the navigation's own grey, held here so its contrast is guarded.
  lightGrey: '#f2f2f2',
  applyOpacity,
});

export const transparency = Object.freeze({
  primary: 0.87,
  secondary: 0.65,
  disabled: 0.24,
  transparent: 0,
});
