import type { AskPictureSize } from './pictureSize.types';

/** Native reports a picture's size on every load, through the image's load event: nothing to ask. */
export const askPictureSize: AskPictureSize = () => () => undefined;
