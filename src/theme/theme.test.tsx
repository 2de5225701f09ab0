import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyText, Title } from '@/components/typography';

import { applyOpacity, colors, transparency } from './colors';
import { containers, containerStyles, zIndex } from './containers';
import { gutter } from './gutter';

type PlatformName = 'ios' | 'android' | 'web';

/** Loads a theme module afresh as if running on `os`, since the platform is read at load. */
function loadOn<T>(os: PlatformName, modulePath: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = require(modulePath) as T;
  });
  return loaded as T;
}

describe('colour tables', () => {
  it.each([
    [colors.black, transparency.primary, 'rgba(0, 0, 0, 0.87)'],
    [colors.black, transparency.secondary, 'rgba(0, 0, 0, 0.65)'],
    [colors.black, transparency.disabled, 'rgba(0, 0, 0, 0.24)'],
    [colors.activeBlue, transparency.disabled, 'rgba(36, 95, 219, 0.24)'],
    [colors.white, 0.95, 'rgba(255, 255, 255, 0.95)'],
    ['#DA4C4C', 0.5, 'rgba(218, 76, 76, 0.5)'],
    ['rgba(36, 95, 219, 0.24)', 1, 'rgba(36, 95, 219, 1)'],
    ['#fff0', 0.7, 'rgba(255, 255, 255, 0.7)'],
  ])('applyOpacity(%s, %s) is %s', (color, level, expected) => {
    expect(applyOpacity(color, level)).toBe(expected);
    expect(colors.applyOpacity(color, level)).toBe(expected);
  });

  it('leaves a text that is not a colour as it is', () => {
    expect(applyOpacity('not-a-colour', 0.5)).toBe('not-a-colour');
  });

  it('keeps black and white in the four-digit form with alpha', () => {
    expect(colors).toMatchObject({
      black: '#000f',
      white: '#ffff',
      activeBlue: '#245fdb',
      red: '#D32C2C',
      lightGrey: '#f2f2f2',
    });
    expect(transparency).toEqual({ primary: 0.87, secondary: 0.65, disabled: 0.24, transparent: 0 });
  });

  it('freezes the constant tables and leaves spacing and fonts plain', () => {
    for (const table of [colors, transparency, containers, zIndex]) expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(gutter)).toBe(false);
    expect(gutter).toEqual({
      extraExtraSmall: '4px',
      extraSmall: '8px',
      smaller: '12px',
      small: '14px',
      medium: '16px',
      mediumLarge: '24px',
      large: '32px',
      extraLarge: '64px',
      extraExtraLarge: '96px',
    });
    expect(zIndex.topNavigation).toBe(50);
  });
});

describe('shadow fragments', () => {
  it.each([
    ['statusBarShadow', { elevation: 8, shadowOffset: { width: 0, height: 6 }, shadowRadius: 4 }],
    ['bottomNavShadow', { elevation: 4, shadowOffset: { width: 0, height: -1 }, shadowRadius: 2 }],
    ['modalShadow', { elevation: 24, shadowOffset: { width: 0, height: 4 }, shadowRadius: 8 }],
  ] as const)('%s draws as its five declarations', (key, expected) => {
    const Box = styled.View`
      ${containers[key]}
    `;
    render(<Box testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ ...expected, shadowColor: 'black', shadowOpacity: 0.24 });
    // The object form draws the same shadow.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(containerStyles[key]);
  });
});

describe('fonts by platform', () => {
  type FontsModule = typeof import('./fonts');

  it('draws the medium styles in the medium family at normal weight on Android', () => {
    const { fonts } = loadOn<FontsModule>('android', './fonts');
    const AndroidTitle = styled.Text`
      ${fonts.title}
    `;
    expect(fonts.primaryFont).toBe('roboto');
    for (const key of ['title', 'bodyMedium', 'button'] as const) {
      expect(fonts[key]).toMatch(
        /font-weight: 500;\s*font-family: roboto-medium;\s*font-weight: normal;\s*$/,
      );
    }
    render(<AndroidTitle testID="title">T</AndroidTitle>);
    expect(screen.getByTestId('title')).toHaveStyle({
      fontFamily: 'roboto-medium',
      fontWeight: 'normal',
      fontSize: 20,
      lineHeight: 28,
    });
  });

  it('draws the medium styles at weight 500 in "Roboto" on iOS', () => {
    const { fonts } = loadOn<FontsModule>('ios', './fonts');
    expect(fonts.primaryFont).toBe('Roboto');
    expect(fonts.title).not.toContain('medium');
    const IosTitle = styled.Text`
      ${fonts.title}
    `;
    render(<IosTitle testID="title">T</IosTitle>);
    expect(screen.getByTestId('title')).toHaveStyle({ fontFamily: 'Roboto', fontWeight: '500' });
  });

  it('keeps the styles without weight the same on both platforms but for the family case', () => {
    const android = loadOn<FontsModule>('android', './fonts').fonts;
    const ios = loadOn<FontsModule>('ios', './fonts').fonts;
    for (const key of ['headline', 'subHeader', 'body', 'caption', 'captionSmall'] as const) {
      expect(android[key]).not.toContain('font-weight');
      expect(android[key].replace('roboto', 'Roboto')).toBe(ios[key]);
    }
  });
});

describe('text colour rule', () => {
  it.each([
    [{}, 'rgba(0, 0, 0, 0.87)'],
    [{ color: '' }, 'rgba(0, 0, 0, 0.87)'],
    [{ color: colors.activeBlue }, colors.activeBlue],
    [{ color: colors.activeBlue, secondary: true }, 'rgba(0, 0, 0, 0.65)'],
    [{ color: colors.activeBlue, secondary: true, disabled: true }, 'rgba(0, 0, 0, 0.24)'],
  ])('%o draws in %s', (props, expected) => {
    render(
      <BodyText testID="text" {...props}>
        x
      </BodyText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ color: expected });
  });

  it('adds grow and shrink without touching the font', () => {
    render(
      <Title testID="text" grow shrink>
        x
      </Title>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({ flexGrow: 1, flexShrink: 1, fontSize: 20, lineHeight: 28, flexWrap: 'wrap' });
  });

  it('lets a caller style win over the colour rule', () => {
    render(
      <BodyText testID="text" secondary style={{ color: 'red' }}>
        x
      </BodyText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ color: 'red' });
  });
});
