import type { UnknownAction } from 'redux';

export const INTRO_SLIDER_SEEN = 'intro-slider.INTRO_SLIDER_SEEN';
export const SHOW_INTRO_SLIDER = 'intro-slider.SHOW_INTRO_SLIDER';

export interface IntroSliderState {
  showSlider: boolean;
}

const initialState: IntroSliderState = { showSlider: true };

export const introSliderReducer = (
  state: IntroSliderState = initialState,
  action: UnknownAction,
): IntroSliderState => {
  switch (action.type) {
    case INTRO_SLIDER_SEEN:
      return { ...state, showSlider: false };
    case SHOW_INTRO_SLIDER:
      return { ...state, showSlider: true };
    default:
      return state;
  }
};
