import { useCallback, useState } from 'react';

import { BUILT_IN_PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE_URL } from '@/config';

/** What a picture that fails to load shows next: the placeholder, then the one built in. */
const FALLBACKS = [...new Set([PLACEHOLDER_PICTURE_URL, BUILT_IN_PLACEHOLDER_PICTURE])];

export interface PictureFallback {
  /** The address to draw: the picture's own until it fails. */
  uri: string;
  /** The picture's load error handler. */
  onError: () => void;
}

/**
 * A picture that cannot be loaded (no network, an error answer, a broken file) shows the placeholder
 * picture in its place; a new address is tried afresh.
 */
export function usePictureFallback(uri: string, fallbacks: readonly string[] = FALLBACKS): PictureFallback {
  const [failed, setFailed] = useState({ uri, count: 0 });
  const chain = [uri, ...fallbacks.filter((fallback) => fallback !== uri)];
  const count = failed.uri === uri ? failed.count : 0;
  const onError = useCallback(
    () =>
      setFailed((last) => {
        const before = last.uri === uri ? last.count : 0;
        return { uri, count: Math.min(before + 1, chain.length - 1) };
      }),
    [uri, chain.length],
  );
  return { uri: chain[Math.min(count, chain.length - 1)], onError };
}
