import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { boolean, object, withInitial, type Infer } from '@/app/kit';

export const INTRO_SLIDER_SEEN = 'intro-slider.INTRO_SLIDER_SEEN';
export const SHOW_INTRO_SLIDER = 'intro-slider.SHOW_INTRO_SLIDER';

export const introSliderActions = Object.freeze({ INTRO_SLIDER_SEEN, SHOW_INTRO_SLIDER });

/** Whether the introduction is still to be shown: stored with the user's data. */
export const introSliderSchema = withInitial(object({ showSlider: boolean }), { showSlider: true });

export type IntroSliderState = Infer<typeof introSliderSchema>;

/** Any state that holds the introduction slice under `introSlider`. */
export interface WithIntroSliderState {
  introSlider: IntroSliderState;
}

export type IntroSliderSeenAction = { type: typeof INTRO_SLIDER_SEEN };
export type ShowIntroSliderAction = { type: typeof SHOW_INTRO_SLIDER };

const initialState = introSliderSchema.initial;

export const setIntroSliderSeen = (): IntroSliderSeenAction => ({ type: INTRO_SLIDER_SEEN });
export const showIntroSlider = (): ShowIntroSliderAction => ({ type: SHOW_INTRO_SLIDER });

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

export const getIntroSliderState = (state: WithIntroSliderState): IntroSliderState => state.introSlider;

/** True until the introduction has been finished or closed once. */
export const showSliderSelector = createSelector(getIntroSliderState, (slice) => slice.showSlider);
