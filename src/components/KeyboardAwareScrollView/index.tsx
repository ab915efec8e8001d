/*
 * Wraps a ScrollView so that a focused field can be brought above the keyboard. Scroll, layout and
 * keyboard events write the current offset, view height and keyboard height into refs; a request
 * to show a field measures it against the content box, hands those numbers to `scrollTargetFor`
 * and scrolls to the answer. The request comes from a caller through `innerRef`, or from the
 * keyboard listener when automatic scrolling is on. Since refs hold the numbers, scrolling causes
 * no new render here.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

/** What callers reach through `innerRef`. */
export interface KeyboardAwareHandle {
  /** Scrolls so that the field lies above the keyboard with `extraHeight` of room below it. */
  scrollToFocusedInput(node: unknown, extraHeight?: number): void;
  scrollToPosition(x: number, y: number, animated?: boolean): void;
  scrollToEnd(animated?: boolean): void;
}

type KeyboardHandler = (event?: KeyboardEvent) => void;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of the content box, free space included. */
  height?: number;
  /** Space kept free at the bottom of the content box. */
  keyboardHeight?: number;
  children?: ReactNode;
  /** Accepted and ignored. */
  transitionRef?: unknown;
  innerRef?: Ref<KeyboardAwareHandle>;
  /** Scroll to the focused field when the keyboard shows (off unless told). */
  enableAutomaticScroll?: boolean;
  /** Accepted: the view works the same on Android. */
  enableOnAndroid?: boolean;
  onKeyboardWillShow?: KeyboardHandler;
  onKeyboardWillHide?: KeyboardHandler;
  onKeyboardDidShow?: KeyboardHandler;
  onKeyboardDidHide?: KeyboardHandler;
}

/**
 * Room below the field when the caller names none; automatic scrolling passes none, so it uses
 * this too.
 */
const DEFAULT_EXTRA_HEIGHT = 75;

const { windowHeight, navBarHeight, statusBarHeight } = theme.dimensions;
/**
 * Worked out once at load, so a later change of window size does not alter it.
 */
export const DEFAULT_CONTENT_HEIGHT = windowHeight - (navBarHeight + statusBarHeight);

interface Measurable {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
  scrollIntoView?: (options: { block: string; behavior?: string }) => void;
}

/**
 * `fieldY` and `offsetY` both count from the top of the content, which is what lets them be
 * compared directly.
 */
export interface FieldPlace {
  fieldY: number;
  fieldHeight: number;
  extraHeight: number;
  offsetY: number;
  viewportHeight: number;
  keyboardHeight: number;
}

/**
 * Where to scroll so the field, with `extraHeight` of room below it, lies between the top of the
 * view and the keyboard; null when it already does.
 */
export function scrollTargetFor(place: FieldPlace): number | null {
  // A keyboard height greater than the view's would give a negative height, so the visible part
  // stops at zero.
  const visible = Math.max(0, place.viewportHeight - place.keyboardHeight);
  const bottom = place.fieldY + place.fieldHeight + place.extraHeight;
  // With a 600 view and a 250 keyboard, 350 is visible. A field at 500, 44 high with 75 of room,
  // ends at 619; at offset 0 that is past 350, so the target is 269 and the room ends right at the
  // keyboard. The lower limit of 0 matters while the offset is negative, as in an iOS overscroll.
  if (bottom > place.offsetY + visible) return Math.max(0, bottom - visible);
  // Reached only when the bottom edge already fits. A field at 100 under an offset of 200 is cut
  // off above, so the answer is 100, its own top.
  if (place.fieldY < place.offsetY) return place.fieldY;
  return null;
}

/** A scroll view that keeps the focused field in sight above the keyboard. */
export function KeyboardAwareScrollView({
  containerStyle,
  height = DEFAULT_CONTENT_HEIGHT,
  keyboardHeight = 0,
  children,
  transitionRef: _transitionRef,
  innerRef,
  enableAutomaticScroll = false,
  enableOnAndroid: _enableOnAndroid = true,
  onKeyboardWillShow,
  onKeyboardWillHide,
  onKeyboardDidShow,
  onKeyboardDidHide,
  onScroll,
  onLayout,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const content = useRef<ViewInstance>(null);
  const offsetY = useRef(0);
  const viewport = useRef(0);
  const keyboardShown = useRef(0);

  // Reads nothing but refs and its arguments, so the empty dependency list is correct and the
  // function keeps one identity; the keyboard effect and the `innerRef` handle depend on that.
  const scrollToFocusedInput = useCallback((node: unknown, extraHeight = DEFAULT_EXTRA_HEIGHT) => {
    const target = node as Measurable | null | undefined;
    if (!target) return;
    // Measuring against the content box gives a position that scrolling does not change, with the
    // same origin as the scroll offset.
    if (typeof target.measureLayout === 'function' && content.current) {
      target.measureLayout(
        content.current,
        (_x, y, _w, fieldHeight) => {
          // This inner `target` is a scroll position and hides the outer one, the field. The refs
          // are read when the measurement arrives, so they hold the values of that moment.
          const target = scrollTargetFor({
            fieldY: y,
            fieldHeight,
            extraHeight,
            offsetY: offsetY.current,
            viewportHeight: viewport.current,
            keyboardHeight: keyboardShown.current,
          });
          // Compared with null because 0 is a real target: the top of the content.
          if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
        },
        () => undefined,
      );
      return;
    }
    // Browsers: the focused element is a page element.
    target.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, []);

  useImperativeHandle(
    innerRef,
    () => ({
      scrollToFocusedInput,
      scrollToPosition: (x, y, animated = true) => scroll.current?.scrollTo({ x, y, animated }),
      scrollToEnd: (animated = true) => scroll.current?.scrollToEnd({ animated }),
    }),
    [scrollToFocusedInput],
  );

  const handlers = useRef({
    onKeyboardWillShow,
    onKeyboardWillHide,
    onKeyboardDidShow,
    onKeyboardDidHide,
  });
  // Refreshed on each render, so the listeners, which are subscribed once, still call the newest
  // callbacks without being removed and added again. `automatic` below works the same way.
  handlers.current = {
    onKeyboardWillShow,
    onKeyboardWillHide,
    onKeyboardDidShow,
    onKeyboardDidHide,
  };
  const automatic = useRef(enableAutomaticScroll);
  automatic.current = enableAutomaticScroll;

  useEffect(() => {
    // iOS announces the keyboard before it moves, so tracking there follows the "will" events;
    // elsewhere it follows the "did" events. Each platform tracks just one pair, so a showing
    // keyboard does not start two automatic scrolls.
    const ios = Platform.OS === 'ios';
    const track = (event?: KeyboardEvent) => {
      // Stored before the automatic check, because a caller's own `scrollToFocusedInput` needs the
      // height even when automatic scrolling is off.
      keyboardShown.current = event?.endCoordinates?.height ?? 0;
      if (!automatic.current) return;
      const focused = TextInput.State.currentlyFocusedInput?.();
      if (focused) scrollToFocusedInput(focused);
    };
    const untrack = () => {
      keyboardShown.current = 0;
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => {
        // Tracking comes before the caller's handler, so a `scrollToFocusedInput` made from that
        // handler already counts the new keyboard height.
        if (ios) track(event);
        handlers.current.onKeyboardWillShow?.(event);
      }),
      Keyboard.addListener('keyboardWillHide', (event) => {
        if (ios) untrack();
        handlers.current.onKeyboardWillHide?.(event);
      }),
      Keyboard.addListener('keyboardDidShow', (event) => {
        if (!ios) track(event);
        handlers.current.onKeyboardDidShow?.(event);
      }),
      Keyboard.addListener('keyboardDidHide', (event) => {
        if (!ios) untrack();
        handlers.current.onKeyboardDidHide?.(event);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [scrollToFocusedInput]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  // Props before `rest` are defaults a caller may replace. The ref and the two handlers come after
  // it, so tracking cannot be displaced; the caller's own `onScroll` and `onLayout` are called
  // from inside them. On the content box, `height` and `paddingBottom` likewise win over
  // `containerStyle`.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      ref={scroll}
      onScroll={handleScroll}
      onLayout={handleLayout}
    >
      <View ref={content} style={[containerStyle, { height, paddingBottom: keyboardHeight }]}>
        {children}
      </View>
    </ScrollView>
  );
}

export default KeyboardAwareScrollView;
