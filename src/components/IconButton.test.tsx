import { fireEvent, render } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { IconButton, MIN_TOUCH_TARGET } from './IconButton';

describe('IconButton', () => {
  it.each([16, 24, 30, 48, 56])('is a named button whose touch area reaches 48 dp at size %i', (size) => {
    const onPress = jest.fn();
    const view = render(<IconButton name="Search" label="Pretraži" size={size} onPress={onPress} />);
    const { hitSlop } = view.UNSAFE_getByType(TouchableOpacity).props;
    expect(size + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(size + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    fireEvent.press(view.getByRole('button', { name: 'Pretraži' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled says so and does not press', () => {
    const onPress = jest.fn();
    const view = render(<IconButton name="Search" label="Pretraži" onPress={onPress} disabled />);
    const button = view.getByRole('button', { name: 'Pretraži' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
