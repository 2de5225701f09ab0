import type { ImageSources } from './types';

/** Starts loading the marker pictures before any map exists, where the platform does not read them itself. */
export type PreloadMapImages = (images: ImageSources) => void;
