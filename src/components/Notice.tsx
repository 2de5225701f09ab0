import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { gutter } from '@/theme';

import { CornerCard } from './CornerCard';
import { Caption } from './typography';

export type NoticePlacement = { corner: 'top-right'; top: number } | { corner: 'bottom'; bottom: number };

export interface NoticeProps {
  text: string | null;
  placement: NoticePlacement;
  color?: string;
  testID?: string;
}

const NoticeText = styled(Caption)`
  margin: ${gutter.medium};
`;

const BottomText = styled(Caption)`
  margin: ${gutter.small} ${gutter.mediumLarge};
`;

// The web takes the live-region attributes as they are; native reads the live region prop.
const LIVE_REGION = Platform.OS === 'web' ? { role: 'status' as const, 'aria-live': 'polite' as const } : {};

/**
 * A short text drawn over the screen: it catches no touch, so the screen below stays usable, and it
 * is announced. The region stays mounted while empty, so the text appearing in it is what gets read.
 */
export function Notice({ text, placement, color, testID }: NoticeProps) {
  // Android and the web read the live region; iOS has none, so it is told once in words.
  useEffect(() => {
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  const place =
    placement.corner === 'bottom'
      ? [styles.bottom, { bottom: placement.bottom }]
      : [styles.topRight, { top: placement.top }];
  const Text = placement.corner === 'bottom' ? BottomText : NoticeText;
  return (
    <View style={[styles.region, place]} accessibilityLiveRegion="polite" {...LIVE_REGION} testID={testID}>
      {text ? (
        <CornerCard pill>
          <Text color={color}>{text}</Text>
        </CornerCard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', pointerEvents: 'none' },
  topRight: { right: 16 },
  bottom: { left: 0, right: 0, alignItems: 'center' },
});

export interface NoticeControl {
  text: string | null;
  /** Shows `text` after the delay, for the duration; a later call replaces any notice still pending. */
  show: (text: string) => void;
}

/** One notice at a time, with its timers cleared on the next notice and on unmount. */
export function useNotice(durationMs: number, delayMs = 0): NoticeControl {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clear, [clear]);
  const show = useCallback(
    (next: string) => {
      clear();
      const open = () => {
        setText(next);
        timer.current = setTimeout(() => {
          timer.current = null;
          setText(null);
        }, durationMs);
      };
      if (delayMs > 0) timer.current = setTimeout(open, delayMs);
      else open();
    },
    [clear, delayMs, durationMs],
  );
  return { text, show };
}
