export { colors, transparency, applyOpacity, parseColor } from './colors';
export type { Rgba } from './colors';
export { gutter, gutterPx } from './gutter';
export { fonts, fontStyles } from './fonts';
export type { FaceName } from './fonts';
export { containers, containerStyles, zIndex } from './containers';
export { Platform } from './platform';
export { contentText, parseItalics, plainText } from './parseItalics';
export { joinTags } from './tags';
export type { ItalicContent, ItalicRun } from './parseItalics';
export {
  baseTextColor,
  textStyle,
  Headline,
  Title,
  SubHeader,
  BodyMediumText,
  BodyText,
  Caption,
  CaptionSmall,
  ButtonText,
} from './typography';
export type { TextColorProps, TextLayoutProps, TextStyleProps, TextStyleComponentProps } from './typography';
export { useAppFonts } from './useAppFonts';
export { icons, sizes, hitSlopes, mapIcons } from './icons';
export type { HitSlop, HitSlopName, IconDrawing, IconName, IconSizeName, MapIconName } from './icons';
