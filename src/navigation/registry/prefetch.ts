import { Platform } from 'react-native';

declare function __prefetchImport(path: string): void;

/**
 * Fetches (without running) the chunks of the tab roots and of the screens their first controls
 * open, so that opening one the first time costs about what a second opening does. The bundler
 * needs literal paths here: add a line when a screen is plugged in that a first control opens.
 */
function prefetchFirstScreens(): void {
  __prefetchImport('@/screens/account/AccountLogin');
  __prefetchImport('@/screens/account/AccountSignUp');
  __prefetchImport('@/screens/account/AccountTab');
  __prefetchImport('@/screens/account/AccountPasswordRecovery');
  __prefetchImport('@/screens/account/FlowSelectorScreen');
  // The tabs and screens not built yet share the placeholders' chunk.
  __prefetchImport('../placeholder/Placeholder');
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void };

let started = false;

/** Once, in idle time after the first root: only the web export splits into chunks. */
export function prefetchAfterFirstRoot(): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  const page = globalThis as IdleWindow;
  const run = () => {
    try {
      prefetchFirstScreens();
    } catch (error) {
      console.warn('[navigation] the screens could not be fetched ahead', error);
    }
  };
  if (page.requestIdleCallback) page.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}
