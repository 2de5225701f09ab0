import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme';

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
    <Loading>
      <ActivityIndicator color={colors.red} size="large" accessibilityLabel="Učitavanje" />
    </Loading>
  );
}

const Loading = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;
