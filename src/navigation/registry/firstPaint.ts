import type { RegisteredComponent } from '@/platform/navigation-kit';

import { eager, type ScreenSources } from './lazyScreen';

type FirstPaintKey = 'AccountAuth' | 'Loading' | 'Result' | 'RootLoading' | 'HomeTab';

/**
 * The screens a first root can draw, known without the full loader table: each `import()` line
 * of that table carries the list of chunk files its screen needs, so the table is a chunk of its
 * own, loaded with the first other screen. The first tab's screen is here so that a start with a
 * stored token can ask for its chunks at once. The outcome sheet is drawn from the start bundle:
 * it tells a failure, and offline its chunk could not be fetched to tell one.
 *
 * The others ship with the start-up scripts but are evaluated only when first drawn: a signed-in
 * start never runs the welcome screen's modules, a signed-out one never the home tab's.
 */
export const firstPaintScreens: { readonly [K in FirstPaintKey]: ScreenSources[K] } = {
  AccountAuth: eager(
    () =>
      (require('@/screens/account/AccountAuth') as typeof import('@/screens/account/AccountAuth'))
        .AccountAuth,
  ),
  Loading: eager(
    () => (require('@/screens/shell/Loading') as typeof import('@/screens/shell/Loading')).Loading,
  ),
  Result: eager(
    () => (require('@/screens/shell/Result') as typeof import('@/screens/shell/Result')).Result,
  ),
  RootLoading: eager(
    () =>
      (require('@/screens/shell/RootLoading') as typeof import('@/screens/shell/RootLoading'))
        .RootLoading,
  ),
  HomeTab: () => import('@/screens/home/HomeTab'),
};

export function isFirstPaintScreen(key: string): key is FirstPaintKey {
  return Object.prototype.hasOwnProperty.call(firstPaintScreens, key);
}

/** The error banner laid over all screens: drawn with the first root, so eager too. */
export const bannerScreen = (): RegisteredComponent =>
  (require('@/screens/shell/Overlay/Overlay') as typeof import('@/screens/shell/Overlay/Overlay'))
    .Overlay;
