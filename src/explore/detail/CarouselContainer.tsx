import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../../theme';

// Read once: a later rotation or resize keeps the slides as they were.
export const SLIDE_WIDTH = Dimensions.get('window').width;

export interface CarouselSlide {
  item: string;
  index: number;
}

export interface CarouselContainerProps {
  imageUrls?: readonly string[];
  style?: StyleProp<ViewStyle>;
  ImageComponent: (slide: CarouselSlide) => ReactElement | null;
}

const Dots = styled.View`
  position: absolute;
  bottom: 10px;
  left: 0;
  right: 0;
  padding-top: 0;
  padding-bottom: 0;
  flex-direction: row;
  justify-content: center;
`;

const Dot = styled.View<{ active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 3px;
  opacity: 1;
  background-color: ${({ active }) => (active ? colors.activeBlue : 'gray')};
`;

/** The slide a horizontal offset rests on, within the list. */
export const slideAt = (offsetX: number, count: number): number =>
  Math.min(Math.max(Math.round(offsetX / SLIDE_WIDTH), 0), Math.max(count - 1, 0));

const keyOfSlide = (_url: string, index: number) => String(index);

function Carousel({ imageUrls, style, ImageComponent }: CarouselContainerProps) {
  const [activeImage, setActiveImage] = useState(0);
  const count = imageUrls?.length ?? 0;
  // The web fires no momentum end, so the position is read from every scroll report.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveImage(slideAt(event.nativeEvent.contentOffset.x, count)),
    [count],
  );
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <View style={{ width: SLIDE_WIDTH }}>{ImageComponent({ item, index })}</View>
    ),
    [ImageComponent],
  );
  if (!imageUrls || count === 0) return null;
  return (
    <View style={style}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageUrls as string[]}
        keyExtractor={keyOfSlide}
        renderItem={renderSlide}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: SLIDE_WIDTH }}
      />
      <Dots pointerEvents="none">
        {imageUrls.map((url, index) => (
          <Dot key={`${index}-${url}`} active={index === activeImage} testID={`carousel-dot-${index}`} />
        ))}
      </Dots>
    </View>
  );
}

export const CarouselContainer = memo(Carousel);
