import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { Persistor } from './store/persistence';

export interface RestoreGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/** Draws a plain loading screen until the stored slices are back, then its children. */
export function RestoreGate({ persistor, children }: RestoreGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  if (restored) return children;
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Učitavanje">
      <ActivityIndicator color={colors.red} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
