import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { baseText, fonts, type TextStyleProps } from '@/theme';

export const Headline = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.headline}
`;
export const Title = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.title}
`;
export const SubHeader = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.subHeader}
`;
export const BodyMediumText = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.bodyMedium}
`;
export const BodyText = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.body}
`;
export const Caption = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.caption}
`;
export const CaptionSmall = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.captionSmall}
`;
export const ButtonText = styled.Text<TextStyleProps>`
  ${baseText}
  ${fonts.button}
`;

export type TextStyleComponentProps = ComponentProps<typeof BodyText>;
