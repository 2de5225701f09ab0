import { PageDots } from './PageDots';

export interface ImageViewIndicatorProps {
  /** Counting from 1, as the viewer reports it. */
  currentIndex: number;
  allSize: number;
}

export function ImageViewIndicator({ currentIndex, allSize }: ImageViewIndicatorProps) {
  const count = allSize > 1 ? allSize : 0;
  return (
    <PageDots
      count={count}
      activeIndex={currentIndex - 1}
      bottom={50}
      spacing={4}
      testIDPrefix="viewer-dot-"
    />
  );
}
