import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ImageLoadEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';

import { useFocusWhileOpen } from '../a11y';
import { IconButton, targetSlop } from '../IconButton';
import { useModalInsets } from '../modalInsets';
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
  zoomStepTransform,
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
const CLOSE_SIZE = 40;
const CLOSE_LABEL = 'Zatvori';
const CLOSE_MARGIN = 16;

// What a screen reader offers in place of the pinch and the swipes.
const ZOOM_ACTIONS = [
  { name: 'zoomIn', label: 'Povećaj' },
  { name: 'zoomOut', label: 'Smanji' },
] as const;
const PAGE_ACTIONS = [
  { name: 'next', label: 'Sljedeća slika' },
  { name: 'previous', label: 'Prethodna slika' },
] as const;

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
  const close = useCallback(() => onCancel?.(), [onCancel]);

  // The keyboard starts on the close control inside the viewer, and goes back to the slide after.
  const root = useRef<View>(null);
  const closeButton = useRef<View>(null);
  useFocusWhileOpen(root, true, { first: closeButton });
  // An edge-to-edge viewer reaches under the status bar: the control stays below it.
  const insets = useModalInsets();
  const closePlace = { top: CLOSE_MARGIN + insets.top, right: CLOSE_MARGIN + insets.right };

  const actions = useMemo(
    () => (count > 1 ? [...ZOOM_ACTIONS, ...PAGE_ACTIONS] : [...ZOOM_ACTIONS]),
    [count],
  );
  const handleAction = useCallback(
    ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
      if (actionName === 'next' || actionName === 'previous') {
        handleRelease(actionName);
        return;
      }
      if (actionName !== 'zoomIn' && actionName !== 'zoomOut') return;
      const now = { scale: scale.get(), x: x.get(), y: y.get() };
      const direction = actionName === 'zoomIn' ? 'in' : 'out';
      const next = zoomStepTransform(now, direction, contentSize.get(), viewerSize.get());
      scale.set(withTiming(next.scale));
      x.set(withTiming(next.x));
      y.set(withTiming(next.y));
    },
    [contentSize, handleRelease, scale, viewerSize, x, y],
  );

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
      {/* The screen reader stays inside, and its escape gesture closes the viewer. */}
      <View ref={root} style={styles.backdrop} accessibilityViewIsModal onAccessibilityEscape={close}>
        <GestureDetector gesture={gesture}>
          <View
            style={styles.backdrop}
            testID="image-viewer"
            onLayout={handleLayout}
            collapsable={false}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Slika ${current + 1} od ${count}`}
            accessibilityActions={actions}
            onAccessibilityAction={handleAction}
          >
            {url ? (
              <Animated.View style={[styles.fill, pictureStyle]} pointerEvents="none">
                <Image
                  source={{ uri: url }}
                  style={styles.fill}
                  resizeMode="contain"
                  testID="image-viewer-picture"
                  onLoad={handleLoad}
                  onError={shown.onError}
                />
              </Animated.View>
            ) : null}
            {renderIndicator?.(current + 1, count)}
          </View>
        </GestureDetector>
        <IconButton
          ref={closeButton}
          name="Close"
          label={CLOSE_LABEL}
          onPress={close}
          hitSlop={targetSlop(CLOSE_SIZE)}
          style={[styles.close, closePlace]}
          testID="image-viewer-close"
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  // Light on the black, in the corner away from the pictures' middle.
  close: {
    position: 'absolute',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
