import type { SecureStore, SecureStoreOptions } from './types';

export type SecureStoreCall =
  | { op: 'get'; key: string; service: string }
  | { op: 'set'; key: string; value: string; service: string }
  | { op: 'delete'; key: string; service: string };

export interface MemorySecureStore extends SecureStore {
  readonly calls: SecureStoreCall[];
  // Raw stored texts by "service/key", for arranging damaged entries.
  readonly values: Map<string, string>;
  // Makes every later call reject with this error (null: work again).
  failWith(error: Error | null): void;
  clear(): void;
}

const slot = (key: string, { service }: SecureStoreOptions) => `${service}/${key}`;

// Test double: an in-memory store that records every call in order.
export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  const calls: SecureStoreCall[] = [];
  let failure: Error | null = null;
  const check = () => {
    if (failure) throw failure;
  };
  return {
    kind: 'memory',
    calls,
    values,
    failWith(error) {
      failure = error;
    },
    clear() {
      values.clear();
      calls.length = 0;
      failure = null;
    },
    isAvailable: () => Promise.resolve(true),
    async getItem(key, options) {
      calls.push({ op: 'get', key, service: options.service });
      await Promise.resolve();
      check();
      return values.get(slot(key, options)) ?? null;
    },
    async setItem(key, value, options) {
      calls.push({ op: 'set', key, value, service: options.service });
      await Promise.resolve();
      check();
      values.set(slot(key, options), value);
    },
    async deleteItem(key, options) {
      calls.push({ op: 'delete', key, service: options.service });
      await Promise.resolve();
      check();
      values.delete(slot(key, options));
    },
  };
}
