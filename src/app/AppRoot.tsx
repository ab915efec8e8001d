import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from '@/components/Toast';
import { AlertHost } from '@/platform/alert';
import {
  navigationKit,
  NavigationKitRoot,
  type NavigationKitStore,
} from '@/platform/navigation-kit';
import { SignInSheetHost } from '@/platform/sign-in-sheet';
import { colors } from '@/theme';
import { fonts } from '@/theme/fonts';
import { glyphFont } from '@/icons/IconCustom';
import { prefetchAfterFirstRoot } from '@/navigation/registry/prefetch';

import { startAppFonts } from './appFonts';
import { markFirstRootDrawn } from './firstRoot';
import { appFontLoading, loadFonts, type FontLoadingDeps } from './fontLoading';

export const FIRST_ROOT_MARK = 'quorvix:first-root';

function useHasRoot(kit: NavigationKitStore): boolean {
  return useSyncExternalStore(
    kit.subscribe,
    () => kit.getSnapshot().root !== null,
    () => kit.getSnapshot().root !== null,
  );
}

export interface AppRootProps {
  kit?: NavigationKitStore;
  fontLoading?: FontLoadingDeps;
}

// The text faces and the glyph font: the first draw waits for their first try only.
function useFontsTried(fontLoading: FontLoadingDeps): boolean {
  const [tried, setTried] = useState(false);
  useEffect(() => {
    let live = true;
    const loading =
      fontLoading === appFontLoading
        ? startAppFonts()
        : loadFonts({ ...fonts, ...glyphFont }, fontLoading);
    void loading.then(() => {
      if (live) setTried(true);
    });
    return () => {
      live = false;
    };
  }, [fontLoading]);
  return tried;
}

/** The drawing root: fonts first, then the navigation kit with the toast, alert and sign-in layers. */
export function AppRoot({ kit = navigationKit, fontLoading = appFontLoading }: AppRootProps) {
  // A font that fails to load falls back to the system font rather than blocking the app, and
  // is loaded again when the connection returns.
  const ready = useFontsTried(fontLoading);
  const hasRoot = useHasRoot(kit);
  const marked = useRef(false);

  // The app has launched once its drawing root is in the page, fonts or not. Counted only when
  // the kit's root view mounts after the font wait, the launch came after the start had laid its
  // first root out and laid it out again, drawing the first tab twice.
  useEffect(() => {
    if (!kit.isLaunched()) kit.markLaunched();
  }, [kit]);

  useEffect(() => {
    if (!ready || !hasRoot || marked.current) return;
    marked.current = true;
    globalThis.performance?.mark?.(FIRST_ROOT_MARK);
    markFirstRootDrawn();
    prefetchAfterFirstRoot();
  }, [ready, hasRoot]);

  if (!ready) return <View style={styles.waiting} testID="App.loading" />;
  return (
    <View style={styles.page} testID="App.root">
      <NavigationKitRoot kit={kit} />
      <ToastHost />
      <AlertHost />
      <SignInSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.background },
});
