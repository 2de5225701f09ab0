import { useState } from 'react';

import { gutter } from '../theme';

import type { RowPictureProps } from './RowPicture.types';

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
// A picture that fails keeps its place empty, as the Image does, not the browser's broken-picture sign.
const failedStyle = { ...style, visibility: 'hidden' } as const;

/** A list row's picture. */
export function RowPicture({ uri }: RowPictureProps) {
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <img
      src={uri}
      // The row's button carries the name: the picture adds no words of its own.
      alt=""
      style={failedUri === uri ? failedStyle : style}
      draggable={false}
      onError={() => setFailedUri(uri)}
    />
  );
}
