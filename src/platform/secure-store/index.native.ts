import { createNativeSecureStore } from './native';
import type { SecureStore } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

export const secureStore: SecureStore = createNativeSecureStore();
