/*
 * Shows one picture of a list at a time and turns raw touches into zoom, pan, paging, click and
 * cancel. While fingers move, the responder writes the drag to an animated offset and the zoom to
 * state; on release, classifyRelease names the gesture and the handler acts on it. Zoom and pan
 * are also kept in a ref, because the handlers outlive the render that made them and can't rely on
 * its variables.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import { classifyRelease, nextIndex, pinchZoom } from './viewerGestures';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerProps {
  imageUrls: readonly ViewerImage[];
  /**
   * Read once, at mount, and clamped into the list; a later change of this prop does not turn the
   * page.
   */
  index?: number;
  enableSwipeDown?: boolean;
  onCancel?: () => void;
  onClick?: () => void;
  /** `currentIndex` counts from 1. */
  renderIndicator?: (currentIndex: number, allSize: number) => ReactNode;
}

/**
 * Gives 0 with fewer than two touches, a start distance for which pinchZoom keeps the scale as it
 * is. Fingers after the second are ignored.
 */
const fingerDistance = (touches: readonly NativeTouchEvent[]): number => {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

/** A full-screen picture pager: pinch to zoom, drag to pan a zoomed picture, swipe to page or close. */
export function ImageViewer({
  imageUrls,
  index = 0,
  enableSwipeDown = false,
  onCancel,
  onClick,
  renderIndicator,
}: ImageViewerProps) {
  const count = imageUrls.length;
  // With 3 pictures, 7 becomes 2 and -1 becomes 0. An empty list gives 0, where no url is found
  // and no picture is drawn.
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  const [scale, setScale] = useState(1);
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // Gesture bookkeeping lives in a ref: the responder's handlers are made once.
  const gesture = useRef({
    pinchStartDistance: 0,
    pinchStartScale: 1,
    pinched: false,
    scale: 1,
    panX: 0,
    panY: 0,
  });
  const latest = useRef({ onCancel, onClick, enableSwipeDown, count });
  // Has no dependency list, so it runs after every commit and the handlers see the current props.
  useLayoutEffect(() => {
    latest.current = { onCancel, onClick, enableSwipeDown, count };
  });

  // The offset never changes identity, so one responder serves the whole mount; a new one in
  // mid-gesture would lose the dx and dy counted so far.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers run on touches, never while rendering
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const state = gesture.current;
          state.pinched = false;
          const touches = touchesOf(event);
          if (touches.length >= 2) {
            state.pinched = true;
            state.pinchStartDistance = fingerDistance(touches);
            state.pinchStartScale = state.scale;
          }
        },
        onPanResponderMove: (event, { dx, dy }) => {
          const state = gesture.current;
          const touches = touchesOf(event);
          if (touches.length >= 2) {
            // The second finger may land after the grant. Its first move fixes the baseline that
            // later moves are measured against.
            if (!state.pinched) {
              state.pinched = true;
              state.pinchStartDistance = fingerDistance(touches);
              state.pinchStartScale = state.scale;
            }
            // From scale 2, fingers going from 100 to 150 apart give 3; going to 250 would give 5
            // and is capped at 4.
            state.scale = pinchZoom(state.pinchStartScale, state.pinchStartDistance, fingerDistance(touches));
            setScale(state.scale);
            return;
          }
          // One finger left over from a pinch must not drag: dx and dy count from the grant, so
          // the picture would jump.
          if (state.pinched) return;
          if (state.scale > 1) offset.setValue({ x: state.panX + dx, y: state.panY + dy });
          else offset.setValue({ x: dx, y: Math.max(dy, 0) });
        },
        onPanResponderRelease: (_event, { dx, dy }) => {
          const state = gesture.current;
          // A pinch ends here without being classified, so lifting the fingers neither clicks nor
          // pages.
          if (state.pinched) {
            state.pinched = false;
            if (state.scale === 1) offset.setValue({ x: 0, y: 0 });
            return;
          }
          const zoomed = state.scale > 1;
          const outcome = classifyRelease({
            dx,
            dy,
            zoomed,
            swipeDownEnabled: latest.current.enableSwipeDown,
          });
          // Banks the finished drag, since dx restarts at 0 next time: a pan of 20 and a drag of
          // 30 make the next drag start from 50.
          if (zoomed && outcome === 'none') {
            state.panX += dx;
            state.panY += dy;
            return;
          }
          state.panX = 0;
          state.panY = 0;
          offset.setValue({ x: 0, y: 0 });
          if (outcome === 'click') latest.current.onClick?.();
          else if (outcome === 'cancel') latest.current.onCancel?.();
          else if (outcome === 'next' || outcome === 'previous') {
            state.scale = 1;
            setScale(1);
            // Takes the index from the updater, as the value captured by this handler would be the
            // first render's.
            setCurrent((at) => nextIndex(at, outcome, latest.current.count));
          }
        },
        // Another responder took the touch: the picture returns to its last banked position and
        // nothing is classified.
        onPanResponderTerminate: () => {
          gesture.current.pinched = false;
          offset.setValue({ x: gesture.current.panX, y: gesture.current.panY });
        },
      }),
    [offset],
  );

  const url = imageUrls[current]?.url;
  // Translation precedes scale in the transform, so the offset stays in screen units and a zoomed
  // picture keeps pace with the finger.
  return (
    <View style={styles.backdrop} testID="image-viewer" {...responder.panHandlers}>
      {url ? (
        <Animated.View
          style={[styles.fill, { transform: [...offset.getTranslateTransform(), { scale }] }]}
          pointerEvents="none"
        >
          <Image
            source={{ uri: url }}
            style={styles.fill}
            resizeMode="contain"
            testID="image-viewer-picture"
          />
        </Animated.View>
      ) : null}
      {renderIndicator?.(current + 1, count)}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
