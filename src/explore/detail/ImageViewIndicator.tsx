import { styled } from 'styled-components/native';

import { colors } from '../../theme';

export interface ImageViewIndicatorProps {
  /** Counting from 1, as the viewer reports it. */
  currentIndex: number;
  allSize: number;
}

const Dots = styled.View`
  position: absolute;
  bottom: 50px;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

const Dot = styled.View<{ active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 4px;
  background-color: ${({ active }) => (active ? colors.activeBlue : 'gray')};
`;

export function ImageViewIndicator({ currentIndex, allSize }: ImageViewIndicatorProps) {
  const count = allSize > 1 ? allSize : 0;
  return (
    <Dots pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === currentIndex - 1} testID={`viewer-dot-${index}`} />
      ))}
    </Dots>
  );
}
