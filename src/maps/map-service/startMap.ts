import type { PreloadShapeUrl, StartMap } from './startMap.types';

// Native: the SDK makes its map with the view; there is nothing to start before it.
export const startMap: StartMap = () => {};

export const preloadShapeUrl: PreloadShapeUrl = () => {};
