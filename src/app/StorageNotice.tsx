import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Caption } from '../components';
import { colors } from '../theme';
import type { RootState } from './store/createAppStore';
import { getUnsavedSince } from './store/storageSlice';

export const STORAGE_NOTICE = 'Promjena nije spremljena na uređaju.';
const SHOWN_MS = 4000;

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
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(STORAGE_NOTICE);
    const timer = setTimeout(() => setToldOf(since), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [since]);

  // The live region stays in the page so that the text appearing in it is announced.
  return (
    <View
      style={styles.region}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      role="status"
      testID="storage-notice"
    >
      {shown ? (
        <View style={styles.card}>
          <Caption color={colors.white}>{STORAGE_NOTICE}</Caption>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 16, right: 16, bottom: 96, alignItems: 'center' },
  card: {
    backgroundColor: colors.applyOpacity(colors.black, 0.8),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
