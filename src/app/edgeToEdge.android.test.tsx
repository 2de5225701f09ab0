import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { Screen } from '@/components';
import { ImageViewer } from '@/components/detail/ImageViewer';
import { ImageViewIndicator } from '@/components/detail/ImageViewIndicator';
import { FilterModal } from '@/explore/components/FilterModal';
import { allErasOn } from '@/explore/filter';
import { LayerSelectorModal } from '@/maps/components/layer-selector/LayerSelectorModal';
import { openLayerSelectorModal } from '@/maps/state';
import { DeleteModal } from '@/my-locations/components/DeleteModal';
import { createMapTestStore } from '@/test-utils/mapTestStore';

// An edge-to-edge Android phone: a 32 dp status bar and a 48 dp three-button navigation bar, which
// the app and its modal windows draw under.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/navigationDouble').routesMock());

const STATUS_BAR = 32;
const NAVIGATION_BAR = 48;
const METRICS = {
  frame: { x: 0, y: 0, width: 411, height: 891 },
  insets: { top: STATUS_BAR, right: 0, bottom: NAVIGATION_BAR, left: 0 },
};
const onPhone = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const edge = (style: ViewStyle, side: 'Top' | 'Bottom', box: 'margin' | 'padding') =>
  Number(style[`${box}${side}`] ?? style[`${box}Vertical`] ?? style[box] ?? 0);

/**
 * How far below the modal window's top a card starts, as a column lays it out: its own top margin
 * and, above it, every drawn view's top margin and padding.
 */
function topInWindow(card: ReactTestInstance): number {
  let top = edge(styleOf(card), 'Top', 'margin');
  for (let node = card.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    top += edge(style, 'Top', 'margin') + edge(style, 'Top', 'padding');
  }
  return top;
}

const noop = () => undefined;

describe('on an edge-to-edge Android phone', () => {
  it('runs as Android', () => expect(Platform.OS).toBe('android'));

  it.each([
    [
      'the layer panel, below the layer button',
      () => (
        <Provider store={createMapTestStore([], openLayerSelectorModal())}>
          <LayerSelectorModal />
        </Provider>
      ),
      'layer-selector-panel',
      158,
    ],
    [
      'the delete question',
      () => <DeleteModal modalVisible handleModalVisibility={noop} deleteAction={noop} />,
      'delete-card',
      256,
    ],
    [
      'the era filter card',
      () => (
        <FilterModal
          modalVisible
          handleModalVisibility={noop}
          updateModalFilterState={() => noop}
          resetFilterState={noop}
          modalFilterStatus={allErasOn()}
        />
      ),
      'era-filter',
      80,
    ],
  ])('%s keeps its offset below the status bar', (_label, dialog, testID, offset) => {
    onPhone(dialog());
    expect(topInWindow(screen.getByTestId(testID))).toBe(STATUS_BAR + offset);
    // The backdrop, which closes the dialog, ends above the navigation bar.
    expect(edge(styleOf(screen.getByTestId('modal-backdrop')), 'Bottom', 'margin')).toBe(NAVIGATION_BAR);
  });

  it("puts the viewer's page dots 50 dp above the navigation bar", () => {
    onPhone(<ImageViewIndicator currentIndex={1} allSize={3} />);
    let row = screen.getByTestId('viewer-dot-0').parent;
    while (row && (typeof row.type !== 'string' || styleOf(row).position !== 'absolute')) row = row.parent;
    expect(row && styleOf(row).bottom).toBe(50 + NAVIGATION_BAR);
  });

  it("keeps the viewer's close control below the status bar", () => {
    onPhone(<ImageViewer imageUrls={[{ url: 'https://example.org/a.jpg' }]} />);
    expect(styleOf(screen.getByTestId('image-viewer-close')).top).toBe(16 + STATUS_BAR);
  });

  it('draws the status bar strip white, the screen starting below it', () => {
    onPhone(
      <Screen>
        <Text>content</Text>
      </Screen>,
    );
    expect(styleOf(screen.getByTestId('status-bar-strip'))).toEqual({
      backgroundColor: '#ffff',
      height: STATUS_BAR,
    });
  });
});
