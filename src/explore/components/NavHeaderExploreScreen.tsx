import { styled } from 'styled-components/native';

import { EXPLORE_ROUTES, NAVIGATOR_ROUTES, type AppNavigation } from '@/app/routes';
import { FilterTab, IconButton, NavHeaderColumn, Row, Title, type ActiveTabChange } from '@/components';
import { gutter, hitSlopes } from '@/theme';

import { EXPLORE_FILTER_TAB_KEYS, EXPLORE_TAB_LABELS, type EraKey } from '../constants';
import type { ExploreFilterState } from '../filter';

import { FilterButton } from './FilterButton';

export interface NavHeaderExploreScreenProps {
  onActiveTabChange: (change: ActiveTabChange) => void;
  navigation: AppNavigation;
  filterStatus: ExploreFilterState;
  updateModalFilterState: (era: EraKey) => () => void;
  resetFilterState: () => void;
}

const TitleRow = styled(Row)`
  padding: ${gutter.small} ${gutter.medium};
`;

const HeaderTitle = styled(Title)`
  flex: 1;
  margin-right: ${gutter.medium};
`;

const MORE_SPACING = { marginLeft: 16 };
const MORE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The filter button lies over the strip's end: the last tab can scroll out from under it.
const FILTER_BUTTON_WIDTH = 60;
const TABS_END_SPACE = { paddingRight: FILTER_BUTTON_WIDTH };

export function NavHeaderExploreScreen({
  onActiveTabChange,
  navigation,
  filterStatus,
  updateModalFilterState,
  resetFilterState,
}: NavHeaderExploreScreenProps) {
  const { activeFilterTabIndex, ...modalFilterStatus } = filterStatus;
  return (
    <NavHeaderColumn>
      <TitleRow vCenter>
        <HeaderTitle accessibilityRole="header">Explore the map</HeaderTitle>
        <IconButton
          name="Search"
          label="Pretraži"
          hitSlop={hitSlopes.FOR_SMALL}
          onPress={() => navigation.navigate(EXPLORE_ROUTES.SearchScreen)}
        />
        <IconButton
          name="More"
          label="Postavke"
          hitSlop={MORE_HIT_SLOP}
          style={MORE_SPACING}
          onPress={() => navigation.navigate(NAVIGATOR_ROUTES.appSettings)}
        />
      </TitleRow>
      <Row>
        <FilterTab
          activeIndex={activeFilterTabIndex}
          onActiveTabChange={onActiveTabChange}
          contentContainerStyle={TABS_END_SPACE}
          endInset={FILTER_BUTTON_WIDTH}
          testID="explore-tabs"
        >
          {EXPLORE_FILTER_TAB_KEYS.map((key) => (
            <FilterTab.Item key={key}>{EXPLORE_TAB_LABELS[key]}</FilterTab.Item>
          ))}
        </FilterTab>
        <FilterButton
          modalFilterStatus={modalFilterStatus}
          updateModalFilterState={updateModalFilterState}
          resetFilterState={resetFilterState}
        />
      </Row>
    </NavHeaderColumn>
  );
}
