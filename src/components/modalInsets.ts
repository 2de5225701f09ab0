import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Platform } from '@/theme';

const NONE: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * What a modal window must keep clear so that its offsets count from where the screen below starts.
 * An edge-to-edge Android app (React Native 0.86 makes every one so) draws its modals under the
 * status and navigation bars, so there they are the safe-area insets. iOS modals always covered the
 * whole screen, and their offsets (larger on notched phones) count from its top. Outside the app's
 * safe-area provider (a component drawn on its own) no bar is known.
 */
export function useModalInsets(): EdgeInsets {
  const insets = useContext(SafeAreaInsetsContext);
  return Platform.isAndroid() && insets ? insets : NONE;
}
