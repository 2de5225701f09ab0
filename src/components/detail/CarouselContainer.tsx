import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { useDragScroll } from '../useDragScroll';

import { PageDots } from './PageDots';

const SlideFrame = styled(View)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export interface CarouselSlide {
  item: string;
  index: number;
}

export interface CarouselContainerProps {
  imageUrls?: readonly string[];
  style?: StyleProp<ViewStyle>;
  ImageComponent: (slide: CarouselSlide) => ReactElement | null;
}

/** The slide a horizontal offset rests on, within the list, for slides `width` wide. */
const slideAt = (offsetX: number, width: number, count: number): number =>
  width > 0 ? Math.min(Math.max(Math.round(offsetX / width), 0), Math.max(count - 1, 0)) : 0;

const keyOfSlide = (_url: string, index: number) => String(index);

function Carousel({ imageUrls, style, ImageComponent }: CarouselContainerProps) {
  const [activeImage, setActiveImage] = useState(0);
  // Slides are as wide as the carousel is laid out: a rotation or a resized window pages by the new width.
  const [width, setWidth] = useState(0);
  const listRef = useRef<FlatList<string>>(null);
  const activeRef = useRef(0);
  useLayoutEffect(() => {
    activeRef.current = activeImage;
  }, [activeImage]);
  const count = imageUrls?.length ?? 0;
  // A mouse pages the pictures as a finger does, and a drag does not open the viewer.
  useDragScroll(listRef, { paged: true, shown: count > 0 });
  // The web fires no momentum end, so the position is read from every scroll report.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveImage(slideAt(event.nativeEvent.contentOffset.x, width, count)),
    [count, width],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((previous) => {
      if (next > 0 && next !== previous) {
        // Keep the picture on show in place under the new width.
        requestAnimationFrame(() =>
          listRef.current?.scrollToOffset({ offset: activeRef.current * next, animated: false }),
        );
        return next;
      }
      return previous;
    });
  }, []);
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <SlideFrame $width={width}>{ImageComponent({ item, index })}</SlideFrame>
    ),
    [ImageComponent, width],
  );
  if (!imageUrls || count === 0) return null;
  return (
    <View style={style} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        extraData={width}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageUrls as string[]}
        keyExtractor={keyOfSlide}
        renderItem={renderSlide}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <PageDots
        count={count}
        activeIndex={activeImage}
        bottom={10}
        spacing={3}
        testIDPrefix="carousel-dot-"
      />
    </View>
  );
}

export const CarouselContainer = memo(Carousel);
