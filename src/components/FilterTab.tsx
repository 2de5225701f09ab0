import {
  Children,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, TouchableHighlight, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, gutter, transparency } from '@/theme';

import { accessibilityStateProps, prefersReducedMotion, spokenAsWritten } from './a11y';
import { MIN_TOUCH_TARGET } from './IconButton';
import { BodyMediumText } from './typography';
import { useDragScroll } from './useDragScroll';

export type FilterTabItemProps = Omit<
  ComponentProps<typeof TouchableHighlight>,
  'onPress' | 'children' | 'onLayout' | 'onFocus'
> & {
  index: number;
  onPress: (index: number) => void;
  onLayout?: (index: number, event: LayoutChangeEvent) => void;
  onFocus?: (index: number) => void;
  active: boolean;
  children?: ReactNode;
};

/** Drawn height of a tab; its touch area reaches 48 dp above and below. */
const TAB_MIN_HEIGHT = 40;
const TAB_SLOP_SIDE = (MIN_TOUCH_TARGET - TAB_MIN_HEIGHT) / 2;
const TAB_SLOP = { top: TAB_SLOP_SIDE, bottom: TAB_SLOP_SIDE, left: 0, right: 0 };

const TabTouchable = styled(TouchableHighlight)<{ active: boolean }>`
  min-height: ${TAB_MIN_HEIGHT}px;
  min-width: ${MIN_TOUCH_TARGET}px;
  display: flex;
  justify-content: center;
  flex-direction: column;
  padding: ${gutter.extraSmall} ${gutter.medium};
  border-bottom-width: 2px;
  border-bottom-color: ${({ active }) => (active ? colors.activeBlue : 'transparent')};
`;

const TabLabel = styled(BodyMediumText)`
  text-transform: uppercase;
`;

const PRESSED_UNDERLAY = colors.applyOpacity(colors.activeBlue, transparency.disabled);

export function FilterTabItem({
  index,
  onPress,
  onLayout,
  onFocus,
  active,
  children,
  ...touchableProps
}: FilterTabItemProps) {
  return (
    <TabTouchable
      underlayColor={PRESSED_UNDERLAY}
      accessibilityRole="tab"
      {...accessibilityStateProps({ selected: active })}
      hitSlop={TAB_SLOP}
      {...spokenAsWritten(children)}
      {...touchableProps}
      active={active}
      onPress={() => onPress(index)}
      onLayout={onLayout ? (event: LayoutChangeEvent) => onLayout(index, event) : undefined}
      onFocus={onFocus ? () => onFocus(index) : undefined}
    >
      <TabLabel color={active ? colors.activeBlue : undefined}>{children}</TabLabel>
    </TabTouchable>
  );
}

export interface ActiveTabChange {
  activeTabIndex: number;
}

export type FilterTabProps = Omit<ComponentProps<typeof ScrollView>, 'children'> & {
  activeIndex?: number;
  onActiveTabChange: (change: ActiveTabChange) => void;
  children?: ReactNode;
  /** Width covered at the strip's end (by a button over it): a pressed tab scrolls clear of it. */
  endInset?: number;
};

interface FilterTabItemMarkerProps {
  children?: ReactNode;
}

/** Marks one tab in a `FilterTab`; the strip reads only its content. */
function Item({ children }: FilterTabItemMarkerProps) {
  return <>{children}</>;
}

const Strip = styled.ScrollView`
  flex-grow: 1;
  flex-direction: row;
  flex-grow: 0;
`;

export function FilterTab({
  activeIndex,
  onActiveTabChange,
  children,
  endInset = 0,
  ...scrollProps
}: FilterTabProps) {
  // Set once: afterwards only a press moves the active tab.
  const [currentIndex, setCurrentIndex] = useState(() => activeIndex ?? 0);
  const stripRef = useRef<ScrollView>(null);
  const tabSpans = useRef<{ x: number; width: number }[]>([]);
  const view = useRef({ width: 0, scrollX: 0 });
  useDragScroll(stripRef);
  // A tab pressed or reached by the keyboard comes clear of the strip's ends and of what covers its
  // end: the browser brings a focused tab inside the strip, but not out from under the button.
  const reveal = useCallback(
    (index: number) => {
      const span = tabSpans.current[index];
      const { width, scrollX } = view.current;
      if (!span || width === 0) return;
      const visibleEnd = scrollX + width - endInset;
      if (span.x + span.width > visibleEnd) {
        stripRef.current?.scrollTo({
          x: span.x + span.width - width + endInset,
          animated: !prefersReducedMotion(),
        });
      } else if (span.x < scrollX) {
        stripRef.current?.scrollTo({ x: span.x, animated: !prefersReducedMotion() });
      }
    },
    [endInset],
  );
  const handlePress = useCallback(
    (index: number) => {
      onActiveTabChange({ activeTabIndex: index });
      setCurrentIndex(index);
      reveal(index);
    },
    [onActiveTabChange, reveal],
  );
  const handleTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabSpans.current[index] = { x, width };
  }, []);
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<FilterTabItemMarkerProps>[];
  return (
    <Strip
      ref={stripRef}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      {...scrollProps}
      onLayout={(event: LayoutChangeEvent) => {
        view.current.width = event.nativeEvent.layout.width;
        scrollProps.onLayout?.(event);
      }}
      onScroll={(event) => {
        view.current.scrollX = event.nativeEvent.contentOffset.x;
        scrollProps.onScroll?.(event);
      }}
    >
      {tabs.map((tab, index) => (
        <FilterTabItem
          key={tab.key ?? index}
          index={index}
          active={index === currentIndex}
          onPress={handlePress}
          onLayout={handleTabLayout}
          onFocus={reveal}
        >
          {tab.props.children}
        </FilterTabItem>
      ))}
    </Strip>
  );
}

FilterTab.Item = Item;
