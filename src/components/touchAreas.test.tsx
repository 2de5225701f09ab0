import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';

import { FilterTabItem } from './FilterTab';
import { MIN_TOUCH_TARGET } from './IconButton';
import { TextSelectorItem } from './TextSelectorItem';

/** The height a finger can hit: the drawn minimum height and the slop above and below it. */
function touchHeight(testID: string): number {
  const { style, hitSlop } = screen.getByTestId(testID).props as { style: unknown; hitSlop?: Insets };
  const { minHeight, height } = StyleSheet.flatten(style as never) as { minHeight?: number; height?: number };
  return Number(minHeight ?? height ?? 0) + (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0);
}

describe('touch areas', () => {
  it.each([
    ['a map-type pill', <TextSelectorItem key="pill" label="Osnovna" onPress={() => {}} testID="control" />],
    [
      'a form type radio, checked',
      <TextSelectorItem key="radio" active label="Fosil" onPress={() => {}} testID="control" />,
    ],
    [
      'a list tab',
      <FilterTabItem key="tab" index={0} active={false} onPress={() => {}} testID="control">
        Sve
      </FilterTabItem>,
    ],
  ])('%s is at least 48 dp high to the finger while drawn as before', (_name, element) => {
    render(element);
    expect(touchHeight('control')).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // The drawing keeps its height: the extra area is slop, not size.
    const drawn = StyleSheet.flatten(screen.getByTestId('control').props.style) as { minHeight?: number };
    expect(drawn.minHeight).toBeLessThan(MIN_TOUCH_TARGET);
  });
});
