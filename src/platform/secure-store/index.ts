import { Platform } from 'react-native';

import { createNativeSecureStore } from './native';
import type { SecureStore } from './types';
import { createWebSecureStore } from './web';

export type { SecureStore, SecureStoreOptions } from './types';
export { createNativeSecureStore } from './native';
export { createWebSecureStore } from './web';
export type { KeyValueArea } from './web';

// expo-secure-store is not available in the browser (isAvailableAsync() is false there).
export function selectSecureStore(os: string): SecureStore {
  return os === 'web' ? createWebSecureStore() : createNativeSecureStore();
}

export const secureStore: SecureStore = selectSecureStore(Platform.OS);
