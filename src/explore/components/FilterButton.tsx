/*
 * Draws the filter icon over a white fade at the right edge and opens the era filter card from it.
 * Only the card's visibility is held here. The era flags and the callbacks that change them pass
 * through from the parent to FilterModal, so closing the card does not touch the chosen eras.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { styled } from 'styled-components/native';

import { IconButton } from '@/components';
import { colors, hitSlopes, sizes } from '@/theme';

import type { EraKey } from '../constants';
import type { EraFlags } from '../filter';

import { FilterModal } from './FilterModal';

export interface FilterButtonProps {
  modalFilterStatus: EraFlags;
  updateModalFilterState: (era: EraKey) => () => void;
  resetFilterState: () => void;
}

// The tabs scrolling under the button fade out into it.
const FADE_COLORS = ['#fff0', colors.white, colors.white] as const;
/**
 * One stop for each colour. The gradient runs from left to right, clear at the left edge and solid
 * white from 0.3 on, which is 18px into the 60px width.
 */
const FADE_STOPS = [0, 0.3, 1] as const;

const Fade = styled(LinearGradient)`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 60px;
  min-height: 40px;
  justify-content: center;
  align-items: flex-end;
  padding-right: 16px;
`;

export function FilterButton({
  modalFilterStatus,
  updateModalFilterState,
  resetFilterState,
}: FilterButtonProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // The updater form flips the latest value while the callback keeps one identity across renders;
  // the icon press and the modal's close request share it.
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  return (
    <Fade colors={FADE_COLORS} locations={FADE_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      <IconButton
        name="Filter"
        label="Filtriraj po erama"
        size={sizes.MEDIUM}
        hitSlop={hitSlopes.FOR_SMALL}
        onPress={toggleModal}
      />
      <FilterModal
        modalVisible={modalVisible}
        handleModalVisibility={toggleModal}
        modalFilterStatus={modalFilterStatus}
        updateModalFilterState={updateModalFilterState}
        resetFilterState={resetFilterState}
      />
    </Fade>
  );
}
