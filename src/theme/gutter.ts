export const gutter = {
  extraExtraSmall: '4px',
  extraSmall: '8px',
  smaller: '12px',
  small: '14px',
  medium: '16px',
  mediumLarge: '24px',
  large: '32px',
  extraLarge: '64px',
  extraExtraLarge: '96px',
};
