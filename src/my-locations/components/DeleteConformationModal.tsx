/*
 * Shows a short pill near the bottom of the screen saying that a location was deleted. It keeps no
 * state or timer: the caller decides when it shows, and handleModalVisibility runs when
 * ModalContainer asks to close.
 */
import { styled } from 'styled-components/native';

import { Caption, ModalContainer } from '../../components';
import { colors, containers, gutter, Platform } from '../../theme';

/**
 * Measured up from the bottom edge, since the container aligns its content to flex-end.
 */
const PILL_BOTTOM = Platform.isIPhoneX() ? 100 : 80;

const Pill = styled.View`
  align-self: center;
  background-color: ${colors.white};
  ${containers.modalShadow}
  border-radius: 26px;
  padding: ${gutter.small} ${gutter.mediumLarge};
  margin-bottom: ${PILL_BOTTOM}px;
`;

interface DeleteConformationModalProps {
  modalVisible: boolean;
  handleModalVisibility: () => void;
}

export function DeleteConformationModal({
  modalVisible,
  handleModalVisibility,
}: DeleteConformationModalProps) {
  return (
    <ModalContainer
      visible={modalVisible}
      onClose={handleModalVisibility}
      containerStyle="justify-content: flex-end;"
    >
      <Pill accessibilityRole="alert">
        <Caption>Lokacija izbrisana</Caption>
      </Pill>
    </ModalContainer>
  );
}
