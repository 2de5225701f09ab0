import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';

import { FilterTabItem } from './FilterTab';
import { GhostButton } from './GhostButton';
import { MIN_TOUCH_TARGET } from './IconButton';
import { TextSelectorItem } from './TextSelectorItem';

interface Box {
  minHeight?: number;
  height?: number;
  minWidth?: number;
  width?: number;
}

/** The area a finger can hit: the drawn least size and the slop round it, on both axes. */
function touchArea(testID: string): { width: number; height: number } {
  const { style, hitSlop } = screen.getByTestId(testID).props as { style: unknown; hitSlop?: Insets };
  const box = StyleSheet.flatten(style as never) as Box;
  return {
    width: Number(box.minWidth ?? box.width ?? 0) + (hitSlop?.left ?? 0) + (hitSlop?.right ?? 0),
    height: Number(box.minHeight ?? box.height ?? 0) + (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0),
  };
}

describe('touch areas', () => {
  it.each([
    ['a map-type pill', <TextSelectorItem key="pill" label="Osnovna" onPress={() => {}} testID="control" />],
    [
      'a form type radio, checked',
      <TextSelectorItem key="radio" active label="Fosil" onPress={() => {}} testID="control" />,
    ],
    // The narrowest label: the pill's least width, not its text, gives the area.
    ['a one-letter radio', <TextSelectorItem key="short" label="A" onPress={() => {}} testID="control" />],
    [
      'a list tab',
      <FilterTabItem key="tab" index={0} active={false} onPress={() => {}} testID="control">
        Sve
      </FilterTabItem>,
    ],
    ['a ghost button', <GhostButton key="ghost" title="Ne" onPress={() => {}} testID="control" />],
  ])('%s is at least 48 dp high and wide to the finger while drawn as before', (_name, element) => {
    render(element);
    const area = touchArea('control');
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // The drawing keeps its height: the extra area is slop, not size.
    const drawn = StyleSheet.flatten(screen.getByTestId('control').props.style) as { minHeight?: number };
    expect(drawn.minHeight).toBeLessThan(MIN_TOUCH_TARGET);
  });
});
