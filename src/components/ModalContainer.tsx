import { useCallback, useRef, type ComponentProps, type ReactElement, type RefObject } from 'react';
import { Modal, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { styled } from 'styled-components/native';

import { moveScreenReaderFocus, useFocusWhileOpen } from './a11y';
import { useModalInsets } from './modalInsets';

export type ModalContainerProps = Omit<
  ComponentProps<typeof Modal>,
  'visible' | 'children' | 'transparent'
> & {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name, read as it opens. */
  accessibilityLabel: string;
  children: ReactElement;
  /** CSS-like declarations added to the backdrop, which place the card or dim the screen. */
  containerStyle?: string;
  /** The control that takes the focus as it opens, in place of the card's title or first control. */
  initialFocus?: RefObject<View | null>;
  /** It asks for an answer before anything else: an alert dialog. */
  alert?: boolean;
};

const Backdrop = styled(TouchableOpacity)<{ containerStyle?: string }>`
  background-color: transparent;
  position: relative;
  display: flex;
  flex-grow: 1;
  ${({ containerStyle }) => containerStyle ?? ''}
`;

// A press handler of its own keeps taps on the card from reaching the backdrop.
const keepOnCard = () => undefined;

export function ModalContainer({
  visible,
  onClose,
  children,
  containerStyle,
  initialFocus,
  alert = false,
  onShow,
  ...modalProps
}: ModalContainerProps) {
  // The web's focus goes to the card's title or first control, not the backdrop.
  const backdrop = useRef<View>(null);
  useFocusWhileOpen(backdrop, visible, { first: initialFocus, alert });
  // The backdrop, and the card placed in it, start below the status bar and end above the navigation bar.
  const insets = useModalInsets();
  const clearOfBars = {
    marginTop: insets.top,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
    marginRight: insets.right,
  };
  // The phone's screen reader can be moved only once the dialog's window is on show.
  const handleShow = useCallback<NonNullable<ModalContainerProps['onShow']>>(
    (event) => {
      if (initialFocus) moveScreenReaderFocus(initialFocus);
      onShow?.(event);
    },
    [initialFocus, onShow],
  );
  return (
    <Modal {...modalProps} visible={visible} transparent onRequestClose={onClose} onShow={handleShow}>
      {/* Neither the backdrop nor the card is one accessible element or a focus stop: that would hide
          the card's controls inside it. Assistive technology closes the modal with the back action. */}
      <Backdrop
        ref={backdrop}
        activeOpacity={1}
        containerStyle={containerStyle}
        style={clearOfBars}
        onPress={onClose}
        testID="modal-backdrop"
        accessible={false}
        focusable={false}
        accessibilityRole="none"
      >
        <TouchableWithoutFeedback
          onPress={keepOnCard}
          accessible={false}
          focusable={false}
          accessibilityRole="none"
        >
          {children}
        </TouchableWithoutFeedback>
      </Backdrop>
    </Modal>
  );
}
