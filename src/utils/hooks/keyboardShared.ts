/*
 * Supplies what the keyboard hooks share: an iOS layout animation, the show and hide handler
 * props, and scrolling to a focused field. The scroll view hands itself over through `innerRef`,
 * and `scrollToField` reads that ref at call time.
 */
import { useCallback, useRef } from 'react';
import { LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

// The next layout change follows the keyboard (a short ease).
export const keyboardLayout: LayoutAnimationConfig = {
  duration: 250,
  update: { type: LayoutAnimation.Types.keyboard },
  create: { type: LayoutAnimation.Types.keyboard, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.keyboard, property: LayoutAnimation.Properties.opacity },
};

export interface KeyboardScrollView {
  scrollToFocusedInput?: (node: unknown, extraHeight?: number) => void;
}

export interface FocusEvent {
  target?: unknown;
  nativeEvent?: { target?: unknown };
}

export interface KeyboardEventLike {
  endCoordinates?: { height?: number | string } | null;
}

/**
 * Call this before the state update it should animate, since the configuration applies to the next
 * layout only.
 */
export function animateKeyboardChange(): void {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(keyboardLayout);
}

// Handler names of the keyboard-aware scroll view: "will" events exist on iOS only.
export function keyboardHandlers(onShow: (event?: KeyboardEventLike) => void, onHide: () => void) {
  return Platform.OS === 'ios'
    ? { onKeyboardWillShow: onShow, onKeyboardWillHide: onHide }
    : { onKeyboardDidShow: onShow, onKeyboardDidHide: onHide };
}

export function useScrollToField(extraOffset: number) {
  const scrollView = useRef<KeyboardScrollView | null>(null);
  const innerRef = useCallback((ref: KeyboardScrollView | null) => {
    scrollView.current = ref;
  }, []);
  const scrollToField = useCallback(
    (event?: FocusEvent, extra = 0) => {
      // A target on the event itself wins over the native one.
      const target = event?.target ?? event?.nativeEvent?.target;
      // The offsets add up: 20 from the hook and 30 from the call pass 50. Without an attached
      // view, or with one lacking the method, nothing happens.
      scrollView.current?.scrollToFocusedInput?.(target, extraOffset + extra);
    },
    [extraOffset],
  );
  return { innerRef, scrollToField };
}
