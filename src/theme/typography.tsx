import { Platform as NativePlatform, type TextStyle } from 'react-native';
import { css } from 'styled-components/native';

import { colors, transparency } from './colors';
import { fontStyles, type FaceName } from './fonts';

export interface TextColorProps {
  color?: string;
  secondary?: boolean;
  disabled?: boolean;
}

export interface TextLayoutProps {
  grow?: boolean;
  shrink?: boolean;
}

export type TextStyleProps = TextColorProps & TextLayoutProps;

/** The text colour for a text's properties: disabled, then secondary, then its own colour, then the default. */
export function baseTextColor({ color, secondary, disabled }: TextColorProps): string {
  if (disabled) return colors.applyOpacity(colors.black, transparency.disabled);
  if (secondary) return colors.applyOpacity(colors.black, transparency.secondary);
  if (color) return color;
  return colors.applyOpacity(colors.black, transparency.primary);
}

// In a browser a flex text lays its nested runs (italics) out as blocks and loses the line clamp.
const display = NativePlatform.OS === 'web' ? '' : 'display: flex;';

/** What every text style shares: its colour rule and its two layout switches. */
export const baseText = css<TextStyleProps>`
  color: ${baseTextColor};
  ${display}
  flex-wrap: wrap;
  ${({ grow }) => (grow ? 'flex-grow: 1;' : '')}
  ${({ shrink }) => (shrink ? 'flex-shrink: 1;' : '')}
`;

/** The style of a text face as an object, for texts drawn many times over (list rows) without styled work. */
export const textStyle = (face: FaceName, colorProps: TextColorProps = {}): TextStyle => ({
  color: baseTextColor(colorProps),
  ...(NativePlatform.OS === 'web' ? {} : { display: 'flex' }),
  flexWrap: 'wrap',
  ...fontStyles[face],
});
