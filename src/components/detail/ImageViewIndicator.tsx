import { useModalInsets } from '../modalInsets';

import { PageDots } from './PageDots';

// Above the viewer's bottom edge; an edge-to-edge viewer's edge is the navigation bar's top.
const DOTS_BOTTOM = 50;

export interface ImageViewIndicatorProps {
  /** Counting from 1, as the viewer reports it. */
  currentIndex: number;
  allSize: number;
}

export function ImageViewIndicator({ currentIndex, allSize }: ImageViewIndicatorProps) {
  const count = allSize > 1 ? allSize : 0;
  const { bottom } = useModalInsets();
  return (
    <PageDots
      count={count}
      activeIndex={currentIndex - 1}
      bottom={DOTS_BOTTOM + bottom}
      spacing={4}
      testIDPrefix="viewer-dot-"
    />
  );
}
