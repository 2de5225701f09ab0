import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUILT_IN_PLACEHOLDER_PICTURE } from '@/config';
import { iconRenders } from '@/test-utils/iconDoubles';

import { BottomNavItem } from './BottomNavItem';
import { FilterItem } from './FilterItem';
import { FilterTab } from './FilterTab';
import { GeoListItem } from './GeoListItem';

jest.mock('@/theme/icons', () => require('@/test-utils/iconDoubles'));
jest.mock('./icon', () => require('@/test-utils/iconDoubles'));

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);
const BLUE = '#245fdb';
const GREY_OUTLINE = 'rgba(0, 0, 0, 0.65)';
const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';

beforeEach(() => iconRenders.mockClear());

describe('GeoListItem', () => {
  const record = { id: 'a1', name: 'Rt <i>Kamenjak</i>', tags: ['Fosil', 'Jura'], iconName: 'FossilActive' };

  it('shows the italic name, the joined tags in upper case and the icon, without a picture box', () => {
    render(<GeoListItem testID="row" {...record} />);
    expect(screen.getByText('Kamenjak')).toHaveStyle({ fontStyle: 'italic' });
    const tags = screen.getByText('Fosil • Jura');
    expect(tags).toHaveStyle({ textTransform: 'uppercase', color: GREY_OUTLINE });
    expect(tags.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText(/Rt/).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('icon.FossilActive')).toHaveStyle({ width: 28 });
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(screen.getByTestId('row')).toHaveStyle({
      minHeight: 96,
      paddingTop: 16,
      paddingLeft: 16,
    });
  });

  it('shows the picture when it has an address, and an empty tag line without tags', () => {
    render(<GeoListItem name="Hum" iconName="Rock" imageUri="https://images/x.jpg" />);
    const { Image } = require('react-native');
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://images/x.jpg' });
    expect(styleOf(picture)).toMatchObject({
      width: 64,
      height: 64,
      borderTopLeftRadius: 8,
      marginRight: 16,
    });
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it('shows the placeholder for a picture that fails to load, and tries a new address again', () => {
    const { rerender } = render(<GeoListItem name="Hum" iconName="Rock" imageUri="https://images/x.jpg" />);
    const { Image } = require('react-native');
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: BUILT_IN_PLACEHOLDER_PICTURE });
    rerender(<GeoListItem name="Hum" iconName="Rock" imageUri="https://images/y.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://images/y.jpg' });
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<GeoListItem {...record} onPress={onPress} />);
    fireEvent.press(screen.getByText(/Rt/));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('redraws when what it shows or does changes, and only then', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<GeoListItem {...record} onPress={first} />);
    const drawn = () => iconRenders.mock.calls.length;
    expect(drawn()).toBe(1);

    rerender(<GeoListItem {...record} onPress={first} shortInfo="rebuilt record" />);
    expect(drawn()).toBe(1);

    rerender(<GeoListItem {...record} tags={[...record.tags]} onPress={first} />);
    expect(drawn()).toBe(2);

    rerender(<GeoListItem {...record} iconName="RockActive" onPress={first} />);
    expect(screen.getByTestId('icon.RockActive')).toBeTruthy();

    rerender(<GeoListItem {...record} iconName="RockActive" onPress={second} />);
    fireEvent.press(screen.getByText(/Rt/));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('FilterItem', () => {
  it('changes only its border with its state', () => {
    const { rerender } = render(<FilterItem testID="chip" label="Jura" iconName="GeoEraDisabled" />);
    const look = () => ({
      chip: screen
        .getAllByTestId('chip')
        .map(styleOf)
        .find((style) => style?.borderWidth !== undefined),
      label: styleOf(screen.getByText('Jura')),
      icon: screen.getByTestId('icon.GeoEraDisabled'),
    });
    const off = look();
    expect(off.chip).toMatchObject({
      borderWidth: 1,
      borderColor: GREY_OUTLINE,
      minWidth: 60,
      minHeight: 56,
      borderBottomRightRadius: 8,
    });
    expect(off.label).toMatchObject({ color: DEFAULT_TEXT, fontSize: 10, lineHeight: 12 });
    expect(off.icon).toHaveStyle({ width: 32, marginTop: 4, marginBottom: 4 });

    rerender(<FilterItem testID="chip" label="Jura" iconName="GeoEraDisabled" active />);
    const on = look();
    expect(on.chip).toMatchObject({ borderWidth: 1.5, borderColor: BLUE });
    expect(on.label).toEqual(off.label);
    expect(on.icon).toBeTruthy();
  });

  it('calls onPress and places a caller style on the chip', () => {
    const onPress = jest.fn();
    render(
      <FilterItem
        testID="chip"
        label="Fosil"
        iconName="FossilActive"
        onPress={onPress}
        style={{ marginTop: 8 }}
      />,
    );
    fireEvent.press(screen.getByText('Fosil'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('chip').some((chip) => styleOf(chip)?.marginTop === 8)).toBe(true);
  });

  it('skips a redraw when its properties are shallowly equal', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilterItem label="Fosil" iconName="FossilActive" onPress={onPress} />);
    rerender(<FilterItem label="Fosil" iconName="FossilActive" onPress={onPress} />);
    expect(iconRenders).toHaveBeenCalledTimes(1);
  });
});

describe('FilterTab', () => {
  const strip = (props: { activeIndex?: number; onActiveTabChange: jest.Mock }) => (
    <FilterTab {...props}>
      <FilterTab.Item>Sve</FilterTab.Item>
      <FilterTab.Item>Fosili</FilterTab.Item>
      <FilterTab.Item>
        <Text>Stijene</Text>
      </FilterTab.Item>
    </FilterTab>
  );
  const selected = () =>
    screen
      .getAllByRole('tab')
      .map((tab) => Boolean(tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected));

  it.each([
    [undefined, [true, false, false]],
    [0, [true, false, false]],
    [1, [false, true, false]],
  ])('starts with activeIndex %s as %j', (activeIndex, expected) => {
    render(strip({ activeIndex, onActiveTabChange: jest.fn() }));
    expect(selected()).toEqual(expected);
  });

  it('moves on a press, reports every press, and ignores later activeIndex changes', () => {
    const onActiveTabChange = jest.fn();
    const { rerender } = render(strip({ onActiveTabChange }));
    fireEvent.press(screen.getByText('Stijene'));
    expect(onActiveTabChange).toHaveBeenLastCalledWith({ activeTabIndex: 2 });
    expect(selected()).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Stijene'));
    expect(onActiveTabChange).toHaveBeenCalledTimes(2);
    expect(onActiveTabChange).toHaveBeenLastCalledWith({ activeTabIndex: 2 });

    rerender(strip({ activeIndex: 0, onActiveTabChange }));
    expect(selected()).toEqual([false, false, true]);
  });

  it('draws the active tab blue and underlined, the others with a transparent underline', () => {
    render(strip({ activeIndex: 1, onActiveTabChange: jest.fn() }));
    const [first, second] = screen.getAllByRole('tab');
    expect(styleOf(second as never)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: BLUE,
      minHeight: 40,
    });
    expect(styleOf(first as never)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: 'transparent' });
    expect(screen.getByText('Fosili')).toHaveStyle({ color: BLUE, textTransform: 'uppercase' });
    expect(screen.getByText('Sve')).toHaveStyle({ color: DEFAULT_TEXT });
  });
});

describe('BottomNavItem', () => {
  it.each([
    [false, 'ExploreDisabled', false],
    [true, 'ExploreActive', true],
  ])('active %s draws %s, label shown: %s', (active, icon, labelShown) => {
    render(<BottomNavItem itemName="Istraži" iconName="Explore" active={active} />);
    expect(screen.getByTestId(`icon.${icon}`)).toHaveStyle({ width: 32 });
    const label = screen.queryByText('Istraži');
    expect(Boolean(label)).toBe(labelShown);
    if (label) expect(label).toHaveStyle({ color: BLUE, marginLeft: 8, fontSize: 14 });
  });
});
