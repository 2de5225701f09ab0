import type { TextStyle } from 'react-native';

import { Platform } from './platform';

const primaryFont = Platform.isIOS() ? 'Roboto' : 'roboto';

// Android has no weight axis for a loaded face: the medium styles switch to the medium family instead.
const mediumOverride = Platform.isAndroid(`
  font-family: ${primaryFont}-medium;
  font-weight: normal;
`);

const fragment = (lineHeight: number, fontSize: number, medium = false) => `
  font-family: ${primaryFont};
  line-height: ${lineHeight}px;
  font-size: ${fontSize}px;${
    medium
      ? `
  font-weight: 500;${mediumOverride}`
      : ''
  }
`;

// Line height, font size and whether the face is medium, per text face.
const FACES = {
  headline: [32, 24, false],
  title: [28, 20, true],
  subHeader: [24, 16, false],
  bodyMedium: [24, 14, true],
  body: [20, 14, false],
  caption: [16, 12, false],
  captionSmall: [12, 10, false],
  button: [16, 14, true],
} as const satisfies Record<string, readonly [number, number, boolean]>;

export type FaceName = keyof typeof FACES;

const eachFace = <T>(make: (lineHeight: number, fontSize: number, medium: boolean) => T) =>
  Object.fromEntries(
    Object.entries(FACES).map(([name, [lineHeight, fontSize, medium]]) => [
      name,
      make(lineHeight, fontSize, medium),
    ]),
  ) as Record<FaceName, T>;

export const fonts = { primaryFont, ...eachFace(fragment) };

/** The same faces as style objects, for texts drawn without a styled component. */
export const fontStyles = eachFace((lineHeight, fontSize, medium): TextStyle => ({
  fontFamily: medium && Platform.isAndroid() ? `${primaryFont}-medium` : primaryFont,
  lineHeight,
  fontSize,
  ...(medium ? { fontWeight: Platform.isAndroid() ? 'normal' : '500' } : {}),
}));
