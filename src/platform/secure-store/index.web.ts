import type { SecureStore } from './types';
import { createWebSecureStore } from './web';

export type { SecureStore, SecureStoreOptions } from './types';

// expo-secure-store is not available in the browser (isAvailableAsync() is false there).
export const secureStore: SecureStore = createWebSecureStore();
