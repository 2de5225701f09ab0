import { useCallback } from 'react';
import { TouchableHighlight } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon } from '@/components';
import {
  cameraFollowUser,
  canLocationBeUsed,
  isUserFollowed,
  openLayerSelectorModal,
  unsetActiveGeoLocation,
} from '@/maps/state';
import { colors, containers, sizes, transparency } from '@/theme';

const PRESSED_COLOR = colors.applyOpacity(colors.activeBlue, transparency.disabled);

const RoundButton = styled(TouchableHighlight)<{ diameter: number }>`
  position: absolute;
  right: 8px;
  width: ${({ diameter }) => diameter}px;
  height: ${({ diameter }) => diameter}px;
  border-radius: ${({ diameter }) => diameter / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
  ${containers.statusBarShadow}
`;

const FollowButton = styled(RoundButton)`
  bottom: 32px;
`;

const LayersButton = styled(RoundButton)`
  top: 136px;
`;

const FOLLOW_LABEL = 'Prati moju lokaciju';
const LAYERS_LABEL = 'Slojevi karte';
// The 44 px circle reaches the 48 dp target through its touch margin.
const LAYERS_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

function followButtonIcon(locationUsable: boolean, followed: boolean): string {
  if (!locationUsable) return 'GpsDisabled';
  return followed ? 'UserFollowed' : 'FollowUser';
}

/** Makes the camera follow the user; inert while the position cannot be used. */
export function UserFollowButton() {
  const dispatch = useDispatch();
  const locationUsable = useSelector(canLocationBeUsed);
  const followed = useSelector(isUserFollowed);
  const followUser = useCallback(() => dispatch(cameraFollowUser()), [dispatch]);
  const iconName = followButtonIcon(locationUsable, followed);
  return (
    <FollowButton
      diameter={56}
      underlayColor={PRESSED_COLOR}
      onPress={locationUsable ? followUser : undefined}
      testID="follow-user-button"
      accessibilityRole="button"
      accessibilityLabel={FOLLOW_LABEL}
      accessibilityState={{ disabled: !locationUsable, selected: followed }}
      aria-disabled={!locationUsable}
    >
      <Icon name={iconName} size={sizes.MEDIUM} />
    </FollowButton>
  );
}

/** Closes any open card, then opens the layer selector. */
export function LayerSelectorButton() {
  const dispatch = useDispatch();
  const handleButtonPress = useCallback(() => {
    dispatch(unsetActiveGeoLocation());
    dispatch(openLayerSelectorModal());
  }, [dispatch]);
  return (
    <LayersButton
      diameter={44}
      underlayColor={PRESSED_COLOR}
      onPress={handleButtonPress}
      testID="layer-selector-button"
      hitSlop={LAYERS_SLOP}
      accessibilityRole="button"
      accessibilityLabel={LAYERS_LABEL}
    >
      <Icon name="Layers" size={sizes.MEDIUM} />
    </LayersButton>
  );
}
