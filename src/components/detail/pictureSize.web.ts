import { Image } from 'react-native';

import type { AskPictureSize } from './pictureSize.types';

/** The web skips the load event for a picture it holds already (the carousel loaded it): ask for the size. */
export const askPictureSize: AskPictureSize = (url, onSize) => {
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
};
