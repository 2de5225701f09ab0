import type { Size } from './viewerGestures';

/** Native reports a picture's size on every load, through the image's load event: nothing to ask. */
export function askPictureSize(_url: string, _onSize: (size: Size) => void): () => void {
  return () => undefined;
}
