import { styled } from 'styled-components/native';

import { NAVIGATOR_ROUTES, type AppNavigation } from '@/app/routes';
import { FilterTab, IconButton, NavHeaderColumn, Row, Title, type ActiveTabChange } from '@/components';
import { gutter } from '@/theme';

/** The list tabs, in order: saved locations first. */
const FILTER_TAB_KEYS = Object.freeze(['locations', 'favorites'] as const);
const TAB_LABELS = { locations: 'Lokacije', favorites: 'Favoriti' } as const;

const TitleRow = styled(Row)`
  align-items: center;
  padding: ${gutter.small} ${gutter.medium} ${gutter.extraSmall} ${gutter.medium};
`;

const HeaderTitle = styled(Title)`
  flex: 1;
`;

const Tabs = styled(Row)`
  justify-content: center;
`;

// The strip grows to the full width, so its two tabs are centred inside it.
const CENTRED_TABS = { flexGrow: 1, justifyContent: 'center' } as const;

interface NavHeaderMyLocationsScreenProps {
  activeFilterTabIndex: number;
  onActiveTabChange: (change: ActiveTabChange) => void;
  navigation: AppNavigation;
}

export function NavHeaderMyLocationsScreen({
  activeFilterTabIndex,
  onActiveTabChange,
  navigation,
}: NavHeaderMyLocationsScreenProps) {
  return (
    <NavHeaderColumn>
      <TitleRow>
        <HeaderTitle accessibilityRole="header">Moje lokacije</HeaderTitle>
        <IconButton
          name="More"
          label="Postavke"
          onPress={() => navigation.navigate(NAVIGATOR_ROUTES.appSettings)}
        />
      </TitleRow>
      <Tabs>
        <FilterTab
          activeIndex={activeFilterTabIndex}
          onActiveTabChange={onActiveTabChange}
          scrollEnabled={false}
          contentContainerStyle={CENTRED_TABS}
        >
          {FILTER_TAB_KEYS.map((key) => (
            <FilterTab.Item key={key}>{TAB_LABELS[key]}</FilterTab.Item>
          ))}
        </FilterTab>
      </Tabs>
    </NavHeaderColumn>
  );
}
