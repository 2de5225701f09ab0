export * from './state';
export { AppIntroScreen } from './AppIntroScreen';
export { slides } from './slides';
export type { Slide } from './slides';
