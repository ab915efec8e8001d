import { screenKeys, type ScreenKey } from '@/constants/screens';
import type { RegisteredComponent } from '@/platform/navigation-kit';

import { screenLoaders } from './screenLoaders';

export type ScreenRegistry = { readonly [K in ScreenKey]: RegisteredComponent };

// One getter per screen key: the screen's module is required on first access only.
function lazyRegistry(): ScreenRegistry {
  const registry = {} as Record<ScreenKey, RegisteredComponent>;
  for (const key of screenKeys) {
    let loaded: RegisteredComponent | undefined;
    Object.defineProperty(registry, key, {
      enumerable: true,
      get() {
        loaded ??= screenLoaders[key]();
        return loaded;
      },
    });
  }
  return Object.freeze(registry);
}

/** Every screen component under its screen key, in registration order. */
export const screenRegistry: ScreenRegistry = lazyRegistry();

export function isScreenKey(key: string): key is ScreenKey {
  return Object.prototype.hasOwnProperty.call(screenLoaders, key);
}

/** The screen of a key, or undefined (and a console report) for a key that names no screen. */
export function lookupScreen(key: string): RegisteredComponent | undefined {
  if (!isScreenKey(key)) {
    console.error(`[navigation] "${key}" is not a screen key`);
    return undefined;
  }
  return screenRegistry[key];
}
