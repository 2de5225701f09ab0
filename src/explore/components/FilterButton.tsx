import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, hitSlopes, sizes } from '../../theme';
import type { EraKey } from '../constants';
import type { EraFlags } from '../filter';
import { IconButton } from '../../components';
import { FilterModal } from './FilterModal';

export interface FilterButtonProps {
  modalFilterStatus: EraFlags;
  updateModalFilterState: (era: EraKey) => () => void;
  resetFilterState: () => void;
}

// The tabs scrolling under the button fade out into it.
const FADE_COLORS = ['#fff0', colors.white, colors.white] as const;
const FADE_STOPS = [0, 0.3, 1] as const;

export function FilterButton({
  modalFilterStatus,
  updateModalFilterState,
  resetFilterState,
}: FilterButtonProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  return (
    <LinearGradient
      colors={FADE_COLORS}
      locations={FADE_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fade}
    >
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
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 16,
  },
});
