import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MAPS_ROUTES, useAppNavigation } from '@/app/routes';
import {
  BodyText,
  GeoListItem,
  LargeIconWithText,
  NavSearchScreen,
  resultCountText,
  Screen,
  useSettledAnnouncement,
  type SearchTextChangeEvent,
} from '@/components';
import { getEntriesProps, getGeoItemsTranslated, type ContentRootState } from '@/content';
import { isLatLon, toLatLon, toLonLat } from '@/coordinates';
import { resolvePhotoUri } from '@/my-locations/photos';
import { getUserLocationsProps } from '@/my-locations/state';

import {
  assignRowSlots,
  matchCandidates,
  placeRows,
  searchCandidates,
  useGeocodingSearch,
  type SearchResult,
} from '../components';
import { geocodingClient, type GeocodingClient } from '../map-service';
import { flyTo, setActiveGeoLocation } from '../state';

const SEARCH_HINT = 'Pretraži zanimljive lokacije unutar Hrvatske';
const noResultsText = (searchText: string) => `Nema rezultata za "${searchText}"`;
// Not "no results": whether the place exists could not be found out.
export const PLACE_SEARCH_FAILED_TEXT = 'Pretraga mjesta nije uspjela. Provjerite internetsku vezu.';
const PICK_ZOOM = 10;
// Rows drawn at first and added per step as the list nears its end.
const ROWS_PER_STEP = 10;
const ROWS_AHEAD_PX = 600;

const selectGeoItems = (state: ContentRootState) => getGeoItemsTranslated(state);
const selectEntriesProps = (state: ContentRootState) => getEntriesProps(state);

export interface SearchScreenProps {
  /** The place-search client; the app's own unless a test hands one in. */
  placeSearch?: GeocodingClient;
}

/** Finds sites and saved locations by name, and places through the map service. */
export function SearchScreen({ placeSearch = geocodingClient }: SearchScreenProps) {
  // The screen's frame stays as it is while the field and the list below it redraw on every keystroke.
  return (
    <Screen>
      <SearchContent placeSearch={placeSearch} />
    </Screen>
  );
}
SearchScreen.route = MAPS_ROUTES.SearchScreen;

function SearchContent({ placeSearch }: { placeSearch: GeocodingClient }) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const geoItems = useSelector(selectGeoItems);
  const entriesProps = useSelector(selectEntriesProps);
  const userLocationsProps = useSelector(getUserLocationsProps);
  const [searchText, setSearchText] = useState('');
  const { geocodingResults, loading, failed, searchDelayed } = useGeocodingSearch(placeSearch, searchText);

  const [rowCount, setRowCount] = useState(ROWS_PER_STEP);

  const handleTextChange = useCallback((event: SearchTextChangeEvent) => {
    setSearchText(event.nativeEvent.text);
    setRowCount(ROWS_PER_STEP);
  }, []);

  useEffect(() => {
    if (searchText) searchDelayed();
  }, [searchText, searchDelayed]);

  // Names are lower-cased once per change of the content or the saved locations, not per keystroke.
  const candidates = useMemo(
    () => searchCandidates(geoItems, entriesProps, userLocationsProps),
    [geoItems, entriesProps, userLocationsProps],
  );
  const localResults = useMemo(() => matchCandidates(candidates, searchText), [candidates, searchText]);
  const results = useMemo(
    () => [...localResults, ...placeRows(geocodingResults)],
    [localResults, geocodingResults],
  );

  const handleGeoItemPress = useCallback(
    (result: SearchResult) => {
      // Back to the map screen below: navigating to it by name would stack a second map screen.
      navigation.popToTop();
      if (result.kind === 'place') {
        const { coordinates, ...place } = result.record;
        dispatch(flyTo(coordinates, PICK_ZOOM));
        dispatch(setActiveGeoLocation({ ...place, id: '', coordinates: toLatLon(coordinates) }));
        return;
      }
      const { record } = result;
      // A record without a usable position is still selected; the camera just stays where it is.
      if (isLatLon(record.coordinates)) dispatch(flyTo(toLonLat(record.coordinates), PICK_ZOOM));
      dispatch(setActiveGeoLocation(record));
    },
    [dispatch, navigation],
  );

  const shown = useMemo(() => results.slice(0, rowCount), [results, rowCount]);
  // Each shown result's row, worked out from the last drawing's rows once per change of the list.
  const [rows, setRows] = useState<DrawnRows>(NO_ROWS);
  let { slots } = rows;
  if (rows.shown !== shown) {
    const keys = shown.map(rowKey);
    slots = assignRowSlots(rows.byKey, keys);
    setRows({ shown, slots, byKey: new Map(keys.map((key, index) => [key, slots[index] ?? index])) });
  }

  const resultCount = results.length;
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height < contentSize.height - ROWS_AHEAD_PX) return;
      setRowCount((count) => (count < resultCount ? count + ROWS_PER_STEP : count));
    },
    [resultCount],
  );

  // Once the place search has answered: the local matches alone change at every keystroke.
  let announcement: string | undefined;
  if (searchText && !loading) {
    const found = results.length > 0 ? resultCountText(results.length) : undefined;
    if (failed) announcement = found ? `${found}. ${PLACE_SEARCH_FAILED_TEXT}` : PLACE_SEARCH_FAILED_TEXT;
    else announcement = found ?? noResultsText(searchText);
  }
  useSettledAnnouncement(announcement);

  const failure = (
    <BodyText secondary style={styles.failure} testID="place-search-failed">
      {PLACE_SEARCH_FAILED_TEXT}
    </BodyText>
  );
  const spinner = <ActivityIndicator size="large" color="black" testID="search-spinner" />;
  let body;
  if (loading && localResults.length === 0) {
    body = <View style={styles.centred}>{spinner}</View>;
  } else if (!searchText) {
    body = <LargeIconWithText iconName="Search" iconText={SEARCH_HINT} />;
  } else if (results.length > 0) {
    // While places load the local matches stay listed; the places will come after them, where the spinner is.
    // A plain scroll view that draws more rows as it nears its end: a virtualised list measures every new
    // row after it is drawn, which on a keystroke costs more than drawing the rows.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" onScroll={handleScroll} scrollEventThrottle={100}>
        {/* A result still listed after a keystroke keeps its row; a new one refills a row that was left
            rather than a row being taken down and another built. */}
        {shown.map((result, index) => (
          <ResultRow key={slots[index]} result={result} onPick={handleGeoItemPress} />
        ))}
        {loading ? <View style={styles.footer}>{spinner}</View> : null}
        {failed && !loading ? failure : null}
      </ScrollView>
    );
  } else if (failed) {
    body = <LargeIconWithText iconText={PLACE_SEARCH_FAILED_TEXT} />;
  } else {
    body = <LargeIconWithText iconText={noResultsText(searchText)} />;
  }

  return (
    <>
      <NavSearchScreen navigation={navigation} searchText={searchText} handleTextChange={handleTextChange} />
      {body}
    </>
  );
}

interface DrawnRows {
  shown: readonly SearchResult[];
  slots: readonly number[];
  byKey: ReadonlyMap<string, number>;
}
const NO_ROWS: DrawnRows = { shown: [], slots: [], byKey: new Map() };

// Sites, saved locations and places are numbered apart, so a key names a result only with its kind.
const rowKey = (result: SearchResult) => `${result.kind}:${result.key}`;

// A row redraws only when the result in its place changes, not on every keystroke.
const ResultRow = memo(
  function ResultRow({ result, onPick }: { result: SearchResult; onPick: (result: SearchResult) => void }) {
    const handlePress = useCallback(() => onPick(result), [onPick, result]);
    const { record } = result;
    // A saved location's own photo is stored relative to the app's documents.
    const imageUri = 'imageUri' in record ? resolvePhotoUri(record.imageUri) : undefined;
    return <GeoListItem {...record} imageUri={imageUri} name={record.name ?? ''} onPress={handlePress} />;
  },
  (previous, next) => previous.result.record === next.result.record && previous.onPick === next.onPick,
);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16 },
  failure: { padding: 16, textAlign: 'center' },
});
