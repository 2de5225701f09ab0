import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notice } from '@/components';

import type { RootState } from './store/createAppStore';
import { getStorageNotices, getUnsavedSince, type StorageNoticeKind } from './store/storageSlice';

export const STORAGE_NOTICE = 'Promjena nije spremljena na uređaju.';

export const STORAGE_NOTICES: Readonly<Record<StorageNoticeKind, string>> = {
  unreadable:
    'Spremljeni podaci nisu se mogli učitati. Promjene u ovom pokretanju možda neće biti spremljene.',
  damaged: 'Spremljeni podaci su oštećeni i nisu se mogli vratiti.',
  contentNotStored: 'Sadržaj nije stao na uređaj: idući put za njega će trebati internetska veza.',
};

const SHOWN_MS = 4000;
const PLACEMENT = { corner: 'bottom', bottom: 96 } as const;

/**
 * Tells, one after the other and without blocking a touch, what storage could not do: each kind of
 * trouble once a run, and that a change of the user's data is only in memory. The latter comes back
 * only after a later change was stored and another one failed.
 */
export function StorageNotice() {
  const notices = useSelector((state: RootState) => getStorageNotices(state));
  const since = useSelector((state: RootState) => getUnsavedSince(state));
  const [toldCount, setToldCount] = useState(0);
  const [toldOf, setToldOf] = useState<number | null>(null);
  const next = toldCount < notices.length ? notices[toldCount] : null;
  const text = next ? STORAGE_NOTICES[next] : since !== null && toldOf !== since ? STORAGE_NOTICE : null;

  useEffect(() => {
    if (text === null) return undefined;
    const timer = setTimeout(() => {
      if (next) setToldCount((count) => count + 1);
      else setToldOf(since);
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [text, next, since]);

  return <Notice text={text} placement={PLACEMENT} testID="storage-notice" />;
}
