import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notice } from '../components';

import type { RootState } from './store/createAppStore';
import { getUnsavedSince } from './store/storageSlice';

export const STORAGE_NOTICE = 'Promjena nije spremljena na uređaju.';
const SHOWN_MS = 4000;
const PLACEMENT = { corner: 'bottom', bottom: 96 } as const;

/**
 * Tells once, without blocking a touch, that a change of the user's data is only in memory.
 * It comes back only after a later change was stored and another one failed.
 */
export function StorageNotice() {
  const since = useSelector((state: RootState) => getUnsavedSince(state));
  const [toldOf, setToldOf] = useState<number | null>(null);
  const shown = since !== null && toldOf !== since;

  useEffect(() => {
    if (since === null) return undefined;
    const timer = setTimeout(() => setToldOf(since), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [since]);

  return <Notice text={shown ? STORAGE_NOTICE : null} placement={PLACEMENT} testID="storage-notice" />;
}
