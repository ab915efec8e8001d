/*
 * Holds the tokens in memory in front of the device's secure store, so that `getSync` can answer
 * without waiting. A change goes to the mirror, then to the listeners, and last to the device. A
 * read turns to the device only when the mirror has no usable token, and then fills the mirror.
 * Stored tokens are therefore invisible to `getSync` until a `get` or `getAll` has finished.
 */
import { appConstants, type TokenName } from '@/constants';
import { TOKEN_SERVICE } from '@/constants/tokenKeys';
import { secureStore as deviceStore, type SecureStore } from '@/platform/secure-store';

export type TokenMirror = Readonly<Record<TokenName, string | null>>;
export type TokenListener = (mirror: TokenMirror) => void;

export interface TokenStore {
  set(name: TokenName, value: string): Promise<void>;
  get(name: TokenName): Promise<string | null>;
  getSync(name: TokenName): string | null;
  remove(name: TokenName): Promise<void>;
  onChange(listener: TokenListener, callNow?: boolean): void;
  getAll(): Promise<Array<string | null>>;
  removeAll(): Promise<void>;
}

export interface TokenStoreOptions {
  storage: SecureStore;
  // Token name -> key in the device store.
  names: Readonly<Record<TokenName, string>>;
  service: string;
}

export { TOKEN_SERVICE };

/**
 * An empty string counts as absent, so `get` asks the device again instead of returning it.
 */
const isPresent = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function createTokenStore({ storage, names, service }: TokenStoreOptions): TokenStore {
  const list = Object.keys(names) as TokenName[];
  const mirror = Object.fromEntries(list.map((name) => [name, null])) as Record<
    TokenName,
    string | null
  >;
  // Bumped by every set/remove, so a slow device read cannot bring back an older value.
  const versions = Object.fromEntries(list.map((name) => [name, 0])) as Record<TokenName, number>;
  const listeners: TokenListener[] = [];
  const options = { service };

  const notify = () => {
    // A copy, so a mirror kept by a listener does not change with later updates.
    const snapshot: TokenMirror = { ...mirror };
    for (const listener of listeners) {
      try {
        listener(snapshot);
      } catch (error) {
        // One failing listener must not keep the value from reaching the device store.
        if (__DEV__) console.warn('[tokens] listener failed', error);
      }
    }
  };

  // Runs without awaiting anything, and stores the value before notifying, so a listener that
  // calls `getSync` reads the new value.
  const put = (name: TokenName, value: string | null) => {
    mirror[name] = value;
    versions[name] += 1;
    notify();
  };

  const store: TokenStore = {
    async set(name, value) {
      put(name, value);
      await storage.setItem(names[name], JSON.stringify(value), options);
    },

    async get(name) {
      const known = mirror[name];
      if (isPresent(known)) return known;
      // Noted before the read starts. If it is 0 here and a `set` makes it 1 meanwhile, the
      // device's answer is discarded.
      const version = versions[name];
      let value: string | null;
      try {
        const raw = await storage.getItem(names[name], options);
        // Valid JSON is not enough: `"tok"` with its quotes gives `tok`, while `{"a":1}` gives
        // null.
        const parsed: unknown = raw == null ? null : JSON.parse(raw);
        value = typeof parsed === 'string' ? parsed : null;
      } catch {
        // Unreadable or damaged entry: counts as no token.
        return null;
      }
      // A set or remove landed while we were reading: it is newer than what the device gave.
      if (versions[name] !== version) return mirror[name];
      // Leaves the version alone, because a loaded value is not a newer one.
      mirror[name] = value;
      notify();
      return value;
    },

    getSync: (name) => mirror[name] ?? null,

    async remove(name) {
      put(name, null);
      await storage.deleteItem(names[name], options);
    },

    onChange(listener, callNow = false) {
      listeners.push(listener);
      // Calls only the new listener, and outside the try in `notify`: if it throws, the error
      // reaches the caller, with the listener already registered.
      if (callNow) listener({ ...mirror });
    },

    // Results follow the key order of `names`. A failed device read becomes null inside `get`, so
    // it does not reject the whole list.
    getAll: () => Promise.all(list.map((name) => store.get(name))),

    async removeAll() {
      // Every mirror entry is null before the first delete is awaited; listeners are called once
      // per name.
      await Promise.all(list.map((name) => store.remove(name)));
    },
  };
  return store;
}

export const tokens: TokenStore = createTokenStore({
  storage: deviceStore,
  names: appConstants.tokens,
  service: TOKEN_SERVICE,
});
