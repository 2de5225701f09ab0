import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { hiddenFromAccessibility, prefersReducedMotion } from '@/components';

export interface SlideShowHandle {
  goToSlide: (index: number) => void;
}

export interface SlideShowProps<Item extends { key: string }> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  renderNextButton: () => ReactNode;
  renderPrevButton: () => ReactNode;
  renderDoneButton: () => ReactNode;
  renderSkipButton: () => ReactNode;
  showPrevButton?: boolean;
  showSkipButton?: boolean;
  /** The index of the slide that a swipe brought into view. */
  onSlideChange?: (index: number, lastIndex: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SlideShowHandle>;
}

// Browsers fire no momentum-end event, so a swipe counts as settled once scrolling has paused.
const SETTLE_DELAY_MS = 80;

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** A paged, horizontally swiped slide show with dots and previous / next / done / skip buttons. */
export function SlideShow<Item extends { key: string }>({
  data,
  renderItem,
  renderNextButton,
  renderPrevButton,
  renderDoneButton,
  renderSkipButton,
  showPrevButton = false,
  showSkipButton = false,
  onSlideChange,
  dotStyle,
  activeDotStyle,
  ref,
}: SlideShowProps<Item>) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const activeIndexRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const show = useCallback((index: number) => {
    activeIndexRef.current = index;
    setActiveIndex(index);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goToSlide: (index: number) => {
        const target = clampIndex(index, data.length);
        show(target);
        scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated: !prefersReducedMotion() });
      },
    }),
    [data.length, pageWidth, show],
  );

  const settle = useCallback(
    (offsetX: number) => {
      if (pageWidth <= 0) return;
      const index = clampIndex(Math.round(offsetX / pageWidth), data.length);
      const lastIndex = activeIndexRef.current;
      if (index === lastIndex) return;
      show(index);
      onSlideChange?.(index, lastIndex);
    },
    [data.length, onSlideChange, pageWidth, show],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_DELAY_MS);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      // Keep the slide on show in place when the page size changes.
      scrollRef.current?.scrollTo({ x: activeIndexRef.current * width, y: 0, animated: false });
    }
  };

  // A page must be as tall as the pager, or a centred slide spills over its top edge.
  const handlePagesLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const isFirst = activeIndex === 0;
  const isLast = activeIndex === data.length - 1;
  const skipShown = showSkipButton && !isLast;

  return (
    <Root onLayout={handleLayout}>
      {/* Skip is drawn over this space but comes after the slide: its title is read, and reached by
          Tab, first. */}
      {skipShown ? <SkipSpace /> : null}
      <Pages
        ref={scrollRef}
        // The buttons page it; as a Tab stop of its own the scroller would be a stop with no name.
        focusable={false}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleMomentumEnd}
        onLayout={handlePagesLayout}
      >
        {data.map((item, index) => (
          // One slide is read at a time: the one on show.
          <Page
            key={item.key}
            $width={pageWidth}
            $height={pageHeight}
            {...hiddenFromAccessibility(index !== activeIndex)}
          >
            {renderItem({ item, index })}
          </Page>
        ))}
      </Pages>
      {skipShown ? <Skip>{renderSkipButton()}</Skip> : null}
      <Controls>
        <Side>{showPrevButton && !isFirst ? renderPrevButton() : null}</Side>
        <Dots>
          {data.map((item, index) => (
            <Dot
              key={item.key}
              testID={index === activeIndex ? 'slide-dot-active' : 'slide-dot'}
              style={index === activeIndex ? activeDotStyle : dotStyle}
            />
          ))}
        </Dots>
        <Side $end>{isLast ? renderDoneButton() : renderNextButton()}</Side>
      </Controls>
    </Root>
  );
}

const Root = styled(View)`
  flex: 1;
`;

const Pages = styled(ScrollView)`
  flex: 1;
`;

// Until the pager is measured a page takes the height of its slide.
const Page = styled(View)<{ $width: number; $height: number | undefined }>`
  width: ${({ $width }) => $width}px;
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height}px;`)}
`;

// The skip button's bar: its 32 px button between 8 px above and below.
const SKIP_BAR_HEIGHT = 48;

const SkipSpace = styled(View)`
  height: ${SKIP_BAR_HEIGHT}px;
`;

const Skip = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  height: ${SKIP_BAR_HEIGHT}px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: 0 8px;
`;

const Controls = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: 16px 8px;
`;

const Side = styled(View)<{ $end?: boolean }>`
  flex: 1;
  flex-direction: row;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

const Dots = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Dot = styled(View)`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0 4px;
`;
