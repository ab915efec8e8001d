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
import { firstPaintScreens, isFirstPaintScreen } from './firstPaint';

export type ScreenRegistry = { readonly [K in ScreenKey]: RegisteredComponent };

const modules = new Map<ScreenKey, ScreenModule>();
const keys: ReadonlySet<string> = new Set(screenKeys);

const isEagerScreen = (key: ScreenKey) =>
  isFirstPaintScreen(key) && isEager(firstPaintScreens[key]);

// Read at each try, so a loader replaced later (a test's double) is the one that runs.
async function loaderOf(key: ScreenKey): Promise<ScreenImport> {
  if (isFirstPaintScreen(key)) return firstPaintScreens[key] as ScreenImport;
  const { screenLoaders } = await import('./screenLoaders');
  return screenLoaders[key] as ScreenImport;
}

/** The loading state of a lazily loaded screen's module; undefined for an eager screen. */
export function screenModule(key: ScreenKey): ScreenModule | undefined {
  if (isEagerScreen(key)) return undefined;
  let module = modules.get(key);
  if (!module) {
    // A screen's modules may translate texts as they load, so they wait for the chosen table.
    module = new ScreenModule(
      key,
      componentLoader(key, async () => {
        await textsReady();
        return (await loaderOf(key))();
      }),
    );
    modules.set(key, module);
  }
  return module;
}

/**
 * Starts loading a screen's chunk (and evaluating its module) before it is built, e.g. the
 * first tab's screen while the start-up sequence still runs. Nothing for an eager screen.
 * Settles once the module has loaded or failed and never fails: a failure is the
 * screen's to show when it opens.
 */
export function preloadScreen(key: ScreenKey): Promise<void> {
  const load = screenModule(key)?.request({ ahead: true });
  return load
    ? load.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/** The screen loads under way, e.g. the first root's while its screen is still loading. */
export function loadsUnderway(): Promise<unknown>[] {
  return [...modules.values()].flatMap((module) => (module.running ? [module.running] : []));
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
          const source = isFirstPaintScreen(key) ? firstPaintScreens[key] : undefined;
          built = source && isEager(source) ? source.eager() : lazyScreen(screenModule(key)!);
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
  return keys.has(key);
}
