import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { INTRO_SLIDER, useAppNavigation } from '@/app/routes';
import { announce, BodyText, Column, GhostButton, Icon, Row, Screen, Title } from '@/components';
import { colors, gutter } from '@/theme';

import { slides, type Slide } from './slides';
import { SlideShow, type SlideShowHandle } from './SlideShow';
import { setIntroSliderSeen } from './state';

const SLIDE_ICON_SIZE = 217;
const TEXT_MAX_WIDTH = '296px';

const SlideRow = styled(Row)`
  flex: 1;
`;

const SlideTitle = styled(Title)`
  max-width: ${TEXT_MAX_WIDTH};
  text-align: center;
  margin: ${gutter.large} ${gutter.medium} ${gutter.small};
`;

const SlideText = styled(BodyText)`
  max-width: ${TEXT_MAX_WIDTH};
  text-align: center;
  margin: 0 ${gutter.medium} ${gutter.large};
`;

const DOT_STYLE = { backgroundColor: 'gray' };
const ACTIVE_DOT_STYLE = { backgroundColor: colors.activeBlue };

/** Where a slide stands among the slides, as read out: "1 od 6". */
const slidePosition = (index: number, count: number = slides.length): string => `${index + 1} od ${count}`;

const renderItem = ({ item, index }: { item: Slide; index: number }) => (
  <SlideRow hCenter vCenter>
    <Column hCenter vCenter>
      {item.iconName ? <Icon name={item.iconName} size={SLIDE_ICON_SIZE} /> : null}
      <SlideTitle accessibilityRole="header" accessibilityLabel={`${item.title}, ${slidePosition(index)}`}>
        {item.title}
      </SlideTitle>
      <SlideText>{item.text}</SlideText>
    </Column>
  </SlideRow>
);

/** The introduction in whichever stack shows it: the maps stack at first start, or the settings stack. */
export function AppIntroScreen() {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const dispatch = useDispatch();
  const slider = useRef<SlideShowHandle>(null);
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  const seenRecorded = useRef(false);

  const recordSeen = useCallback(() => {
    if (seenRecorded.current) return;
    seenRecorded.current = true;
    dispatch(setIntroSliderSeen());
  }, [dispatch]);

  // Any way out counts as closing: going back must not leave the map waiting for an introduction
  // that is no longer on screen.
  useEffect(() => stack.addListener('beforeRemove', recordSeen), [stack, recordSeen]);

  // A new slide is told, with where it stands; the first is read as the screen opens.
  const shownSlide = useRef(activeSlideIndex);
  useEffect(() => {
    if (shownSlide.current === activeSlideIndex) return;
    shownSlide.current = activeSlideIndex;
    const slide = slides[activeSlideIndex];
    if (slide) announce(`${slide.title}, ${slidePosition(activeSlideIndex)}`);
  }, [activeSlideIndex]);

  const goToSlide = (index: number) => {
    slider.current?.goToSlide(index);
    setActiveSlideIndex(index);
  };
  // Spelled so on purpose, as the name has always been: do not correct it.
  const gotToNextSlide = () => goToSlide(activeSlideIndex + 1);
  const gotToPrevSlide = () => goToSlide(activeSlideIndex - 1);
  const hideAppIntro = () => {
    navigation.pop();
    recordSeen();
  };

  return (
    <Screen>
      <SlideShow
        ref={slider}
        data={slides}
        renderItem={renderItem}
        renderNextButton={() => <GhostButton title="Dalje" onPress={gotToNextSlide} />}
        renderPrevButton={() => <GhostButton title="Natrag" onPress={gotToPrevSlide} />}
        renderDoneButton={() => <GhostButton title="Završi" onPress={hideAppIntro} />}
        renderSkipButton={() => <GhostButton title="Zatvori" onPress={hideAppIntro} />}
        showPrevButton
        showSkipButton
        onSlideChange={setActiveSlideIndex}
        dotStyle={DOT_STYLE}
        activeDotStyle={ACTIVE_DOT_STYLE}
      />
    </Screen>
  );
}
AppIntroScreen.route = INTRO_SLIDER.AppIntroScreen;
