import type { StartMapOptions } from './startMap.types';

// Native: the SDK makes its map with the view; there is nothing to start before it.
export const startMap = (options: StartMapOptions): void => {
  void options;
};

export const preloadShapeUrl = (url: string): void => {
  void url;
};
