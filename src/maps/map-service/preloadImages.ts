import type { PreloadMapImages } from './preloadImages.types';

// Native: the SDK reads the bundled pictures itself when the map asks for them.
export const preloadMapImages: PreloadMapImages = () => {};
