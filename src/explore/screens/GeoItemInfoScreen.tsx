import isEqual from 'lodash/isEqual';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EXPLORE_ROUTES, MAPS_ROUTES, useAppNavigation, useScreenProps } from '@/app/routes';
import { GeoItemLongInfo, Screen } from '@/components';
import { getEntriesProps, type EntryProps } from '@/content';
import type { LonLat } from '@/coordinates';
import { flyTo, setActiveGeoLocation } from '@/maps/state';
import { plainText } from '@/theme';

import { NavGeoItemInfoScreen, RelatedGeoTerms } from '../components';

type ShownRecord = Partial<EntryProps> & { id: string };

// An identifier without an entry shows an empty page.
const EMPTY_RECORD: ShownRecord = { id: '' };

// A bounded height: the page scrolls inside the view, and the view reports the offset to the header.
const SCROLL_STYLE = { flex: 1 } as const;

export function GeoItemInfoScreen() {
  const { itemId } = useScreenProps(EXPLORE_ROUTES.GeoItemInfoScreen);
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const entriesProps = useSelector(getEntriesProps, isEqual);
  const [currentYOffset, setCurrentYOffset] = useState(0);

  const record = useMemo<ShownRecord>(
    () => entriesProps.find((entry) => entry.id === itemId) ?? EMPTY_RECORD,
    [entriesProps, itemId],
  );

  const recordName = plainText(record.name);
  useLayoutEffect(() => navigation.nameRecord(recordName), [navigation, recordName]);

  const handleShowOnMap = useCallback(
    (centerCoordinate: LonLat, zoomLevel: number) => {
      navigation.popToTop();
      navigation.navigate(MAPS_ROUTES.MapsScreen);
      dispatch(flyTo(centerCoordinate, zoomLevel));
      dispatch(setActiveGeoLocation(record));
    },
    [navigation, dispatch, record],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrentYOffset(event.nativeEvent.contentOffset.y),
    [],
  );

  return (
    <Screen>
      <NavGeoItemInfoScreen
        navigation={navigation}
        name={record.name}
        currentYOffset={currentYOffset}
        itemId={itemId}
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={5} style={SCROLL_STYLE} testID="info-scroll">
        <GeoItemLongInfo {...record} handleShowOnMap={handleShowOnMap} />
        <RelatedGeoTerms
          itemId={itemId}
          navigation={navigation}
          navigationRoutName={EXPLORE_ROUTES.GeoItemInfoScreen}
        />
      </ScrollView>
    </Screen>
  );
}
GeoItemInfoScreen.route = EXPLORE_ROUTES.GeoItemInfoScreen;
