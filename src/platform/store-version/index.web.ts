/*
 * Fetches a small JSON body from the page's origin and compares its `version` with the installed
 * one through `answerFor`. The origin is passed as a function, so it is read at each check and not
 * when the module loads.
 */
import { answerFor, type StoreVersionLookup } from './types';
import { installedVersion } from './installed';

export * from './types';

// The preview has no store: the dev back end answers the version it is told to list.
export const STORE_VERSION_PATH = '/store-version.json';

export function createPreviewStoreVersion(
  origin: () => string,
  read: typeof fetch = (...args) => fetch(...args),
  installed: () => string = installedVersion,
): StoreVersionLookup {
  return {
    async check() {
      const response = await read(`${origin()}${STORE_VERSION_PATH}`);
      if (!response.ok) throw new Error(`store version lookup failed: ${response.status}`);
      const body = (await response.json()) as { version?: unknown };
      // A missing or non-string `version` becomes null, which `answerFor` reports as no update
      // needed.
      const listed = typeof body.version === 'string' ? body.version : null;
      return answerFor(listed, installed());
    },
  };
}

const pageOrigin = () =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

export const storeVersionLookup: StoreVersionLookup = createPreviewStoreVersion(pageOrigin);
