import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { Notice, useNotice } from './Notice';

function Noticed({ onReady }: { onReady: (show: (text: string) => void) => void }) {
  const notice = useNotice(1500, 200);
  onReady(notice.show);
  return <Notice text={notice.text} placement={{ corner: 'bottom', bottom: 80 }} testID="notice" />;
}

describe('Notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws over the screen without catching touches, in a live region that stays while empty', () => {
    const view = render(<Notice text={null} placement={{ corner: 'top-right', top: 96 }} testID="notice" />);
    const region = screen.getByTestId('notice');
    expect(StyleSheet.flatten(region.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
      top: 96,
    });
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    view.rerender(
      <Notice text="Stavka dodana u favorite" placement={{ corner: 'top-right', top: 96 }} testID="notice" />,
    );
    expect(screen.getByText('Stavka dodana u favorite')).toBeTruthy();
  });

  it('shows after its delay for its duration; the next notice replaces a pending one; unmount leaves no timer', () => {
    let show: (text: string) => void = () => undefined;
    const view = render(<Noticed onReady={(next) => (show = next)} />);
    act(() => show('prva'));
    act(() => jest.advanceTimersByTime(100));
    act(() => show('druga'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('prva')).toBeNull();
    expect(screen.getByText('druga')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('druga')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('druga')).toBeNull();

    act(() => show('treća'));
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe.each([
    // Android reads the live region by itself: a spoken copy on top would say it twice.
    ['android', 0],
    ['ios', 1],
  ])('on %s', (os, spoken) => {
    const realOs = Platform.OS;
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true }));

    it(`is announced once: by the live region${spoken ? ' and, with none there, in words' : ' only'}`, () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
      announce.mockClear();
      const place = { corner: 'bottom', bottom: 80 } as const;
      const view = render(<Notice text="Stavka dodana u favorite" placement={place} testID="notice" />);
      view.rerender(<Notice text="Stavka dodana u favorite" placement={place} testID="notice" color="red" />);
      expect(screen.getByTestId('notice').props.accessibilityLiveRegion).toBe('polite');
      expect(announce).toHaveBeenCalledTimes(spoken);
      view.rerender(<Notice text="Stavka uklonjena iz favorita" placement={place} testID="notice" />);
      expect(announce).toHaveBeenCalledTimes(spoken * 2);
      announce.mockRestore();
    });
  });
});
