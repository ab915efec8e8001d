import type { SecureStore, SecureStoreOptions } from './types';

// The browser has no key store: the web preview keeps its values in localStorage, and in
// memory where even that is missing (private windows, pages without storage).
export interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function browserArea(): KeyValueArea | undefined {
  try {
    const area = (globalThis as { localStorage?: KeyValueArea }).localStorage;
    if (!area) return undefined;
    const probe = '__quorvix_probe__';
    area.setItem(probe, probe);
    area.removeItem(probe);
    return area;
  } catch {
    return undefined;
  }
}

function memoryArea(): KeyValueArea {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

const scoped = (key: string, { service }: SecureStoreOptions) => `${service}.${key}`;

/**
 * The value kept under a key, read at once: the web entry asks before any promise could settle.
 * Null on a page without storage.
 */
export function readWebItemNow(
  key: string,
  options: SecureStoreOptions,
  area: KeyValueArea | undefined = browserArea(),
): string | null {
  try {
    return area?.getItem(scoped(key, options)) ?? null;
  } catch {
    return null;
  }
}

// `null`: no browser storage at hand.
export function createWebSecureStore(
  area: KeyValueArea | null = browserArea() ?? null,
): SecureStore {
  const target = area ?? memoryArea();
  return {
    kind: 'web',
    isAvailable: () => Promise.resolve(area !== null),
    getItem: (key, options) => Promise.resolve(target.getItem(scoped(key, options))),
    setItem: (key, value, options) => {
      target.setItem(scoped(key, options), value);
      return Promise.resolve();
    },
    deleteItem: (key, options) => {
      target.removeItem(scoped(key, options));
      return Promise.resolve();
    },
  };
}
