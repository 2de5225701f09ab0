import { styled } from 'styled-components/native';

import { colors, containers, gutter } from '@/theme';

export interface CornerCardProps {
  /** A short notice is a pill; a card with controls has small corners. */
  pill?: boolean;
}

/** The white card drawn over a screen's top right corner, for notices and small panels. */
export const CornerCard = styled.View<CornerCardProps>`
  background-color: ${colors.white};
  border-radius: ${({ pill }) => (pill ? '26px' : '8px')};
  ${containers.modalShadow}
`;

/** Backdrop declarations that put a card `top` px below the screen's top, at its right edge. */
export const cornerPlacement = (top: number): string => `
  justify-content: flex-start;
  align-items: flex-end;
  padding-top: ${top}px;
  padding-right: ${gutter.medium};
`;
