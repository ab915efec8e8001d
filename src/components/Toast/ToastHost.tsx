import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { colors, commonStyles } from '@/theme';

import { createTiming } from '../animation/createTiming';
import type { Toast, ToastTone } from './store';
import { toast as appToast } from './toast';

const fadeIn = createTiming(650);
const fadeOut = createTiming(800);
const SHOWN_OPACITY = 0.95;

const tones: Record<ToastTone, string> = {
  success: colors.green,
  failure: colors.primary,
};

export interface ToastHostProps {
  /** The toast to draw; the app's own unless a test hands its own. */
  toast?: Toast;
}

/**
 * Draws the current toast at the top of the window, over every screen. Mount once, at the app
 * root. It takes no touches, so the controls under it stay usable while it shows.
 */
export function ToastHost({ toast = appToast }: ToastHostProps) {
  const shown = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  const opacity = useRef(new Animated.Value(0)).current;
  const key = shown?.key;
  const visible = shown?.visible;

  useEffect(() => {
    if (key === undefined) return;
    if (visible) fadeIn(opacity, SHOWN_OPACITY, 0);
    else fadeOut(opacity, 0, undefined, () => toast.cleared(key));
  }, [key, visible, opacity, toast]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { opacity, backgroundColor: tones[shown.tone] }]}
      accessibilityRole="alert"
      aria-live="polite"
      testID="Toast.message"
    >
      <Animated.Text style={styles.text} testID="Toast.text">
        {shown.message}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 20 + (initialWindowMetrics?.insets.top ?? 0),
    left: 16,
    right: 16,
    zIndex: 10001,
    elevation: 10001,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: {
    ...commonStyles.mediumM,
    color: colors.white,
    textAlign: 'center',
  },
});
