import { gutter } from '@/theme';

import type { RowPictureProps } from './RowPicture.types';
import { usePictureFallback } from './usePictureFallback';

// The web's Image measures its own layout as each one appears; a list row's picture has a fixed size and
// needs none of that, so it is a plain image cut to its square.
const style = {
  width: 64,
  minWidth: 64,
  maxWidth: 64,
  height: 64,
  flexShrink: 0,
  borderRadius: 8,
  marginRight: gutter.medium,
  objectFit: 'cover',
} as const;

/** A list row's picture; one that fails to load shows the placeholder, not the browser's broken sign. */
export function RowPicture({ uri }: RowPictureProps) {
  const picture = usePictureFallback(uri);
  return (
    <img
      src={picture.uri}
      // The row's button carries the name: the picture adds no words of its own.
      alt=""
      style={style}
      draggable={false}
      onError={picture.onError}
    />
  );
}
