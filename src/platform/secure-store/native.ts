import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreOptions } from './types';

// Keychain (iOS) / Keystore-backed preferences (Android).
const toExpo = ({ service }: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: service,
});

export function createNativeSecureStore(): SecureStore {
  return {
    kind: 'native',
    isAvailable: () => ExpoSecureStore.isAvailableAsync(),
    async getItem(key, options) {
      const value = await ExpoSecureStore.getItemAsync(key, toExpo(options));
      return value ?? null;
    },
    setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, toExpo(options)),
    deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, toExpo(options)),
  };
}
