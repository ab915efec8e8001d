import { screenKeys, type ScreenKey } from '@/constants/screens';
import { textsReady } from '@/i18n';
import type { RegisteredComponent } from '@/platform/navigation-kit';

import {
  componentLoader,
  isEager,
  lazyScreen,
  ScreenModule,
  type ScreenImport,
} from './lazyScreen';
import { screenLoaders } from './screenLoaders';

export type ScreenRegistry = { readonly [K in ScreenKey]: RegisteredComponent };

const modules = new Map<ScreenKey, ScreenModule>();

/** The loading state of a lazily loaded screen's module; undefined for an eager screen. */
export function screenModule(key: ScreenKey): ScreenModule | undefined {
  const source = screenLoaders[key];
  if (isEager(source)) return undefined;
  let module = modules.get(key);
  if (!module) {
    // Read at each try, so a loader replaced later (a test's double) is the one that runs. A
    // screen's modules may translate texts as they load, so they wait for the chosen table.
    module = new ScreenModule(
      key,
      componentLoader(key, () => textsReady().then(() => (screenLoaders[key] as ScreenImport)())),
    );
    modules.set(key, module);
  }
  return module;
}

/**
 * Starts loading a screen's chunk (and evaluating its module) before it is built, e.g. the
 * first tab's screen while the start-up sequence still runs. Nothing for an eager screen.
 */
export function preloadScreen(key: ScreenKey): void {
  screenModule(key)
    ?.request({ ahead: true })
    .catch(() => undefined);
}

// One getter per screen key: an eager screen's component, or the stand-in that loads a lazy one.
function buildRegistry(): ScreenRegistry {
  const registry = {} as Record<ScreenKey, RegisteredComponent>;
  for (const key of screenKeys) {
    let built: RegisteredComponent | undefined;
    Object.defineProperty(registry, key, {
      enumerable: true,
      get() {
        if (!built) {
          const source = screenLoaders[key];
          built = isEager(source) ? source.eager() : lazyScreen(screenModule(key)!);
        }
        return built;
      },
    });
  }
  return Object.freeze(registry);
}

/** Every screen component under its screen key, in registration order. */
export const screenRegistry: ScreenRegistry = buildRegistry();

export function isScreenKey(key: string): key is ScreenKey {
  return Object.prototype.hasOwnProperty.call(screenLoaders, key);
}
