import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, Text } from 'react-native';

import { ExpandableText } from './ExpandableText';
import { GhostButton } from './GhostButton';
import { ModalContainer } from './ModalContainer';

jest.mock('@/theme/icons', () => require('@/test-utils/iconDoubles'));
jest.mock('./icon', () => require('@/test-utils/iconDoubles'));

const BLUE = '#245fdb';

describe('ModalContainer', () => {
  const card = (onCardButton = jest.fn()) => (
    <Text testID="card" onPress={onCardButton}>
      Karta
    </Text>
  );

  it('closes on a tap beside the card or the back request, never by itself', () => {
    const onClose = jest.fn();
    render(
      <ModalContainer accessibilityLabel="Okvir" visible onClose={onClose}>
        <Text>Karta</Text>
      </ModalContainer>,
    );
    fireEvent.press(screen.getByText('Karta'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Karta')).toBeTruthy();
  });

  it('lets the card keep its own buttons', () => {
    const onClose = jest.fn();
    const onCardButton = jest.fn();
    render(
      <ModalContainer accessibilityLabel="Okvir" visible onClose={onClose}>
        {card(onCardButton)}
      </ModalContainer>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onCardButton).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays transparent and adds the caller fragment to the backdrop', () => {
    render(
      <ModalContainer
        accessibilityLabel="Okvir"
        visible
        onClose={jest.fn()}
        containerStyle="background-color: rgba(0, 0, 0, 0.7); align-items: flex-end;"
        {...{ transparent: false }}
        animationType="slide"
      >
        {card()}
      </ModalContainer>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      alignItems: 'flex-end',
      flexGrow: 1,
      position: 'relative',
    });
  });

  it('draws nothing while not visible', () => {
    render(
      <ModalContainer accessibilityLabel="Okvir" visible={false} onClose={jest.fn()}>
        {card()}
      </ModalContainer>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
  });
});

describe('GhostButton', () => {
  it.each([
    [undefined, false],
    ['MapActive', true],
  ])('with iconName %s shows the upper-case blue title, icon shown: %s', (iconName, withIcon) => {
    const onPress = jest.fn();
    render(<GhostButton testID="button" title="Prikaži na karti" iconName={iconName} onPress={onPress} />);
    expect(screen.getByText('Prikaži na karti')).toHaveStyle({
      color: BLUE,
      textTransform: 'uppercase',
      fontSize: 14,
    });
    expect(screen.getByTestId('button')).toHaveStyle({
      minHeight: 32,
      paddingLeft: 16,
    });
    const icon = screen.queryByTestId('icon.MapActive');
    expect(Boolean(icon)).toBe(withIcon);
    if (icon) expect(icon).toHaveStyle({ width: 24, marginRight: 4 });
    fireEvent.press(screen.getByText('Prikaži na karti'));
    fireEvent.press(screen.getByText('Prikaži na karti'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ExpandableText', () => {
  const expandable = (content: React.ReactNode) => (
    <ExpandableText testID="block" buttonTitle="Pročitaj više">
      <Text>{content}</Text>
    </ExpandableText>
  );
  const isCollapsed = () => screen.queryByText('Pročitaj više') !== null;

  it.each([
    ['960 characters', false, 'a'.repeat(960)],
    ['961 characters', true, 'a'.repeat(961)],
    ['pieces joining to 961', true, ['a'.repeat(900), <Text key="i">{'b'.repeat(61)}</Text>]],
    ['pieces joining to 960', false, ['a'.repeat(900), <Text key="i">{'b'.repeat(60)}</Text>]],
  ])('with %s starts collapsed: %s', (_label, collapsed, content) => {
    render(expandable(content));
    expect(isCollapsed()).toBe(collapsed);
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).maxHeight).toBe(
      collapsed ? 296 : undefined,
    );
  });

  it.each([[''], [undefined], [[]]])('draws nothing for the empty content %j', (content) => {
    render(expandable(content));
    expect(screen.toJSON()).toBeNull();
  });

  it('opens for good under a white fade', () => {
    const long = 'x'.repeat(2000);
    const { rerender } = render(expandable(long));
    const fade = screen.UNSAFE_getByType(LinearGradient);
    expect(fade.props).toMatchObject({
      colors: ['#fff0', 'rgba(255, 255, 255, 0.95)', '#ffff'],
      locations: [0, 0.5, 0.7],
    });
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      minHeight: 96,
    });
    expect(screen.getByTestId('block')).toHaveStyle({ overflow: 'hidden' });

    fireEvent.press(screen.getByText('Pročitaj više'));
    expect(isCollapsed()).toBe(false);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText(long)).toBeTruthy();

    rerender(expandable(`${long}y`));
    expect(isCollapsed()).toBe(false);
  });
});
