import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import {
  animateNextLayout,
  enableLayoutAnimation,
  type layoutConfig,
} from '../animation/layoutConfig';

// Layout animations must be on before the inputs first show, or the validity changes jump.
enableLayoutAnimation();

/** The platform field's own defaults; only these two may be overridden by callers. */
export const fieldDefaults = Object.freeze({
  autoCorrect: false,
  underlineColorAndroid: 'transparent',
});

/** Animates the next layout change when `isValid` changes, never at first show. */
export function useValidityAnimation(
  isValid: boolean | undefined,
  preset: keyof typeof layoutConfig,
) {
  const previous = useRef(isValid);
  useEffect(() => {
    if (previous.current === isValid) return;
    previous.current = isValid;
    animateNextLayout(preset);
  }, [isValid, preset]);
}

export function messageColor(isValid: boolean | undefined): string {
  return isValid === true ? theme.colors.inertDark : theme.colors.primary;
}

/**
 * Drops the browser's focus ring: every field draws its own frame and focus state, and the ring
 * would be a second, square frame inside the rounded one.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const { indent } = theme.dimensions;
export const inputStyles = StyleSheet.create({
  message: { marginTop: 3, marginLeft: 12, marginBottom: 8 },
  box: { width: '100%', height: indent * 11 },
});
