export {
  INTRO_SLIDER_SEEN,
  SHOW_INTRO_SLIDER,
  introSliderActions,
  introSliderReducer as reducer,
  introSliderSchema,
  setIntroSliderSeen,
  showIntroSlider,
  getIntroSliderState,
  showSliderSelector,
} from './reducer';
export type {
  IntroSliderState,
  WithIntroSliderState,
  IntroSliderSeenAction,
  ShowIntroSliderAction,
} from './reducer';
