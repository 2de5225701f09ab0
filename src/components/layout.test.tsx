import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Column, NavHeaderColumn, Row, Screen } from './layout';

jest.mock('@/theme/icons', () => require('@/test-utils/iconDoubles'));
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  const { SafeAreaInsetsContext } = jest.requireActual('react-native-safe-area-context');
  return { SafeAreaView: View, SafeAreaInsetsContext };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Column and Row', () => {
  it.each([
    [
      { grow: true, hCenter: true, vCenter: true },
      { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
    ],
    [{ vCenter: true, vEnd: true }, { justifyContent: 'flex-end' }],
    [
      { spaceBetween: true, left: true },
      { justifyContent: 'space-between', alignItems: 'flex-start' },
    ],
    [{ right: true }, { alignItems: 'flex-end' }],
  ])('a Column with %o draws %o', (flags, expected) => {
    render(<Column testID="box" {...flags} />);
    expect(styleOf('box')).toEqual({ display: 'flex', flexDirection: 'column', ...expected });
  });

  it.each([
    [
      { spaceBetween: true, vCenter: true },
      { justifyContent: 'space-between', alignItems: 'center' },
    ],
    [{ grow: true }, { flexGrow: 1 }],
    [
      { hCenter: true, hEnd: true, top: true },
      { justifyContent: 'flex-end', alignItems: 'flex-start' },
    ],
    [
      { reverse: true, bottom: true, shrink: true },
      { flexDirection: 'row-reverse', flexShrink: 1, alignItems: 'flex-end' },
    ],
  ])('a Row with %o draws %o', (flags, expected) => {
    render(<Row testID="box" {...flags} />);
    expect(styleOf('box')).toEqual({ display: 'flex', flexDirection: 'row', ...expected });
  });

  it('applies a caller style after its own declarations and passes other props on', () => {
    const onTouchEnd = jest.fn();
    render(
      <Row
        testID="box"
        hCenter
        style={{ justifyContent: 'flex-start', margin: 4 }}
        onTouchEnd={onTouchEnd}
      />,
    );
    expect(styleOf('box')).toMatchObject({ justifyContent: 'flex-start', margin: 4 });
    expect(screen.getByTestId('box').props.onTouchEnd).toBe(onTouchEnd);
  });
});

describe('Screen and NavHeaderColumn', () => {
  it('gives a style to the safe area, not to the inner column', () => {
    render(
      <Screen testID="screen" style={{ backgroundColor: 'red' }}>
        <Text>content</Text>
      </Screen>,
    );
    expect(styleOf('screen')).toMatchObject({ flexGrow: 1, flexDirection: 'column', backgroundColor: 'red' });
    const inner = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(inner?.props.style)).toEqual({
      display: 'flex',
      flexDirection: 'column',
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
    });
  });

  it("draws the strip under the status bar in the screen's white, and leaves the top out of the safe area", () => {
    const { SafeAreaInsetsContext } = jest.requireActual('react-native-safe-area-context');
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 32, right: 0, bottom: 48, left: 0 }}>
        <Screen testID="screen">
          <Text>content</Text>
        </Screen>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('status-bar-strip')).toEqual({ backgroundColor: '#ffff', height: 32 });
    expect(screen.getByTestId('screen').props.edges).toEqual(['right', 'bottom', 'left']);
  });

  it('draws the header above the content with its shadow', () => {
    render(<NavHeaderColumn testID="header" />);
    expect(styleOf('header')).toMatchObject({
      position: 'relative',
      elevation: 8,
      shadowOffset: { width: 0, height: 6 },
      backgroundColor: '#ffff',
      zIndex: 50,
    });
  });
});
