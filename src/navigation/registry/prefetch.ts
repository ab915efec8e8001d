import { Platform } from 'react-native';

import type { ScreenKey } from '@/constants/screens';

import { loadsUnderway, preloadScreen } from './screenRegistry';

/**
 * The tab roots and the screens their first controls open, loaded ahead in idle time after the
 * first root. Fetching their chunks alone was not enough: the first opening then still paid for
 * running the screen's modules (about 500 ms against 75 ms for a second opening), so each one is
 * loaded whole, one per idle period, and its first opening costs what a second one does. They
 * start once the screens the first root is still loading have arrived: the page is not idle
 * while it waits for those, and a load in between would only delay them.
 */
export const prefetchedScreens: readonly ScreenKey[] = [
  'AccountLogin',
  'AccountSignUp',
  'HomeTab',
  'GigsTab',
  'MessagesTab',
  'AccountTab',
  'AccountPasswordRecovery',
  'FlowSelectorScreen',
];

type IdlePage = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

let started = false;

/** Once, after the first root; only the web export loads screens from chunks. */
export function prefetchAfterFirstRoot(keys: readonly ScreenKey[] = prefetchedScreens): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  const page = globalThis as IdlePage;
  const idle = (run: () => void) =>
    page.requestIdleCallback
      ? page.requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 200);
  const next = (index: number) => {
    if (index >= keys.length) return;
    idle(() => {
      void preloadScreen(keys[index]);
      next(index + 1);
    });
  };
  void Promise.allSettled(loadsUnderway()).then(() => next(0));
}
