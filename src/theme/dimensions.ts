/*
 * Turns platform flags and a window size into the layout sizes of the theme, in points. Nothing is
 * read from the device here, so equal arguments give equal results.
 */
import type { PlatformFlags, WindowSize } from '@/constants/platform';

/**
 * Base step of the spacing scale; the common styles multiply it.
 */
export const INDENT = 4;

export interface ThemeDimensions {
  readonly indent: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly statusBarHeight: number;
  readonly tabBarHeight: number;
  readonly navBarHeight: number;
  readonly appBarHeight: number;
}

export function computeDimensions(
  flags: Pick<PlatformFlags, 'ios' | 'isIPhoneX'>,
  window: WindowSize,
): ThemeDimensions {
  // The home indicator takes 24 points off the bottom on notched iPhones.
  const windowHeight = flags.isIPhoneX ? window.height - 24 : window.height;
  // A 375 x 812 notched iPhone gets 44 + 44 = 88 for the app bar, other iOS devices 20 + 44 = 64,
  // and everything else, web included, 25 + 56 = 81.
  const statusBarHeight = flags.ios ? (flags.isIPhoneX ? 44 : 20) : 25;
  const navBarHeight = flags.ios ? 44 : 56;
  return Object.freeze({
    indent: INDENT,
    windowWidth: window.width,
    windowHeight,
    statusBarHeight,
    tabBarHeight: 49,
    navBarHeight,
    appBarHeight: statusBarHeight + navBarHeight,
  });
}
