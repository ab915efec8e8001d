/*
 * Runs the web entry against a fake page storage and checks what it does at load: with a stored
 * token it sends the start batch and prefetches the signed-in chunks, otherwise it does neither.
 * Tokens are written through the real token store, so the test also holds the entry's own storage
 * lookup to the store's format. The globals must be in place before the entry is required, because
 * it acts while it loads.
 */
import { appConstants } from '@/constants';
import { createWebSecureStore, type KeyValueArea } from '@/platform/secure-store/web';
import { createTokenStore, TOKEN_SERVICE } from '@/services/tokens';

import { signedInStartBatch } from '../generated/startBatch';

jest.mock('expo/build/async-require/index', () => ({}));

const SIGNED_IN_CHUNKS = ['@/api/startRequests', '@/screens/home/HomeTab'];

/**
 * When failing, only reads throw, as in a browser that denies access to storage.
 */
function pageStorage(failing = false): KeyValueArea {
  const data = new Map<string, string>();
  return {
    getItem: (key) => {
      if (failing) throw new Error('storage refused');
      return data.get(key) ?? null;
    },
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const page = globalThis as unknown as { localStorage?: KeyValueArea; __prefetchImport?: jest.Mock };

// These two are assigned by hand, so restoring the mocks would leave them for the next case.
afterEach(() => {
  delete page.localStorage;
  delete page.__prefetchImport;
  jest.restoreAllMocks();
});

// The web entry's look for a token reads what the token store wrote, before anything else runs.
describe('the web entry sending the start batch and fetching the signed-in chunks ahead', () => {
  it.each<[string, (area: KeyValueArea) => Promise<void>, boolean, string[]]>([
    [
      'a token the store kept',
      (area) => storeOf(area).set('AUTH_TOKEN', 'T-1'),
      false,
      SIGNED_IN_CHUNKS,
    ],
    ['no token', () => Promise.resolve(), false, []],
    [
      'a token removed again',
      async (area) => {
        await storeOf(area).set('AUTH_TOKEN', 'T-1');
        await storeOf(area).remove('AUTH_TOKEN');
      },
      false,
      [],
    ],
    ['storage that refuses reads', () => Promise.resolve(), true, []],
  ])('with %s', async (_case, arrange, failing, fetched) => {
    const area = pageStorage();
    await arrange(area);
    // The refusing storage replaces the arranged one; the entry has to survive the throw and act
    // as if signed out.
    page.localStorage = failing ? pageStorage(true) : area;
    page.__prefetchImport = jest.fn();
    // The answer never comes, so a case ends with the request sent and nothing handled after it.
    const send = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    // A fresh module registry makes the entry's top-level code run again for each row; a cached
    // module would do nothing.
    jest.isolateModules(() => {
      require('../startChunks.web');
    });
    expect(page.__prefetchImport.mock.calls.map(([specifier]) => specifier as string)).toEqual(
      fetched,
    );
    // One request with the token, before any screen's module, when a token is stored.
    const batches = send.mock.calls.map(([, init]) => ({
      authorization: (init?.headers as Record<string, string>).authorization,
      operations: JSON.parse(init?.body as string) as unknown,
    }));
    // A non-empty chunk list doubles as the sign of a signed-in row, where one batch with the raw
    // token is expected.
    expect(batches).toEqual(
      fetched.length > 0 ? [{ authorization: 'T-1', operations: signedInStartBatch }] : [],
    );
  });
});

/**
 * Uses the app's own token names and service, so the entry finds the entries under the keys it
 * looks for.
 */
function storeOf(area: KeyValueArea) {
  return createTokenStore({
    storage: createWebSecureStore(area),
    names: appConstants.tokens,
    service: TOKEN_SERVICE,
  });
}
