import {
  INTRO_SLIDER_SEEN,
  reducer,
  setIntroSliderSeen,
  showIntroSlider,
  showSliderSelector,
  SHOW_INTRO_SLIDER,
} from './index';

describe('introduction slice', () => {
  it('starts due and flips with its two actions, each time into a new record', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ showSlider: true });
    const seen = reducer(initial, setIntroSliderSeen());
    expect(seen).toEqual({ showSlider: false });
    const seenAgain = reducer(seen, { type: INTRO_SLIDER_SEEN });
    expect(seenAgain).toEqual({ showSlider: false });
    expect(seenAgain).not.toBe(seen);
    expect(reducer(seen, showIntroSlider())).toEqual({ showSlider: true });
    expect(showIntroSlider().type).toBe(SHOW_INTRO_SLIDER);
  });

  it('returns the very same record for any other action', () => {
    const state = { showSlider: false };
    expect(reducer(state, { type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'hr' } })).toBe(state);
  });

  it('reads showSlider, recomputing only for a new slice', () => {
    const slice = { showSlider: true };
    expect(showSliderSelector({ introSlider: slice })).toBe(true);
    const recomputations = showSliderSelector.recomputations();
    showSliderSelector({ introSlider: slice });
    expect(showSliderSelector.recomputations()).toBe(recomputations);
    expect(showSliderSelector({ introSlider: { showSlider: false } })).toBe(false);
  });
});
