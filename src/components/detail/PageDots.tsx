import { styled } from 'styled-components/native';

import { colors } from '@/theme';

export interface PageDotsProps {
  count: number;
  /** Counting from 0; no dot is marked when it is outside the row. */
  activeIndex: number;
  /** Distance of the row from the bottom of what it lies over, in pixels. */
  bottom: number;
  /** Space on each side of a dot, in pixels. */
  spacing: number;
  /** Each dot's test id is this and its index. */
  testIDPrefix: string;
}

const Dots = styled.View<{ $bottom: number }>`
  position: absolute;
  bottom: ${({ $bottom }) => `${$bottom}px`};
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

const Dot = styled.View<{ $active: boolean; $spacing: number }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: ${({ $spacing }) => `0 ${$spacing}px`};
  background-color: ${({ $active }) => ($active ? colors.activeBlue : 'gray')};
`;

/** A row of page dots over a paged view, the page shown in the active colour; it takes no touches. */
export function PageDots({ count, activeIndex, bottom, spacing, testIDPrefix }: PageDotsProps) {
  return (
    <Dots pointerEvents="none" $bottom={bottom}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          $active={index === activeIndex}
          $spacing={spacing}
          testID={`${testIDPrefix}${index}`}
        />
      ))}
    </Dots>
  );
}
