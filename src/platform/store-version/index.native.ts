/*
 * Asks the phone's store which version it lists and compares that with the installed one. The
 * platform decides both the URL and the reader: the body is fetched as text, reduced to a version
 * string or null, and passed with the installed version to `answerFor`. The network read and the
 * installed version are parameters, so a caller can replace either.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { answerFor, type StoreVersionLookup } from './types';
import { installedVersion } from './installed';

export * from './types';

type Read = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

// The App Store answers its lookup in JSON; Google Play only shows the version in its page.
export function readAppStoreVersion(body: string): string | null {
  const parsed = JSON.parse(body) as { results?: Array<{ version?: unknown }> };
  // An empty `results` ends as null, meaning nothing listed, while a body that is not JSON throws
  // and so rejects `check`.
  const version = parsed.results?.[0]?.version;
  return typeof version === 'string' ? version : null;
}

export function readPlayStoreVersion(page: string): string | null {
  // At least one dot is required: `[[["1.4.0"]]` gives "1.4.0", but `[[["7"]]` does not match.
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1] ?? null;
}

export function createPhoneStoreVersion(
  os: string,
  ids: { ios?: string; android?: string },
  read: Read = (url) => fetch(url),
  installed: () => string = installedVersion,
): StoreVersionLookup {
  return {
    async check() {
      const ios = os === 'ios';
      const id = ios ? ids.ios : ids.android;
      if (!id) throw new Error('store version lookup: no application id');
      const url = ios
        ? `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(id)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}&hl=en`;
      const response = await read(url);
      if (!response.ok) throw new Error(`store version lookup failed: ${response.status}`);
      const body = await response.text();
      return answerFor(ios ? readAppStoreVersion(body) : readPlayStoreVersion(body), installed());
    },
  };
}

export const storeVersionLookup: StoreVersionLookup = createPhoneStoreVersion(Platform.OS, {
  ios: Constants.expoConfig?.ios?.bundleIdentifier,
  android: Constants.expoConfig?.android?.package,
});
