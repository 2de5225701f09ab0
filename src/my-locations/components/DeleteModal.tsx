import { useRef } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyText, GhostButton, ModalContainer, Row } from '@/components';
import { colors, containers, gutter, Platform } from '@/theme';

// The device class never changes while the app runs.
const CARD_TOP = Platform.isIPhoneX() ? 266 : 256;

const Card = styled.View`
  background-color: ${colors.white};
  ${containers.modalShadow}
  border-radius: 8px;
  max-width: 290px;
  width: 100%;
  align-self: center;
  margin-top: ${CARD_TOP}px;
  padding: ${gutter.medium};
`;

const Question = styled(BodyText)`
  text-align: center;
  margin-bottom: ${gutter.medium};
`;

const Buttons = styled(Row)`
  justify-content: space-around;
`;

const DELETE_QUESTION = 'Sigurni ste da želite izbrisati ovu lokaciju? Lokaciju neće biti moguće vratiti';

interface DeleteModalProps {
  modalVisible: boolean;
  handleModalVisibility: () => void;
  deleteAction: () => void;
}

export function DeleteModal({ modalVisible, handleModalVisibility, deleteAction }: DeleteModalProps) {
  // The answer that loses nothing is the one a stray Enter gives.
  const keep = useRef<View>(null);
  return (
    <ModalContainer
      visible={modalVisible}
      onClose={handleModalVisibility}
      accessibilityLabel={DELETE_QUESTION}
      containerStyle="background-color: rgba(0, 0, 0, 0.7);"
      initialFocus={keep}
      alert
    >
      <Card testID="delete-card">
        <Question>{DELETE_QUESTION}</Question>
        <Buttons>
          <GhostButton title="Da" onPress={deleteAction} />
          <GhostButton ref={keep} title="Ne" onPress={handleModalVisibility} />
        </Buttons>
      </Card>
    </ModalContainer>
  );
}
