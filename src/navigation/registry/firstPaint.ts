import type { RegisteredComponent } from '@/platform/navigation-kit';
import { AccountAuth } from '@/screens/account/AccountAuth';
import { Loading } from '@/screens/shell/Loading';
import { Result } from '@/screens/shell/Result';
import { RootLoading } from '@/screens/shell/RootLoading';
import { Overlay } from '@/screens/shell/Overlay/Overlay';

import { eager, type ScreenSources } from './lazyScreen';

type FirstPaintKey = 'AccountAuth' | 'Loading' | 'Result' | 'RootLoading' | 'HomeTab';

/**
 * The screens a first root can draw, known without the full loader table: each `import()` line
 * of that table carries the list of chunk files its screen needs, so the table is a chunk of its
 * own, loaded with the first other screen. The first tab's screen is here so that a start with a
 * stored token can ask for its chunks at once. The outcome sheet is drawn from the start bundle:
 * it tells a failure, and offline its chunk could not be fetched to tell one.
 */
export const firstPaintScreens: { readonly [K in FirstPaintKey]: ScreenSources[K] } = {
  AccountAuth: eager(() => AccountAuth),
  Loading: eager(() => Loading),
  Result: eager(() => Result),
  RootLoading: eager(() => RootLoading),
  HomeTab: () => import('@/screens/home/HomeTab'),
};

export function isFirstPaintScreen(key: string): key is FirstPaintKey {
  return Object.prototype.hasOwnProperty.call(firstPaintScreens, key);
}

/** The error banner laid over all screens: drawn with the first root, so eager too. */
export const bannerScreen = (): RegisteredComponent => Overlay;
