import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { INTRO_SLIDER, MAPS_ROUTES, navigateTo } from '@/app/routes';
import { ZvrWatermark } from '@/components';
import { showSliderSelector } from '@/intro-slider/state';

import {
  LayerSelectorButton,
  LayerSelectorModal,
  Map,
  MapScreenTopNav,
  ScreenWithLocation,
  ShortInfoModal,
  UserFollowButton,
} from '../components';

const LOADING_MAPS_TEXT = "'loading maps...'";

export function MapsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showSlider = useSelector(showSliderSelector);
  // Without an introduction screen in the stack there is nothing to wait for.
  const introRegistered = navigation.getState()?.routeNames.includes(INTRO_SLIDER.AppIntroScreen) ?? false;
  const waitForIntro = showSlider && introRegistered;

  const redirected = useRef(false);
  useLayoutEffect(() => {
    if (redirected.current) return;
    redirected.current = true;
    if (waitForIntro) navigateTo(navigation, INTRO_SLIDER.AppIntroScreen);
    // Only when the screen is created: leaving the introduction by going back does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the introduction lies above, the map already loads, unseen, in the place it keeps
  // afterwards: closing the introduction shows it without starting it then.
  return (
    <ScreenWithLocation active={!waitForIntro}>
      {waitForIntro ? <Text>{LOADING_MAPS_TEXT}</Text> : <MapScreenTopNav />}
      <MapLayer
        unseen={waitForIntro}
        pointerEvents={waitForIntro ? 'none' : 'auto'}
        aria-hidden={waitForIntro}
        importantForAccessibility={waitForIntro ? 'no-hide-descendants' : 'auto'}
      >
        <Map />
      </MapLayer>
      {waitForIntro ? null : (
        <>
          <LayerSelectorButton />
          <LayerSelectorModal />
          <UserFollowButton />
          <ZvrWatermark />
          <ShortInfoModal />
        </>
      )}
    </ScreenWithLocation>
  );
}

// Unseen, the map keeps its full size behind the introduction.
const MapLayer = styled(View)<{ unseen: boolean }>`
  ${({ unseen }) =>
    unseen ? 'position: absolute; top: 0; right: 0; bottom: 0; left: 0; opacity: 0;' : 'flex: 1;'}
`;
MapsScreen.route = MAPS_ROUTES.MapsScreen;
