import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MAPS_ROUTES, useAppNavigation } from '../../app/routes';
import { GeoListItem, LargeIconWithText, Screen } from '../../components';
import { getEntriesProps, getGeoItemsTranslated, type ContentRootState } from '../../content';
import { geocodingClient, type GeocodingClient } from '../map-service';
import { flyTo, setActiveGeoLocation, type LonLat } from '../state';
import {
  filterDataArray,
  NavSearchScreen,
  placeRows,
  selectUserLocationsProps,
  useGeocodingSearch,
  type SearchResult,
  type SearchTextChangeEvent,
} from '../components';

export const SEARCH_HINT = 'Pretraži zanimljive lokacije unutar Hrvatske';
export const noResultsText = (searchText: string) => `Nema rezultata za "${searchText}"`;
const PICK_ZOOM = 10;

const selectGeoItems = (state: ContentRootState) => getGeoItemsTranslated(state);
const selectEntriesProps = (state: ContentRootState) => getEntriesProps(state);

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

export interface SearchScreenProps {
  /** The place-search client; the app's own unless a test hands one in. */
  placeSearch?: GeocodingClient;
}

/** Finds sites and saved locations by name, and places through the map service. */
export function SearchScreen({ placeSearch = geocodingClient }: SearchScreenProps) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const geoItems = useSelector(selectGeoItems);
  const entriesProps = useSelector(selectEntriesProps);
  const userLocationsProps = useSelector(selectUserLocationsProps);
  const [searchText, setSearchText] = useState('');
  const { geocodingResults, loading, searchDelayed } = useGeocodingSearch(placeSearch, searchText);

  const handleTextChange = useCallback((event: SearchTextChangeEvent) => {
    setSearchText(event.nativeEvent.text);
  }, []);

  useEffect(() => {
    if (searchText) searchDelayed();
  }, [searchText, searchDelayed]);

  const results = useMemo(
    () => [
      ...filterDataArray(searchText, geoItems, entriesProps, userLocationsProps),
      ...placeRows(geocodingResults),
    ],
    [searchText, geoItems, entriesProps, userLocationsProps, geocodingResults],
  );

  const handleGeoItemPress = useCallback(
    (result: SearchResult) => {
      // Back to the map screen below: navigating to it by name would stack a second map screen.
      navigation.popToTop();
      if (result.kind === 'place') {
        const { coordinates, ...place } = result.record;
        dispatch(flyTo(coordinates, PICK_ZOOM));
        dispatch(setActiveGeoLocation({ ...place, id: '', coordinates: [coordinates[1], coordinates[0]] }));
        return;
      }
      const { record } = result;
      // A record without a usable position is still selected; the camera just stays where it is.
      if (isPair(record.coordinates)) {
        const [latitude, longitude] = record.coordinates;
        dispatch(flyTo([longitude, latitude] as LonLat, PICK_ZOOM));
      }
      dispatch(setActiveGeoLocation(record));
    },
    [dispatch, navigation],
  );

  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color="black" testID="search-spinner" />
      </View>
    );
  } else if (!searchText) {
    body = <LargeIconWithText iconName="Search" iconText={SEARCH_HINT} />;
  } else if (results.length > 0) {
    body = (
      <FlatList
        data={results}
        keyExtractor={(result) => `${result.kind}:${result.key}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <GeoListItem {...item.record} name={item.record.name ?? ''} onPress={() => handleGeoItemPress(item)} />}
      />
    );
  } else {
    body = <LargeIconWithText iconText={noResultsText(searchText)} />;
  }

  return (
    <Screen>
      <NavSearchScreen navigation={navigation} searchText={searchText} handleTextChange={handleTextChange} />
      {body}
    </Screen>
  );
}
SearchScreen.route = MAPS_ROUTES.SearchScreen;

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
