/*
 * Draws the navigation state held by a kit store and connects that store to its surroundings.
 * `NavigationKitRoot` subscribes to the store, so a new snapshot redraws the root, the modals and
 * the overlays. Its effects tell the kit that a view is attached and pass back presses or browser
 * history to it, while contexts hand the kit and the focus layers down to the views. The status
 * bar follows the options of the visible screen.
 */
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import {
  BackHandler,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { syncBrowserHistory } from './browserHistory';
import { KitContext } from './context';
import { FocusLayersContext, useLayerFocus } from './focusLayers';
import { WEB_COLUMN_MAX_WIDTH, type NavigationKitStore } from './kit';
import { navigationKit } from './instance';
import type { KitState } from './state';
import { ModalView, OverlayView, RootView } from './Views';

const isWeb = Platform.OS === 'web';

/**
 * Stands in when the library has no initial metrics. Without a starting value `SafeAreaProvider`
 * draws no children until it has measured.
 */
const zeroMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function useBackButton(kit: NavigationKitStore): void {
  useEffect(() => {
    if (isWeb) {
      // The preview has no hardware back button: Escape (useLayerFocus) and the browser's back
      // stand in for it.
      const page = globalThis as { history?: History; window?: Window };
      // Either global can be absent where there is no real page; then nothing is synced and the
      // cleanup has nothing to call.
      const stopHistory =
        page.history && page.window ? syncBrowserHistory(kit, page.history, page.window) : null;
      return () => stopHistory?.();
    }
    // The result of `handleBack` is passed on because React Native reads it: true means the press
    // was used, otherwise older handlers and then the system's default get it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => kit.handleBack());
    return () => subscription.remove();
  }, [kit]);
}

function SystemStatusBar({ kit, state }: { kit: NavigationKitStore; state: KitState }) {
  const shown = state.root ? kit.getVisibleScreen() : null;
  // Without a visible screen or status bar options the empty object gives dark content and a shown
  // bar, since only an explicit `false` hides it.
  const statusBar = shown ? (kit.resolveOptions(shown.node).statusBar ?? {}) : {};
  return (
    <StatusBar
      barStyle={statusBar.style === 'light' ? 'light-content' : 'dark-content'}
      hidden={statusBar.visible === false}
    />
  );
}

// The browser scrolls a clipping box to bring a focused field into view, even one that hides its
// overflow; the phone frame must never move, so any such scroll is undone.
function useUnscrolled(frame: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    if (!isWeb) return;
    const node = frame.current as unknown as HTMLElement | null;
    // The cast above proves nothing at run time, so the node is checked for DOM events before it
    // is used as an element.
    if (!node || typeof node.addEventListener !== 'function') return;
    const back = () => {
      // Resetting the offset fires another scroll event; that one finds both offsets at 0 and
      // writes nothing, so the handler does not keep triggering itself.
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', back);
    return () => node.removeEventListener('scroll', back);
  }, [frame]);
}

export interface NavigationKitRootProps {
  kit?: NavigationKitStore;
}

/** Draws the current root, the modals above it and the overlays above all. */
export function NavigationKitRoot({ kit = navigationKit }: NavigationKitRootProps) {
  // The third argument is what React reads during server rendering, where the hook throws without
  // it.
  const state = useSyncExternalStore(kit.subscribe, kit.getSnapshot, kit.getSnapshot);
  // What `attachView` returns is given to React as the cleanup, for unmounting or a change of
  // `kit`.
  useEffect(() => kit.attachView(), [kit]);
  useBackButton(kit);
  const layers = useLayerFocus(kit, state);
  const frame = useRef<ViewInstance>(null);
  useUnscrolled(frame);
  const { defaults } = state;
  // Later siblings paint above earlier ones, so the order root, modals, overlays is what stacks
  // them. The keys let an entry keep its view state when others are added or removed.
  return (
    <KitContext.Provider value={kit}>
      <FocusLayersContext.Provider value={layers}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? zeroMetrics}>
          <View style={styles.page}>
            <View ref={frame} style={styles.phone} testID="NavigationKit.root">
              {state.root ? <RootView root={state.root} defaults={defaults} /> : null}
              {state.modals.map((modal) => (
                <ModalView key={modal.key} modal={modal} defaults={defaults} />
              ))}
              {state.overlays.map((overlay) => (
                <OverlayView key={overlay.key} overlay={overlay} defaults={defaults} />
              ))}
            </View>
            <SystemStatusBar kit={kit} state={state} />
          </View>
        </SafeAreaProvider>
      </FocusLayersContext.Provider>
    </KitContext.Provider>
  );
}

/**
 * On web the phone frame stops growing at the column's maximum width and is centred, with the grey
 * page showing beside it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: isWeb ? '#e9e9ec' : '#ffffff',
  },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: isWeb ? WEB_COLUMN_MAX_WIDTH : undefined,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
