/*
 * Lists sites and units, narrowed by a type tab and era flags, and opens the pressed one. The
 * filter state lives here: the header receives it with the callbacks that change it, and the rows
 * are derived from it and the stored content. Callbacks are kept stable so that a filter change
 * need not redraw rows whose record stayed the same.
 */
import { useIsFocused } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import { EXPLORE_ROUTES, useAppNavigation } from '@/app/routes';
import { GeoListItem, Screen, type ActiveTabChange } from '@/components';
import { getGeoItemsAndGeoUnitsProps, type EntryProps } from '@/content';

import { NavHeaderExploreScreen } from '../components';
import type { EraKey } from '../constants';
import { allErasOn, filterExploreRecords, initialFilterState, type ExploreFilterState } from '../filter';

interface ExploreRowProps {
  record: EntryProps;
  onOpen: (itemId: string) => void;
}

const ExploreRow = memo(function ExploreRow({ record, onOpen }: ExploreRowProps) {
  // Binds the id once per row; an inline function would be new at each render of the row.
  const onPress = useCallback(() => onOpen(record.id), [onOpen, record.id]);
  return <GeoListItem {...record} name={record.name ?? ''} onPress={onPress} />;
});

const keyOfRecord = (record: EntryProps) => record.id;

/**
 * Content that changes while another screen is in front is taken in when the list is focused
 * again, not later: the list shows what was last read while it was focused.
 */
function useWhileFocused<T>(value: T, isFocused: boolean): T {
  // Starts with the value at mount, so there is something to show even if the screen is not
  // focused yet.
  const shown = useRef(value);
  // eslint-disable-next-line react-hooks/refs -- a render-time snapshot is the point here
  if (isFocused) shown.current = value;
  // eslint-disable-next-line react-hooks/refs
  return shown.current;
}

export function ExploreScreen() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // Deep comparison keeps the earlier array when the content is equal, which spares the filtering
  // and sorting below.
  const latestRecords = useSelector(getGeoItemsAndGeoUnitsProps, isEqual);
  const geoItemsAndGeoUnitsProps = useWhileFocused(latestRecords, isFocused);
  const [filterStatus, setFilterStatus] = useState<ExploreFilterState>(initialFilterState);

  const onActiveTabChange = useCallback(
    ({ activeTabIndex }: ActiveTabChange) =>
      setFilterStatus((status) => ({ ...status, activeFilterTabIndex: activeTabIndex })),
    [],
  );
  // Takes the era first and returns the press handler. The flag is flipped from the latest status,
  // so quick presses on several eras add up.
  const updateModalFilterState = useCallback(
    (era: EraKey) => () => setFilterStatus((status) => ({ ...status, [era]: !status[era] })),
    [],
  );
  // Spreads the era flags last, overriding the old ones; activeFilterTabIndex is not among them
  // and survives.
  const resetFilterState = useCallback(
    () => setFilterStatus((status) => ({ ...status, ...allErasOn() })),
    [],
  );

  const shownRecords = useMemo(
    () => filterExploreRecords(geoItemsAndGeoUnitsProps, filterStatus),
    [geoItemsAndGeoUnitsProps, filterStatus],
  );

  // Passes the item id as key as well, so a second quick press meets the page already opened
  // instead of stacking another.
  const openItem = useCallback(
    (itemId: string) => navigation.navigate(EXPLORE_ROUTES.GeoItemInfoScreen, { itemId }, { key: itemId }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<EntryProps>) => <ExploreRow record={item} onOpen={openItem} />,
    [openItem],
  );

  return (
    <Screen>
      <NavHeaderExploreScreen
        filterStatus={filterStatus}
        navigation={navigation}
        onActiveTabChange={onActiveTabChange}
        updateModalFilterState={updateModalFilterState}
        resetFilterState={resetFilterState}
      />
      <FlatList data={shownRecords} keyExtractor={keyOfRecord} renderItem={renderRow} testID="explore-list" />
    </Screen>
  );
}
ExploreScreen.route = EXPLORE_ROUTES.ExploreScreen;
