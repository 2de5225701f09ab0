import { useCallback, useEffect, useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { MAPS_ROUTES, NAVIGATOR_ROUTES, useAppNavigation } from '@/app/routes';
import {
  announce,
  BodyText,
  Caption,
  Column,
  Icon,
  IconButton,
  NavHeaderColumn,
  Row,
  SubHeader,
} from '@/components';
import { getGeoUnitsProps, type ContentRootState } from '@/content';
import { formatPosition } from '@/coordinates';
import {
  canLocationBeUsed,
  getLastGeoLocation,
  getLocationGeoUnitId,
  getMapDetail,
  setActiveGeoLocation,
  type MapRootState,
} from '@/maps/state';
import { gutter, plainText, sizes } from '@/theme';

import { findUnit, isUnitShown } from './unitUnderUser';

const NO_UNIT_TEXT = 'Nema geo jedinica na Vašoj lokaciji';
const LOCATION_NEEDED_TEXT = 'Za ispravan rad aplikacije molim upalite GPS lokaciju i dajte dopuštenje';

const BarRow = styled(Row)`
  padding: ${gutter.small} ${gutter.medium};
`;

const Middle = styled(Column)`
  margin: 0 ${gutter.medium} 0 ${gutter.smaller};
`;

const SearchIcon = styled.View`
  margin-right: ${gutter.medium};
`;

const selectUnits = (state: ContentRootState & MapRootState) => getGeoUnitsProps(state);

/**
 * Tells a screen reader the unit under the user when it changes: not at each position report, which
 * mostly names the same unit, nor when the bar first draws.
 */
function useUnitChangeAnnouncement(locationUsable: boolean, unitName: string | undefined) {
  const text = unitName ? `Geo jedinica na Vašoj lokaciji: ${plainText(unitName)}` : NO_UNIT_TEXT;
  const told = useRef(text);
  useEffect(() => {
    if (!locationUsable || text === told.current) return;
    told.current = text;
    announce(text);
  }, [locationUsable, text]);
}

/** The map's header: the unit under the user, or a request for location; search and settings. */
export function MapScreenTopNav() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const locationUsable = useSelector(canLocationBeUsed);
  const { latitude, longitude } = useSelector(getLastGeoLocation);
  const geoUnitId = useSelector(getLocationGeoUnitId);
  const units = useSelector(selectUnits);
  const mapDetail = useSelector(getMapDetail);
  const unit = findUnit(units, geoUnitId);
  useUnitChangeAnnouncement(locationUsable, unit?.name);

  const handleUnitPress = useCallback(() => {
    if (unit && isUnitShown(unit, mapDetail)) dispatch(setActiveGeoLocation(unit));
  }, [dispatch, mapDetail, unit]);
  const openSearch = useCallback(() => navigation.navigate(MAPS_ROUTES.SearchScreen), [navigation]);
  const openSettings = useCallback(() => navigation.navigate(NAVIGATOR_ROUTES.appSettings), [navigation]);

  return (
    <NavHeaderColumn>
      <BarRow vCenter>
        {locationUsable ? (
          <>
            <Icon name="UserLocationDot" size={sizes.SMALL} />
            <TouchableWithoutFeedback
              onPress={handleUnitPress}
              testID="unit-under-user"
              accessibilityRole="button"
              accessibilityLabel={`Geo jedinica na Vašoj lokaciji: ${unit?.name ?? NO_UNIT_TEXT}`}
            >
              <Middle grow shrink>
                <SubHeader numberOfLines={1} ellipsizeMode="tail">
                  {unit?.name ?? NO_UNIT_TEXT}
                </SubHeader>
                <Caption secondary>{formatPosition(latitude, longitude)}</Caption>
              </Middle>
            </TouchableWithoutFeedback>
          </>
        ) : (
          <>
            <Icon name="GpsDisabled" size={sizes.SMALL} />
            <Middle grow shrink>
              <BodyText secondary numberOfLines={2}>
                {LOCATION_NEEDED_TEXT}
              </BodyText>
            </Middle>
          </>
        )}
        <SearchIcon testID="map-search-button">
          <IconButton name="Search" size={sizes.SMALL} onPress={openSearch} label="Pretraži" />
        </SearchIcon>
        <View testID="map-settings-button">
          <IconButton name="More" size={sizes.SMALL} onPress={openSettings} label="Postavke" />
        </View>
      </BarRow>
    </NavHeaderColumn>
  );
}
