/*
 * Mounts the navigation kit's root above a panel of test buttons, so navigator calls can be tried
 * by hand or from browser tests. The first mount starts navigation; after that most presses look
 * up the screen shown at that moment, build a navigator for it and run one call or a short
 * sequence on it. The start flag belongs to the module and outlives the page, while the count of
 * load errors lives in the page's state. The async loader should be awaited before the page is
 * drawn.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/constants';
import { IconCustom } from '@/icons';
import { navigationKit, NavigationKitRoot } from '@/platform/navigation-kit';
import { tokens } from '@/services';
import { quietly } from '@/utils/quietly';

import { navigation } from '../../navigation';
import { startNavigation } from '../../start';
import { appNavigatorDeps } from '../deps';
import { createNavigator } from '../navigator';
import type { Navigator } from '../types';

const { screens, routes } = appConstants;

// Addresses the browser tests answer themselves; nothing is served there otherwise.
export const SHELL_DEBUG_ADDRESSES = Object.freeze({
  page: 'https://pages.shell.test/hello.html',
  broken: 'https://broken.shell.test/',
  pictures: [
    'https://pictures.shell.test/1.svg',
    'https://pictures.shell.test/2.svg',
    'https://pictures.shell.test/3.svg',
  ],
});

// The navigator of whatever screen is shown, as that screen's own would act.
function visibleNavigator(): Navigator | null {
  const shown = navigationKit.getVisibleScreen();
  // Each call builds a navigator with fresh state, so `lastPressedTime` is 0 and the push guard
  // never applies here: two presses 100 ms apart both reach `kit.push`, where a screen's own
  // navigator would drop the second.
  return shown ? createNavigator(shown.node.id, appNavigatorDeps) : null;
}

let started = false;

function Action({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ShellDebug.${id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** The navigation shell on its own, with buttons that drive the shown screen's navigator. */
export function ShellDebugPage() {
  const [loadErrors, setLoadErrors] = useState(0);

  useEffect(() => {
    // A module flag rather than a ref, so unmounting and mounting the page again does not start
    // navigation twice.
    if (started) return;
    started = true;
    startNavigation();
  }, []);

  // The screen is looked up at press time, not at render, so a button follows whatever has been
  // opened since. With no screen shown the press does nothing.
  const act = (run: (navigator: Navigator) => Promise<unknown>) => () => {
    const navigator = visibleNavigator();
    if (navigator) quietly(run(navigator));
  };

  // Each entry is id, label and press handler. The id is both the React key and the end of the
  // test id (`push` gives `ShellDebug.push`), so it must stay unique. `mainRoot` skips `act`
  // because it needs no shown screen.
  const actions: Array<[string, string, () => void]> = [
    ['mainRoot', 'Main root', () => navigation.toRoute(routes.Main)],
    ['push', 'Push', act((n) => n.push(screens.LocalDeals, { id: 'ShellDebug.pushed' }))],
    [
      'openModal',
      'Modal',
      act((n) =>
        n.openModal(screens.AddCreditCard, {
          id: 'ShellDebug.modal',
          passProps: {},
        }),
      ),
    ],
    ['showLoading', 'Show loading', act((n) => n.showLoading())],
    ['hideLoading', 'Hide loading', act((n) => n.hideLoading())],
    [
      'flashLoading',
      'Loading, hidden at once',
      act((n) => Promise.all([n.showLoading(), n.hideLoading()])),
    ],
    [
      'loadingThenResult',
      'Loading, then result',
      act(async (n) => {
        await n.showLoading();
        // This resolves once the dismissal is queued, not once the modal has gone, so the result
        // sheet may be requested while the loading modal is still up.
        await n.hideLoading();
        await n.showResult({ title: 'Booked', text: 'See you there' });
      }),
    ],
    ['result', 'Result', act((n) => n.showResult())],
    [
      'failResult',
      'Fail result',
      act((n) =>
        n.showResult({
          status: 'fail',
          title: 'Payment failed',
          submitTitle: 'Back',
          // `hideResult` dismisses by the sheet's fixed id, so `n` works although it was made for
          // the screen shown before the sheet.
          onSubmit: () => n.hideResult(),
          onTryAgain: () => n.hideResult(),
        }),
      ),
    ],
    [
      'gallery',
      'Gallery',
      act((n) => n.showGallery({ uris: SHELL_DEBUG_ADDRESSES.pictures, initIndex: 0 })),
    ],
    [
      'webPage',
      'Web page',
      act((n) =>
        n.showWebView({
          id: screens.WebView,
          passProps: { uri: SHELL_DEBUG_ADDRESSES.page, title: 'Hello' },
        }),
      ),
    ],
    [
      'brokenPage',
      'Broken page',
      act((n) =>
        n.showWebView({
          id: screens.WebView,
          passProps: {
            uri: SHELL_DEBUG_ADDRESSES.broken,
            title: 'Broken',
            // The updater form matters: this callback belongs to the render in which the button
            // was pressed, and a captured count would be stale by a second failure.
            callBack: () => setLoadErrors((count) => count + 1),
          },
        }),
      ),
    ],
  ];

  return (
    <View style={styles.page}>
      <View style={styles.shell}>
        <NavigationKitRoot />
      </View>
      <View style={styles.panel} testID="ShellDebug.panel">
        {actions.map(([id, label, onPress]) => (
          <Action key={id} id={id} label={label} onPress={onPress} />
        ))}
        <Text testID="ShellDebug.loadErrors" style={styles.note}>
          {`Load errors: ${loadErrors}`}
        </Text>
      </View>
    </View>
  );
}

/** The page once the stored token and the glyph images are loaded, as after the app's start. */
export async function loadShellDebugPage(): Promise<ComponentType> {
  // A failed load does not stop the page from opening. `Promise.all` rejects at the first failure,
  // so the other load may then still be running.
  await Promise.all([tokens.getAll(), IconCustom.load()]).catch(() => undefined);
  return ShellDebugPage;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shell: { flex: 1 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 6,
    backgroundColor: '#e9e9ec',
    justifyContent: 'center',
  },
  action: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  pressed: { opacity: 0.6 },
  actionText: { fontSize: 12, color: '#323643' },
  note: { fontSize: 12, color: '#323643', alignSelf: 'center' },
});
