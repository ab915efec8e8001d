import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/constants';
import { screenKeys } from '@/constants/screens';
import type { NavigationKit, RegisteredComponent } from '@/platform/navigation-kit';

import { getConfig, type ScreenOptionsTable } from '../options';
import { keepStatics } from '../statics';
import { wrapOverlay, wrapScreen, type ScreenWrapper } from '../wrapScreen';
import { bannerScreen } from './firstPaint';
import { screenRegistry } from './screenRegistry';

const { screens, navigationComponents } = appConstants;

export interface RegisterSettings {
  wrapper: ScreenWrapper;
  options: ScreenOptionsTable;
}

/** A screen id with the getter of its component; the getter runs only when the screen is built. */
export type ScreenPair = readonly [id: string, getScreen: () => RegisteredComponent | undefined];

function unknownScreen(id: string): RegisteredComponent {
  function UnknownScreen() {
    return (
      <View style={styles.unknown}>
        <Text style={styles.unknownText}>{`No screen is registered for ${id}`}</Text>
      </View>
    );
  }
  UnknownScreen.displayName = `UnknownScreen(${id})`;
  return UnknownScreen;
}

// The same screen and wrapper give the same component, so registering again (a later start of
// the navigation) does not make the kit rebuild screens that are already drawn.
const built = new WeakMap<RegisteredComponent, Map<ScreenWrapper, RegisteredComponent>>();

function frame(
  Screen: RegisteredComponent,
  id: string,
  wrapper: ScreenWrapper,
): RegisteredComponent {
  let byWrapper = built.get(Screen);
  if (!byWrapper) {
    byWrapper = new Map();
    built.set(Screen, byWrapper);
  }
  const cached = byWrapper.get(wrapper);
  if (cached) return keepStatics(cached, Screen);
  const Pure = keepStatics(memo(Screen) as RegisteredComponent, Screen);
  const wrapped = keepStatics(wrapper(Pure, id), Screen);
  byWrapper.set(wrapper, wrapped);
  return wrapped;
}

function buildScreen(
  id: string,
  getScreen: ScreenPair[1],
  settings: RegisterSettings,
): RegisteredComponent {
  let Screen: RegisteredComponent | undefined;
  try {
    Screen = getScreen();
  } catch (error) {
    console.error(`[navigation] the screen ${id} failed to load`, error);
    return unknownScreen(id);
  }
  if (!Screen) {
    console.error(`[navigation] no screen component for ${id}`);
    return unknownScreen(id);
  }
  const row = settings.options[id as keyof ScreenOptionsTable];
  if (row) Screen.options = row;
  return frame(Screen, id, settings.wrapper);
}

/**
 * Registers each screen under its id. The kit asks for a component when it first builds that
 * screen: it then gets the screen with its options row as static options, kept pure (drawn
 * again only when a property changes) and passed through the wrapper.
 */
export function registerScreens(
  kit: NavigationKit,
  pairs: readonly ScreenPair[],
  settings: RegisterSettings,
): void {
  for (const [id, getScreen] of pairs) {
    kit.registerComponent(id, () => buildScreen(id, getScreen, settings));
  }
}

/** Registers the banner layer and every screen of the app with a freshly read options table. */
export function registerAllScreens(kit: NavigationKit): void {
  const options = getConfig();
  kit.registerComponent(navigationComponents.Overlay, () => wrapOverlay(bannerScreen()));
  registerScreens(
    kit,
    screenKeys.map((key) => [screens[key], () => screenRegistry[key]] as const),
    { wrapper: wrapScreen, options },
  );
}

export default registerAllScreens;

const styles = StyleSheet.create({
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unknownText: { fontSize: 16, textAlign: 'center' },
});
