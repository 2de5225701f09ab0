import { INTRO_SLIDER, lazyScreen } from '@/app/routes';

export * from './state';

// Evaluated on first visit: the start draws the map alone.
export const AppIntroScreen = lazyScreen(INTRO_SLIDER.AppIntroScreen, () =>
  import('./AppIntroScreen').then((module) => module.AppIntroScreen),
);
export { slides } from './slides';
export type { Slide } from './slides';
