import isEqual from 'lodash/isEqual';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import { EXPLORE_ROUTES, useAppNavigation } from '@/app/routes';
import {
  GeoListItem,
  LargeIconWithText,
  NavSearchScreen,
  resultCountText,
  Screen,
  useSettledAnnouncement,
  type SearchTextChangeEvent,
} from '@/components';
import { getEntriesProps, type EntryProps } from '@/content';

import { searchEntriesByName } from '../filter';

const keyOfRecord = (record: EntryProps) => record.id;

export function ExploreSearchScreen() {
  const navigation = useAppNavigation();
  const entriesProps = useSelector(getEntriesProps, isEqual);
  const [searchText, setSearchText] = useState('');

  const handleTextChange = useCallback(
    (event: SearchTextChangeEvent) => setSearchText(event.nativeEvent.text),
    [],
  );
  const results = useMemo(() => searchEntriesByName(entriesProps, searchText), [entriesProps, searchText]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<EntryProps>) => (
      <GeoListItem
        {...item}
        name={item.name ?? ''}
        onPress={() => navigation.navigate(EXPLORE_ROUTES.GeoItemInfoScreen, { itemId: item.id })}
      />
    ),
    [navigation],
  );

  const noResultsText = `Nema rezultata za ${searchText}`;
  useSettledAnnouncement(
    searchText === '' ? undefined : results.length > 0 ? resultCountText(results.length) : noResultsText,
  );

  let body;
  if (searchText === '') {
    body = <LargeIconWithText iconName="Search" iconText="Pretraži sve geološke stavke po imenu" />;
  } else if (results.length === 0) {
    body = <LargeIconWithText iconText={noResultsText} />;
  } else {
    body = (
      <FlatList
        data={results}
        keyExtractor={keyOfRecord}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        testID="explore-search-results"
      />
    );
  }

  return (
    <Screen>
      <NavSearchScreen navigation={navigation} searchText={searchText} handleTextChange={handleTextChange} />
      {body}
    </Screen>
  );
}
ExploreSearchScreen.route = EXPLORE_ROUTES.SearchScreen;
