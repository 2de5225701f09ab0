import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MAPS_ROUTES, MY_LOCATION_ROUTES, useAppNavigation, useScreenProps } from '@/app/routes';
import { GeoItemLongInfo, Screen } from '@/components';
import type { LonLat } from '@/coordinates';
import { flyTo, setActiveGeoLocation } from '@/maps/state';

import { UserLocationInfoNav } from '../components/UserLocationInfoNav';
import { resolvePhotoUri } from '../photos/keepPhoto';
import { getUserLocationProps, type MyLocationsRootState } from '../state';

export function UserLocationInfoScreen() {
  const { itemId } = useScreenProps(MY_LOCATION_ROUTES.UserLocationInfoScreen);
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<MyLocationsRootState>();
  const record = useSelector((state: MyLocationsRootState) => getUserLocationProps(state, itemId));
  const [currentYOffset, setCurrentYOffset] = useState(0);

  const recordName = record?.name ?? '';
  useLayoutEffect(() => navigation.nameRecord(recordName), [navigation, recordName]);

  // The same picture list and action at every scroll report, so the body (and its map) is not redrawn.
  const imageUri = resolvePhotoUri(record?.imageUri ?? '');
  const imageUrls = useMemo(() => [imageUri], [imageUri]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrentYOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  const showOnMap = useCallback(
    (centerCoordinate: LonLat, zoomLevel: number) => {
      const current = getUserLocationProps(store.getState(), itemId);
      dispatch(setActiveGeoLocation({ ...(current ?? {}) }));
      navigation.popToTop();
      navigation.navigate(MAPS_ROUTES.MapsScreen);
      dispatch(flyTo(centerCoordinate, zoomLevel));
    },
    [store, itemId, dispatch, navigation],
  );

  // Just deleted, or never stored: nothing at all, not even the bar.
  if (!record || !itemId) return null;

  return (
    <Screen>
      <UserLocationInfoNav
        navigation={navigation}
        name={record.name ?? ''}
        currentYOffset={currentYOffset}
        itemId={itemId}
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={2} testID="user-location-scroll">
        <GeoItemLongInfo
          id={record.id}
          name={record.name}
          tags={record.tags}
          shortInfo={record.shortInfo || undefined}
          imageUrls={imageUrls}
          coordinates={record.coordinates}
          typeTag="userLocation"
          handleShowOnMap={showOnMap}
        />
      </ScrollView>
    </Screen>
  );
}
UserLocationInfoScreen.route = MY_LOCATION_ROUTES.UserLocationInfoScreen;
