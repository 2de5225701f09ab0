import type { ImageSources } from './types';

// Native: the SDK reads the bundled pictures itself when the map asks for them.
export const preloadMapImages = (images: ImageSources): void => {
  void images;
};
