import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageLoadEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePictureFallback } from '../usePictureFallback';

import { askPictureSize } from './pictureSize';
import {
  classifyRelease,
  doubleTapTransform,
  fittedSize,
  IDENTITY,
  nextIndex,
  panTransform,
  pinchTransform,
  type Point,
  type Size,
  type ViewerGesture,
  type ViewTransform,
} from './viewerGestures';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerProps {
  imageUrls: readonly ViewerImage[];
  index?: number;
  enableSwipeDown?: boolean;
  onCancel?: () => void;
  onClick?: () => void;
  /** `currentIndex` counts from 1. */
  renderIndicator?: (currentIndex: number, allSize: number) => ReactNode;
}

const NO_SIZE: Size = { width: 0, height: 0 };

interface LoadDetails {
  source?: { width?: number; height?: number };
  // The web hands over the DOM load event, whose target is the picture element.
  target?: { naturalWidth?: number; naturalHeight?: number };
}

/** The loaded picture's own size: native reports it with the source, the web on the element. */
function loadedSize(event: ImageLoadEvent): Size | null {
  const details = event.nativeEvent as LoadDetails;
  const width = details.source?.width ?? details.target?.naturalWidth;
  const height = details.source?.height ?? details.target?.naturalHeight;
  return width && height ? { width, height } : null;
}

/**
 * A full-screen picture pager: pinch about the fingers to zoom, drag a zoomed picture within its edges,
 * double tap to zoom in or out, swipe to page or close. Moves run on the UI thread, not through renders.
 */
export function ImageViewer({
  imageUrls,
  index = 0,
  enableSwipeDown = false,
  onCancel,
  onClick,
  renderIndicator,
}: ImageViewerProps) {
  const count = imageUrls.length;
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  const [viewer, setViewer] = useState<Size>(NO_SIZE);
  const [loaded, setLoaded] = useState<{ url: string; size: Size } | null>(null);
  // A picture that fails shows the placeholder, at the placeholder's own size.
  const shown = usePictureFallback(imageUrls[current]?.url ?? '');
  const url = shown.uri === '' ? undefined : shown.uri;
  const picture = loaded && loaded.url === url ? loaded.size : null;
  useEffect(() => {
    if (!url) return undefined;
    return askPictureSize(url, (size) => setLoaded({ url, size }));
  }, [url]);

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<ViewTransform>(IDENTITY);
  const startFocal = useSharedValue<Point>({ x: 0, y: 0 });
  // Sizes are read when a gesture runs, so a gesture made before the layout or the load is never stale.
  const viewerSize = useSharedValue<Size>(NO_SIZE);
  const contentSize = useSharedValue<Size>(NO_SIZE);
  useEffect(() => {
    viewerSize.set(viewer);
    contentSize.set(fittedSize(picture, viewer));
  }, [contentSize, picture, viewer, viewerSize]);

  const handleRelease = useCallback(
    (outcome: ViewerGesture) => {
      if (outcome === 'cancel') onCancel?.();
      else if (outcome === 'next' || outcome === 'previous')
        setCurrent((at) => nextIndex(at, outcome, count));
    },
    [count, onCancel],
  );
  const handleClick = useCallback(() => onClick?.(), [onClick]);

  // A new page starts fitted.
  useEffect(() => {
    scale.set(1);
    x.set(0);
    y.set(0);
  }, [current, scale, x, y]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        const viewer = viewerSize.get();
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
        startFocal.set({ x: event.focalX - viewer.width / 2, y: event.focalY - viewer.height / 2 });
      })
      .onUpdate((event) => {
        const viewer = viewerSize.get();
        const content = contentSize.get();
        const focal = { x: event.focalX - viewer.width / 2, y: event.focalY - viewer.height / 2 };
        const next = pinchTransform(start.get(), startFocal.get(), focal, event.scale, content, viewer);
        scale.set(next.scale);
        x.set(next.x);
        y.set(next.y);
      });
    const pan = Gesture.Pan()
      .maxPointers(1)
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        if (start.get().scale > 1) {
          const next = panTransform(
            start.get(),
            event.translationX,
            event.translationY,
            contentSize.get(),
            viewerSize.get(),
          );
          x.set(next.x);
          y.set(next.y);
        } else {
          // The fitted picture follows a swipe: sideways to page, down to close.
          x.set(event.translationX);
          y.set(Math.max(event.translationY, 0));
        }
      })
      .onEnd((event) => {
        if (start.get().scale > 1) return;
        const outcome = classifyRelease({
          dx: event.translationX,
          dy: event.translationY,
          zoomed: false,
          swipeDownEnabled: enableSwipeDown,
        });
        x.set(withTiming(0));
        y.set(withTiming(0));
        if (outcome !== 'none' && outcome !== 'click') runOnJS(handleRelease)(outcome);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        const viewer = viewerSize.get();
        const content = contentSize.get();
        const halfWidth = viewer.width / 2;
        const halfHeight = viewer.height / 2;
        const now = { scale: scale.get(), x: x.get(), y: y.get() };
        const next = doubleTapTransform(
          now,
          { x: event.x - halfWidth, y: event.y - halfHeight },
          content,
          viewer,
        );
        scale.set(withTiming(next.scale));
        x.set(withTiming(next.x));
        y.set(withTiming(next.y));
      });
    const singleTap = Gesture.Tap()
      .requireExternalGestureToFail(doubleTap)
      .withTestId('image-viewer-tap')
      .onEnd((_event, success) => {
        if (success) runOnJS(handleClick)();
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [contentSize, enableSwipeDown, handleClick, handleRelease, scale, start, startFocal, viewerSize, x, y]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  const handleLoad = useCallback(
    (event: ImageLoadEvent) => {
      const size = loadedSize(event);
      if (url && size) setLoaded({ url, size });
    },
    [url],
  );
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewer((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  return (
    // Its own root: the viewer opens in a modal, outside the app's root view.
    <GestureHandlerRootView style={styles.backdrop}>
      <GestureDetector gesture={gesture}>
        <View style={styles.backdrop} testID="image-viewer" onLayout={handleLayout} collapsable={false}>
          {url ? (
            <Animated.View style={[styles.fill, pictureStyle]} pointerEvents="none">
              <Image
                source={{ uri: url }}
                style={styles.fill}
                resizeMode="contain"
                testID="image-viewer-picture"
                accessibilityLabel={`Slika ${current + 1} od ${count}`}
                onLoad={handleLoad}
                onError={shown.onError}
              />
            </Animated.View>
          ) : null}
          {renderIndicator?.(current + 1, count)}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
