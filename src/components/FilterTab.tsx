import {
  Children,
  isValidElement,
  useCallback,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, TouchableHighlight } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyMediumText, colors, gutter, transparency } from '../theme';

export type FilterTabItemProps = Omit<ComponentProps<typeof TouchableHighlight>, 'onPress' | 'children'> & {
  index: number;
  onPress: (index: number) => void;
  active: boolean;
  children?: ReactNode;
};

const TabTouchable = styled(TouchableHighlight)<{ active: boolean }>`
  min-height: 40px;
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

export function FilterTabItem({ index, onPress, active, children, ...touchableProps }: FilterTabItemProps) {
  return (
    <TabTouchable
      underlayColor={PRESSED_UNDERLAY}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      {...touchableProps}
      active={active}
      onPress={() => onPress(index)}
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

export function FilterTab({ activeIndex, onActiveTabChange, children, ...scrollProps }: FilterTabProps) {
  // Set once: afterwards only a press moves the active tab.
  const [currentIndex, setCurrentIndex] = useState(() => activeIndex ?? 0);
  const handlePress = useCallback(
    (index: number) => {
      onActiveTabChange({ activeTabIndex: index });
      setCurrentIndex(index);
    },
    [onActiveTabChange],
  );
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<FilterTabItemMarkerProps>[];
  return (
    <Strip horizontal showsHorizontalScrollIndicator={false} {...scrollProps}>
      {tabs.map((tab, index) => (
        <FilterTabItem
          key={tab.key ?? index}
          index={index}
          active={index === currentIndex}
          onPress={handlePress}
        >
          {tab.props.children}
        </FilterTabItem>
      ))}
    </Strip>
  );
}

FilterTab.Item = Item;
