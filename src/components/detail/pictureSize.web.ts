import { Image } from 'react-native';

import type { Size } from './viewerGestures';

/** The web skips the load event for a picture it holds already (the carousel loaded it): ask for the size. */
export function askPictureSize(url: string, onSize: (size: Size) => void): () => void {
  let live = true;
  Image.getSize(
    url,
    (width, height) => {
      if (live) onSize({ width, height });
    },
    () => undefined,
  );
  return () => {
    live = false;
  };
}
