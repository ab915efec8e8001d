import { Platform } from 'react-native';

import { config, type AppConfig } from '@/constants/config';
import { storeVersionLookup, type StoreVersionLookup } from '@/platform/store-version';

export interface StoreVersionService {
  /** Whether the store lists a newer version; rejects when the store cannot be asked. */
  check(): Promise<{ needsUpdate: boolean }>;
  /** The app's own store listing on this platform (Google Play everywhere but iOS). */
  listingUrl(): string;
}

export function createStoreVersion(
  lookup: StoreVersionLookup,
  settings: Pick<AppConfig, 'STORE_URL_ANDROID' | 'STORE_URL_IOS'>,
  os: string = Platform.OS,
): StoreVersionService {
  return {
    async check() {
      const { needsUpdate } = await lookup.check();
      return { needsUpdate };
    },
    listingUrl: () => (os === 'ios' ? settings.STORE_URL_IOS : settings.STORE_URL_ANDROID),
  };
}

export const storeVersion: StoreVersionService = createStoreVersion(storeVersionLookup, config);
