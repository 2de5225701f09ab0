import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { INTRO_SLIDER, MAPS_ROUTES, navigateTo } from '../../app/routes';
import { ZvrWatermark } from '../../components';
import { showSliderSelector } from '../../intro-slider/state';
import {
  LayerSelectorButton,
  LayerSelectorModal,
  Map,
  MapScreenTopNav,
  ScreenWithLocation,
  ShortInfoModal,
  UserFollowButton,
} from '../components';

export const LOADING_MAPS_TEXT = "'loading maps...'";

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

  if (waitForIntro) return <Text>{LOADING_MAPS_TEXT}</Text>;
  return (
    <ScreenWithLocation>
      <MapScreenTopNav />
      <Map />
      <LayerSelectorButton />
      <LayerSelectorModal />
      <UserFollowButton />
      <ZvrWatermark />
      <ShortInfoModal />
    </ScreenWithLocation>
  );
}
MapsScreen.route = MAPS_ROUTES.MapsScreen;
