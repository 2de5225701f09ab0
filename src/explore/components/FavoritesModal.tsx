/*
 * Shows a small card near the top right of the screen, saying that an item was added to or removed
 * from the favourites. The caller owns the visibility and picks the text through actionType; the
 * component keeps no state and starts no timer.
 */
import { styled } from 'styled-components/native';

import { Caption, ModalContainer } from '../../components';
import { colors, containers, gutter, Platform } from '../../theme';

export type FavoriteActionType = 'add' | 'remove';

export interface FavoritesModalProps {
  modalVisible: boolean;
  handleModalVisibility: () => void;
  actionType: FavoriteActionType;
}

/**
 * A bare number, because PLACEMENT appends the px itself; gutter.medium is inserted there as it
 * stands and so has to bring its own unit.
 */
const TOP_DISTANCE = Platform.isIPhoneX() ? 116 : 96;

const PLACEMENT = `
  justify-content: flex-start;
  align-items: flex-end;
  padding-top: ${TOP_DISTANCE}px;
  padding-right: ${gutter.medium};
`;

const Card = styled.View`
  background-color: ${colors.white};
  border-radius: 26px;
  ${containers.modalShadow}
`;

const Notice = styled(Caption)`
  margin: ${gutter.medium};
`;

export const FAVORITE_NOTICES: Readonly<Record<FavoriteActionType, string>> = Object.freeze({
  add: 'Stavka dodana u favorite',
  remove: 'Stavka maknuta iz favorita',
});

export function FavoritesModal({ modalVisible, handleModalVisibility, actionType }: FavoritesModalProps) {
  return (
    <ModalContainer visible={modalVisible} onClose={handleModalVisibility} containerStyle={PLACEMENT}>
      <Card>
        <Notice color={colors.red}>{FAVORITE_NOTICES[actionType]}</Notice>
      </Card>
    </ModalContainer>
  );
}
