// The device's plain key-value store (not for secrets): AsyncStorage on a phone, the browser's
// local storage in the preview.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The package's own build exports the store as `default`; its Jest mock is the store itself.
type AsyncStorageModule = { default?: KeyValueStore } & Partial<KeyValueStore>;

// Loaded on first use: the module fails at load where its native part is missing (Jest), and
// most of the app never touches it.
function createAsyncStorageStore(load: () => KeyValueStore): KeyValueStore {
  let store: KeyValueStore | null = null;
  const get = () => (store ??= load());
  return {
    getItem: async (key) => get().getItem(key),
    setItem: async (key, value) => get().setItem(key, value),
    removeItem: async (key) => get().removeItem(key),
  };
}

export const keyValueStore: KeyValueStore = createAsyncStorageStore(() => {
  const loaded = require('@react-native-async-storage/async-storage') as AsyncStorageModule;
  return loaded.default ?? (loaded as KeyValueStore);
});
