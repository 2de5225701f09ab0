import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LargeIconWithText } from './LargeIconWithText';
import { SettingsListItem } from './SettingsListItem';
import { TextSelectorItem } from './TextSelectorItem';
import { ZvrWatermark } from './ZvrWatermark';

jest.mock('@/theme/icons', () => require('@/test-utils/iconDoubles'));
jest.mock('./icon', () => require('@/test-utils/iconDoubles'));

/** An element as the queries give it. */
type Found = ReturnType<typeof screen.getByText>;

/** The nearest host view holding an element. */
function viewAbove(element: Found): Found {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view above');
  return node;
}
const flatStyle = (element: Found) => StyleSheet.flatten(element.props.style);

const BLUE = '#245fdb';
const GREY = 'rgba(0, 0, 0, 0.65)';
const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';

describe('SettingsListItem', () => {
  it.each([
    ['a plain row', {}, DEFAULT_TEXT],
    ['the current choice', { active: true }, BLUE],
    ['a disabled row', { disabled: true }, GREY],
    ['an active disabled row', { active: true, disabled: true }, BLUE],
  ])('draws the title of %s in %s', (_label, flags, color) => {
    render(<SettingsListItem tag="Jezik" title="Hrvatski" {...flags} />);
    expect(screen.getByText('Hrvatski')).toHaveStyle({ color, fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('Jezik')).toHaveStyle({ color: GREY, marginBottom: 8, fontSize: 12 });
  });

  it('presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingsListItem title="O aplikaciji" onPress={onPress} />);
    fireEvent.press(screen.getByText('O aplikaciji'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<SettingsListItem title="Verzija 2.0.1-android" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Verzija 2.0.1-android'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts the title at the top padding without a tag', () => {
    render(<SettingsListItem title="Postavke" />);
    const column = viewAbove(screen.getByText('Postavke'));
    expect(flatStyle(column)).toMatchObject({ paddingTop: 16, flexGrow: 1 });
    // A zero basis would collapse the row to its padding inside a list.
    expect(flatStyle(column)?.flexBasis).toBeUndefined();
    expect(column.children).toHaveLength(1);
  });
});

describe('LargeIconWithText', () => {
  it('shows the 72 px icon over the centred text, or the text alone', () => {
    const { rerender } = render(<LargeIconWithText iconName="Search" iconText="Upišite pojam" />);
    expect(screen.getByTestId('icon.Search')).toHaveStyle({ width: 72, height: 72 });
    expect(screen.getByText('Upišite pojam')).toHaveStyle({
      textAlign: 'center',
      marginTop: 12,
      fontSize: 14,
    });
    expect(flatStyle(viewAbove(screen.getByText('Upišite pojam')))).toMatchObject({ maxWidth: 184 });

    rerender(<LargeIconWithText iconText="Nema rezultata" />);
    expect(screen.queryByTestId(/^icon\./)).toBeNull();
    expect(screen.getByText('Nema rezultata')).toBeTruthy();
  });
});

describe('ZvrWatermark', () => {
  it('always shows the mark, bold, 32 px above the bottom and 4 px from the left', () => {
    render(
      <ZvrWatermark testID="mark">
        <Text>other</Text>
      </ZvrWatermark>,
    );
    const mark = screen.getByTestId('mark');
    expect(mark.props.children).toBe(' ZVR ');
    expect(screen.queryByText('other')).toBeNull();
    expect(mark).toHaveStyle({ fontWeight: 'bold', position: 'absolute', bottom: 32, left: 4, fontSize: 12 });
  });
});

describe('TextSelectorItem', () => {
  it('changes only its border when it turns active, and presses', () => {
    const onPress = jest.fn();
    const pill = () => viewAbove(screen.getByText('Satelit'));
    const { rerender } = render(
      <TextSelectorItem label="Satelit" onPress={onPress} style={{ marginTop: 8 }} />,
    );
    expect(flatStyle(pill())).toMatchObject({
      borderWidth: 1,
      borderColor: GREY,
      borderTopLeftRadius: 17,
      marginTop: 8,
    });
    const labelBefore = StyleSheet.flatten(screen.getByText('Satelit').props.style);
    expect(labelBefore).toMatchObject({
      color: DEFAULT_TEXT,
      fontSize: 10,
      marginTop: 8,
      marginLeft: 12,
      flexShrink: 1,
    });

    rerender(<TextSelectorItem label="Satelit" onPress={onPress} active style={{ marginTop: 8 }} />);
    expect(flatStyle(pill())).toMatchObject({ borderWidth: 1.5, borderColor: BLUE });
    expect(StyleSheet.flatten(screen.getByText('Satelit').props.style)).toEqual(labelBefore);

    fireEvent.press(screen.getByText('Satelit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
