export { introSliderReducer as reducer, INTRO_SLIDER_SEEN, SHOW_INTRO_SLIDER } from './state/reducer';
export type { IntroSliderState } from './state/reducer';
