import type { PreloadMapImages } from './preloadImages.types';
import { decodedImage } from './web/images';
import { resolveImageUri } from './web/imageUri';

/** Starts fetching and decoding the marker pictures before any map exists to take them. */
export const preloadMapImages: PreloadMapImages = (images) => {
  for (const source of Object.values(images)) {
    const uri = resolveImageUri(source);
    if (uri) void decodedImage(uri).catch(() => undefined);
  }
};
