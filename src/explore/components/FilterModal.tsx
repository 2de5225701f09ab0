import { styled } from 'styled-components/native';

import {
  Caption,
  CornerCard,
  cornerPlacement,
  FilterItem,
  GhostButton,
  ModalContainer,
  Row,
  spokenAsWritten,
} from '@/components';
import { ERA_DISABLED_ICON_NAME, ERA_LABELS, TAGS_TO_ICON_NAMES } from '@/content';
import { gutter, Platform } from '@/theme';

import { FILTER_MODAL_ITEM_KEYS, type EraKey } from '../constants';
import type { EraFlags } from '../filter';

export interface FilterModalProps {
  handleModalVisibility: () => void;
  updateModalFilterState: (era: EraKey) => () => void;
  resetFilterState: () => void;
  modalVisible: boolean;
  modalFilterStatus: EraFlags;
}

const CARD_TITLE = 'Filter Items by geo era';

const TOP_DISTANCE = Platform.isIPhoneX() ? 100 : 80;

const PLACEMENT = cornerPlacement(TOP_DISTANCE);

const CardTitle = styled(Caption)`
  text-transform: uppercase;
  margin: ${gutter.medium} ${gutter.medium} 0 ${gutter.medium};
`;

const Toggles = styled(Row)`
  flex-wrap: wrap;
  max-width: 275px;
  padding: 0 ${gutter.smaller};
  margin-top: ${gutter.extraExtraSmall};
`;

const TOGGLE_SPACING = { marginTop: 8, marginLeft: 4, marginRight: 4 };

const ResetRow = styled(Row)`
  margin: ${gutter.smaller} ${gutter.medium} ${gutter.medium} ${gutter.medium};
`;

export function FilterModal({
  handleModalVisibility,
  updateModalFilterState,
  resetFilterState,
  modalVisible,
  modalFilterStatus,
}: FilterModalProps) {
  return (
    <ModalContainer
      visible={modalVisible}
      onClose={handleModalVisibility}
      accessibilityLabel="Filtriraj po erama"
      containerStyle={PLACEMENT}
    >
      <CornerCard testID="era-filter">
        <CardTitle accessibilityRole="header" {...spokenAsWritten(CARD_TITLE)}>
          {CARD_TITLE}
        </CardTitle>
        <Toggles>
          {FILTER_MODAL_ITEM_KEYS.map((era) => {
            const on = modalFilterStatus[era];
            return (
              <FilterItem
                key={era}
                active={on}
                label={ERA_LABELS[era]}
                iconName={on ? TAGS_TO_ICON_NAMES[era] : ERA_DISABLED_ICON_NAME}
                onPress={updateModalFilterState(era)}
                style={TOGGLE_SPACING}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                testID={`era-${era}`}
              />
            );
          })}
        </Toggles>
        <ResetRow hCenter>
          <GhostButton title="Reset filter" onPress={resetFilterState} />
        </ResetRow>
      </CornerCard>
    </ModalContainer>
  );
}
