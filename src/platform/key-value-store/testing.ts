/*
 * Keeps string pairs in a Map behind the asynchronous store interface; tests can seed it and
 * inspect the live Map through `values`.
 */
import type { KeyValueStore } from '.';

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly values: Map<string, string>;
}

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // `??` turns just a missing key into null, so a stored empty string survives.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
