import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createRef, PureComponent, useMemo } from 'react';
import { connect } from 'react-redux';
import { styled } from 'styled-components/native';

import { INTRO_SLIDER } from '../app/routes';
import { BodyText, Column, GhostButton, Icon, Row, Screen, Title } from '../components';
import { colors, gutter } from '../theme';
import { SlideShow, type SlideShowHandle } from './SlideShow';
import { slides, type Slide } from './slides';
import { setIntroSliderSeen } from './state';

/** What the screen needs of the stack that shows it. */
export interface AppIntroNavigation {
  pop: () => void;
  addListener?: (event: 'beforeRemove', listener: () => void) => () => void;
}

export interface AppIntroScreenProps {
  navigation: AppIntroNavigation;
  setIntroSliderSeen: () => void;
}

interface AppIntroScreenState {
  activeSlideIndex: number;
}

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

export const renderItem = ({ item }: { item: Slide }) => (
  <SlideRow hCenter vCenter>
    <Column hCenter vCenter>
      {item.iconName ? <Icon name={item.iconName} size={SLIDE_ICON_SIZE} /> : null}
      <SlideTitle>{item.title}</SlideTitle>
      <SlideText>{item.text}</SlideText>
    </Column>
  </SlideRow>
);

export class AppIntroScreenView extends PureComponent<AppIntroScreenProps, AppIntroScreenState> {
  static route = INTRO_SLIDER.AppIntroScreen;

  override state: AppIntroScreenState = { activeSlideIndex: 0 };

  private slider = createRef<SlideShowHandle>();
  private seenRecorded = false;
  private removeBackListener?: () => void;

  override componentDidMount() {
    // Any way out counts as closing: going back must not leave the map waiting for an introduction
    // that is no longer on screen.
    this.removeBackListener = this.props.navigation.addListener?.('beforeRemove', this.recordSeen);
  }

  override componentWillUnmount() {
    this.removeBackListener?.();
  }

  private recordSeen = () => {
    if (this.seenRecorded) return;
    this.seenRecorded = true;
    this.props.setIntroSliderSeen();
  };

  onSlideChange = (index: number) => {
    this.setState({ activeSlideIndex: index });
  };

  gotToNextSlide = () => this.goToSlide(this.state.activeSlideIndex + 1);

  gotToPrevSlide = () => this.goToSlide(this.state.activeSlideIndex - 1);

  hideAppIntro = () => {
    this.props.navigation.pop();
    this.recordSeen();
  };

  private goToSlide(index: number) {
    this.slider.current?.goToSlide(index);
    this.setState({ activeSlideIndex: index });
  }

  private renderNextButton = () => <GhostButton title="Dalje" onPress={this.gotToNextSlide} />;
  private renderPrevButton = () => <GhostButton title="Natrag" onPress={this.gotToPrevSlide} />;
  private renderDoneButton = () => <GhostButton title="Završi" onPress={this.hideAppIntro} />;
  private renderSkipButton = () => <GhostButton title="Zatvori" onPress={this.hideAppIntro} />;

  override render() {
    return (
      <Screen>
        <SlideShow
          ref={this.slider}
          data={slides}
          renderItem={renderItem}
          renderNextButton={this.renderNextButton}
          renderPrevButton={this.renderPrevButton}
          renderDoneButton={this.renderDoneButton}
          renderSkipButton={this.renderSkipButton}
          showPrevButton
          showSkipButton
          onSlideChange={this.onSlideChange}
          dotStyle={DOT_STYLE}
          activeDotStyle={ACTIVE_DOT_STYLE}
        />
      </Screen>
    );
  }
}

const ConnectedAppIntroScreen = connect(null, { setIntroSliderSeen })(AppIntroScreenView);

/** The introduction in whichever stack shows it: the maps stack at first start, or the settings stack. */
export function AppIntroScreen() {
  const stack = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = useMemo<AppIntroNavigation>(
    () => ({
      pop: () => stack.dispatch(StackActions.pop()),
      addListener: (event, listener) => stack.addListener(event, listener),
    }),
    [stack],
  );
  return <ConnectedAppIntroScreen navigation={navigation} />;
}
AppIntroScreen.route = INTRO_SLIDER.AppIntroScreen;
