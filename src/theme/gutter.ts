// The spacing steps in pixels; `gutter` gives them as CSS lengths for styled components.
export const gutterPx = {
  extraExtraSmall: 4,
  extraSmall: 8,
  smaller: 12,
  small: 14,
  medium: 16,
  mediumLarge: 24,
  large: 32,
  extraLarge: 64,
  extraExtraLarge: 96,
} as const;

type Step = keyof typeof gutterPx;

export const gutter = Object.fromEntries(
  Object.entries(gutterPx).map(([step, px]) => [step, `${px}px`]),
) as Record<Step, string>;
