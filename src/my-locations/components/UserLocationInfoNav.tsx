import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { MY_LOCATION_ROUTES, type AppNavigation } from '@/app/routes';
import { BodyMediumText, hiddenFromAccessibility, IconButton, Row } from '@/components';
import { getActiveGeoLocationId, unsetActiveGeoLocation, type MapRootState } from '@/maps/state';
import { colors, containers, gutter, zIndex } from '@/theme';

import { discardPhotoCopy } from '../photos/keepPhoto';
import { getUserLocations, removeUserLocation, type MyLocationsRootState } from '../state';

import { DeleteModal } from './DeleteModal';

/** From this scroll offset on the title shows; the shadow only beyond it. */
const TITLE_OFFSET = 60;

const Bar = styled.View<{ shadow: boolean }>`
  background-color: ${colors.white};
  z-index: ${zIndex.topNavigation};
  ${({ shadow }) => (shadow ? containers.statusBarShadow : '')}
`;

const BarRow = styled(Row)`
  align-items: center;
  padding: ${gutter.small} ${gutter.medium};
`;

const BarTitle = styled(BodyMediumText)<{ shown: boolean }>`
  flex: 1;
  margin: 0 ${gutter.medium};
  opacity: ${({ shown }) => (shown ? 1 : 0)};
`;

const Gap = styled.View`
  width: ${gutter.medium};
`;

interface UserLocationInfoNavProps {
  navigation: AppNavigation;
  name: string;
  currentYOffset: number;
  itemId: string;
}

export function UserLocationInfoNav({ navigation, name, currentYOffset, itemId }: UserLocationInfoNavProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const activeId = useSelector((state: MapRootState) => getActiveGeoLocationId(state));
  const dispatch = useDispatch();
  const store = useStore<MyLocationsRootState>();

  const deleteLocation = () => {
    const photo = getUserLocations(store.getState())[itemId]?.imageUri;
    dispatch(removeUserLocation(itemId));
    void discardPhotoCopy(photo);
    setModalVisible(false);
    navigation.pop();
    if (activeId === itemId) dispatch(unsetActiveGeoLocation());
  };

  return (
    <Bar shadow={currentYOffset > TITLE_OFFSET} testID="user-location-info-nav">
      <BarRow>
        <IconButton name="BackArrow" label="Natrag" onPress={navigation.pop} />
        {/* An echo of the page's heading for the eye: the reader meets the title once, as the heading. */}
        <BarTitle
          shown={currentYOffset >= TITLE_OFFSET}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...hiddenFromAccessibility(true)}
        >
          {name}
        </BarTitle>
        <IconButton
          name="Edit"
          label="Uredi"
          onPress={() => navigation.navigate(MY_LOCATION_ROUTES.EditLocationScreen, { itemId })}
        />
        <Gap />
        <IconButton name="Trash" label="Izbriši" onPress={() => setModalVisible(true)} />
      </BarRow>
      <DeleteModal
        modalVisible={modalVisible}
        handleModalVisibility={() => setModalVisible(false)}
        deleteAction={deleteLocation}
      />
    </Bar>
  );
}
