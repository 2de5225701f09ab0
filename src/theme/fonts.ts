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

export const fonts = {
  primaryFont,
  headline: fragment(32, 24),
  title: fragment(28, 20, true),
  subHeader: fragment(24, 16),
  bodyMedium: fragment(24, 14, true),
  body: fragment(20, 14),
  caption: fragment(16, 12),
  captionSmall: fragment(12, 10),
  button: fragment(16, 14, true),
};
