/*
 * Shows pictures on a sideways track and turns touches into paging, zooming with panning, and a
 * pull down to dismiss. One pan responder, created once, reads the current props through `latest`,
 * keeps the running gesture in `gesture` and the zoom in `zoom`, and writes to animated values, so
 * a drag needs no React render. The parent owns `index`: a swipe first slides the track, then
 * calls `onChangeIndex`, and the new `index` resets zoom and position. The measured size sets the
 * page offsets and the panning limits, while `./gestures` decides axes, scales and what a release
 * means.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image as NativeImage,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewInstance,
} from 'react-native';

import { Image, Loading } from '@/components';
import { theme } from '@/theme';

import {
  clampOffset,
  clampScale,
  dragAxis,
  MIN_SCALE,
  pinchScale,
  releaseAction,
  touchDistance,
  type DragAxis,
} from './gestures';

export interface ViewerEntry {
  url: string;
}

export interface ImageViewerProps {
  entries: readonly ViewerEntry[];
  index: number;
  /**
   * Called once the slide has come to rest. The parent has to pass the new index back, or the
   * track stays on a page that isn't the current one.
   */
  onChangeIndex(index: number): void;
  onSwipeDown(): void;
}

const SETTLE_MS = 200;
/**
 * The native driver handles only properties such as transform and opacity, the only ones animated
 * here; the browser has no such driver.
 */
const useNativeDriver = Platform.OS !== 'web';

// Whether a picture has finished loading (or failed: the shared image shows that itself).
function usePictureSettled(url: string): boolean {
  // Holds the url that settled instead of a flag, so a changed `url` counts as unsettled at once,
  // without a reset.
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    // Without this guard a slow earlier url could finish after the current one, replace it in the
    // state and bring the spinner back.
    let live = true;
    const done = () => {
      if (live) setSettled(url);
    };
    // Starting inside a `then` turns an error thrown by `prefetch` itself into a rejection, and
    // `done` handles both results, so a failed picture doesn't spin forever.
    Promise.resolve()
      .then(() => NativeImage.prefetch(url))
      .then(done, done);
    return () => {
      live = false;
    };
  }, [url]);
  return settled === url;
}

/**
 * The image is mounted from the start with the spinner laid over it; the spinner takes no touches,
 * so swipes work while loading.
 */
function Picture({ url, testID }: { url: string; testID: string }) {
  const settled = usePictureSettled(url);
  return (
    <View style={styles.fill} testID={testID}>
      <Image
        uri={url}
        isAnimatingOpacity={false}
        isMin={false}
        isPlaceholder={false}
        resizeMode="contain"
        containerStyle={styles.picture}
      />
      {settled ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <Loading color={theme.colors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * What one touch sequence remembers from grant to release. The pan handler reports distances from
 * the start of the gesture, so panning adds them to `startPanX` and `startPanY`, not to the latest
 * position.
 */
interface Gesture {
  axis: DragAxis;
  pinching: boolean;
  startDistance: number;
  startScale: number;
  startPanX: number;
  startPanY: number;
}

/**
 * A new object each time, because a move writes `axis` into the current one.
 */
const freshGesture = (): Gesture => ({
  axis: null,
  pinching: false,
  startDistance: 0,
  startScale: MIN_SCALE,
  startPanX: 0,
  startPanY: 0,
});

/**
 * One picture at a time, swiped sideways between, zoomed with two fingers (ctrl and the wheel, or
 * a trackpad pinch, in the preview) and dismissed with a swipe down. Only the shown picture and
 * its two neighbours are drawn.
 */
export function ImageViewer({ entries, index, onChangeIndex, onSwipeDown }: ImageViewerProps) {
  // The window's width stands in until the first layout; the height is 0 until then.
  const [size, setSize] = useState({ width: theme.dimensions.windowWidth, height: 0 });
  // The track sits at minus index times width: picture 2 at a width of 400 starts at -800.
  const pagerX = useRef(new Animated.Value(-index * size.width)).current;
  const dragY = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(MIN_SCALE)).current;
  const panX = useRef(new Animated.Value(0)).current;
  const panY = useRef(new Animated.Value(0)).current;
  // A plain copy of the three zoom values, since an animated value has no public way to be read at
  // once. Change them only through `setZoom`, or the handlers will calculate from numbers that
  // aren't on screen.
  const zoom = useRef({ scale: MIN_SCALE, x: 0, y: 0 });
  const gesture = useRef<Gesture>(freshGesture());
  const viewer = useRef<ViewInstance>(null);

  const latest = useRef({ entries, index, size, onChangeIndex, onSwipeDown });
  // Refreshed on every render, as the responder and the wheel listener are created once and would
  // otherwise keep the first render's props and size.
  latest.current = { entries, index, size, onChangeIndex, onSwipeDown };

  const setZoom = (next: { scale: number; x: number; y: number }) => {
    zoom.current = next;
    scale.setValue(next.scale);
    panX.setValue(next.x);
    panY.setValue(next.y);
  };

  // A new picture, or a new size, starts unzoomed and in place.
  useEffect(() => {
    setZoom({ scale: MIN_SCALE, x: 0, y: 0 });
    // After a swipe the track already rests here, so nothing moves; an index changed by the parent
    // jumps without an animation.
    pagerX.setValue(-index * size.width);
    dragY.setValue(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, size.width]);

  const settle = (value: Animated.Value, toValue: number, then?: () => void) => {
    Animated.timing(value, {
      toValue,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      // An animation cut short, for instance by a new drag setting the value, doesn't run `then`,
      // so an interrupted slide changes no index.
      if (finished) then?.();
    });
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running gesture to another view that asks for it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          gesture.current = {
            ...freshGesture(),
            startScale: zoom.current.scale,
            startPanX: zoom.current.x,
            startPanY: zoom.current.y,
          };
        },
        onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
          const { width, height } = latest.current.size;
          const current = gesture.current;
          const touches = event.nativeEvent.touches ?? [];
          if (touches.length >= 2) {
            const distance = touchDistance(touches[0], touches[1]);
            // The first move with two fingers only records the baseline. The scale is read again
            // here because the second finger may land long after the grant.
            if (!current.pinching) {
              gesture.current = {
                ...current,
                pinching: true,
                startDistance: distance,
                startScale: zoom.current.scale,
              };
              return;
            }
            const nextScale = pinchScale(current.startScale, current.startDistance, distance);
            // The offsets are clamped again on each step because their limits depend on the scale,
            // which has just changed.
            setZoom({
              scale: nextScale,
              x: clampOffset(zoom.current.x, nextScale, width),
              y: clampOffset(zoom.current.y, nextScale, height),
            });
            return;
          }
          // Once a pinch has begun, the finger that remains does nothing until release; its
          // distance covers the whole gesture and would make the picture jump.
          if (current.pinching) return;
          // While zoomed in, one finger pans the picture, and paging and dismissing are off.
          if (zoom.current.scale > MIN_SCALE) {
            setZoom({
              scale: zoom.current.scale,
              x: clampOffset(current.startPanX + state.dx, zoom.current.scale, width),
              y: clampOffset(current.startPanY + state.dy, zoom.current.scale, height),
            });
            return;
          }
          // The first axis found is kept for the rest of the gesture, so a sideways swipe can't
          // turn into a pull down. Until there is one, nothing moves.
          const axis = current.axis ?? dragAxis(state.dx, state.dy);
          if (!axis) return;
          current.axis = axis;
          const { index: shown, entries: list } = latest.current;
          if (axis === 'horizontal') {
            // A drag past the first or last picture follows at a third of the distance: on picture
            // 0, a `dx` of 90 moves the track by 30.
            const atEdge =
              (state.dx > 0 && shown === 0) || (state.dx < 0 && shown === list.length - 1);
            pagerX.setValue(-shown * width + (atEdge ? state.dx / 3 : state.dx));
          } else {
            // Only downwards: a `dy` of -50 leaves the track at 0.
            dragY.setValue(Math.max(0, state.dy));
          }
        },
        onPanResponderRelease: (_event, state) => {
          const current = gesture.current;
          gesture.current = freshGesture();
          if (current.pinching || zoom.current.scale > MIN_SCALE) {
            // A scale within 0.01 of the smallest is snapped to it. Otherwise the picture would
            // look unzoomed while the next drag still panned it and didn't page.
            if (zoom.current.scale <= MIN_SCALE + 0.01) setZoom({ scale: MIN_SCALE, x: 0, y: 0 });
            return;
          }
          const { index: shown, entries: list, size: box } = latest.current;
          const action = releaseAction({
            axis: current.axis,
            dx: state.dx,
            dy: state.dy,
            vx: state.vx,
            vy: state.vy,
            width: box.width,
            index: shown,
            count: list.length,
          });
          // Nothing is settled here: the picture stays where the finger left it and the parent
          // takes over.
          if (action === 'close') {
            latest.current.onSwipeDown();
            return;
          }
          settle(dragY, 0);
          if (action === 'next' || action === 'previous') {
            const target = action === 'next' ? shown + 1 : shown - 1;
            // The index changes only after the slide. Changed earlier, it would trigger the reset
            // effect, which jumps to the target and cuts the animation short. From picture 1 at a
            // width of 400, "next" slides from -400 to -800 and then reports 2.
            settle(pagerX, -target * box.width, () => latest.current.onChangeIndex(target));
            return;
          }
          settle(pagerX, -shown * box.width);
        },
        // A gesture taken away by the system counts as no swipe: the track returns to the shown
        // picture.
        onPanResponderTerminate: () => {
          gesture.current = freshGesture();
          const { index: shown, size: box } = latest.current;
          settle(pagerX, -shown * box.width);
          settle(dragY, 0);
        },
      }),
    // The handlers read everything that changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The preview's stand-in for two fingers: a trackpad pinch (or ctrl and the wheel).
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = viewer.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      // Browsers report a trackpad pinch as a wheel event with `ctrlKey` set; plain scrolling is
      // left alone.
      if (!event.ctrlKey) return;
      event.preventDefault();
      const { width, height } = latest.current.size;
      // The exponential makes equal steps cancel out: a `deltaY` of -100 multiplies the scale by
      // about 1.65, and +100 by about 0.61.
      const nextScale = clampScale(zoom.current.scale * Math.exp(-event.deltaY / 200));
      setZoom({
        scale: nextScale,
        x: clampOffset(zoom.current.x, nextScale, width),
        y: clampOffset(zoom.current.y, nextScale, height),
      });
    };
    // A browser would start dragging the picture itself and so end the swipe.
    const onDragStart = (event: DragEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    // `passive: false` is needed for `preventDefault` to work, which stops the browser from
    // zooming the whole page.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', onDragStart, true);
    return () => {
      // Removal must name the same function and, for `dragstart`, the same capture flag, or the
      // listener stays on.
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', onDragStart, true);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Comparing first avoids a render when the layout is reported again unchanged.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Fades as the picture is pulled down: 150 points give an opacity of 0.7, and from 300 on it
  // stays at 0.4.
  const fade = dragY.interpolate({
    inputRange: [0, 300],
    outputRange: [1, 0.4],
    extrapolate: 'clamp',
  });
  // Each entry is paired with its place in the full list before filtering, because the page's
  // offset, key and test id need that place and not the one among the two or three pages drawn.
  const shownPages = entries
    .map((entry, position) => ({ entry, position }))
    .filter(({ position }) => Math.abs(position - index) <= 1);

  return (
    <View
      ref={viewer}
      style={styles.fill}
      onLayout={onLayout}
      testID="Gallery.viewer"
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.track,
          { opacity: fade, transform: [{ translateX: pagerX }, { translateY: dragY }] },
        ]}
      >
        {shownPages.map(({ entry, position }) => {
          // Only the shown page takes the zoom transform, so its neighbours keep their size and
          // place.
          const isShown = position === index;
          return (
            <Animated.View
              key={`${position}:${entry.url}`}
              style={[
                styles.page,
                { left: position * size.width, width: size.width },
                isShown
                  ? { transform: [{ translateX: panX }, { translateY: panY }, { scale }] }
                  : null,
              ]}
              testID={isShown ? 'Gallery.current' : undefined}
            >
              <Picture url={entry.url} testID={`Gallery.picture${position}`} />
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // The pages lie side by side beyond the track's own box; only the viewer around it clips.
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  picture: { flex: 1, height: '100%', backgroundColor: theme.colors.transparent },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
