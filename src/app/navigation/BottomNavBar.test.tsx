import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { BottomNavBar, type BottomNavNavigation, type TabStackInfo } from './BottomNavBar';

jest.mock('@/theme/icons', () => require('@/test-utils/iconDoubles'));
jest.mock('@/components/icon', () => require('@/test-utils/iconDoubles'));
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  return { SafeAreaView: View };
});

const STACKS: Record<string, TabStackInfo> = {
  'map.MapsStackNavigator': { tabName: 'Karta', iconName: 'Map' },
  'explore.ExploreStackNavigator': { tabName: 'Istraži', iconName: 'Explore' },
  'my-locations.MyLocationsStackNavigator': { tabName: <Text>Moje lokacije</Text>, iconName: 'MyLocations' },
};

function navigationFocusedOn(focusedIndex: number): BottomNavNavigation & { navigate: jest.Mock } {
  const routes = Object.keys(STACKS).map((name, index) => ({ key: `${name}-${index}`, name }));
  return {
    state: { routes },
    router: { getComponentForRouteName: (name) => STACKS[name] as TabStackInfo },
    isFocused: (key) => routes[focusedIndex]?.key === key,
    navigate: jest.fn(),
  };
}

const drawnIcons = () => screen.getAllByTestId(/^icon\./).map((icon) => icon.props.testID);

describe('BottomNavBar', () => {
  it.each([
    [0, ['icon.MapActive', 'icon.ExploreDisabled', 'icon.MyLocationsDisabled'], 'Karta'],
    [1, ['icon.MapDisabled', 'icon.ExploreActive', 'icon.MyLocationsDisabled'], 'Istraži'],
    [2, ['icon.MapDisabled', 'icon.ExploreDisabled', 'icon.MyLocationsActive'], 'Moje lokacije'],
  ])('focused on tab %s draws %j in order and only the label %s', (focused, icons, label) => {
    render(<BottomNavBar navigation={navigationFocusedOn(focused)} />);
    expect(drawnIcons()).toEqual(icons);
    for (const name of ['Karta', 'Istraži', 'Moje lokacije']) {
      expect(Boolean(screen.queryByText(name))).toBe(name === label);
    }
    // A label given as a text element inherits the colour of the label text that holds it.
    let labelText = screen.getByText(label);
    for (let node = labelText.parent; node; node = node.parent)
      if ((node.type as unknown) === 'Text') labelText = node;
    expect(labelText).toHaveStyle({ color: '#245fdb' });
  });

  it('names every tab for assistive technology, focused or not', () => {
    render(<BottomNavBar navigation={navigationFocusedOn(0)} />);
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props['aria-selected']]),
    ).toEqual([
      ['Karta', true],
      ['Istraži', false],
      ['Moje lokacije', false],
    ]);
  });

  it('switches tabs on a press and changes nothing on the focused tab', () => {
    const navigation = navigationFocusedOn(1);
    render(<BottomNavBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('icon.MapDisabled'));
    expect(navigation.navigate).toHaveBeenCalledWith('map.MapsStackNavigator');
    fireEvent.press(screen.getByTestId('icon.ExploreActive'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('reaches 16 px beyond each item and keeps its row at least 44 px high and at most 500 px wide', () => {
    render(<BottomNavBar navigation={navigationFocusedOn(0)} />);
    for (const touchable of screen.UNSAFE_getAllByType(TouchableWithoutFeedback)) {
      expect(touchable.props.hitSlop).toEqual({ top: 16, bottom: 16, right: 16, left: 16 });
    }
    const viewStyles = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    expect(viewStyles.find((style) => style?.maxWidth === 500)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 44,
      marginLeft: 32,
      marginRight: 32,
      flexGrow: 1,
    });
    expect(viewStyles.find((style) => style?.elevation === 4)).toMatchObject({
      backgroundColor: '#ffff',
      justifyContent: 'center',
      shadowOffset: { width: 0, height: -1 },
      shadowRadius: 2,
      shadowOpacity: 0.24,
    });
  });
});
