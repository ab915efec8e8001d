/*
 * Checks the token store against an in-memory secure store that records its calls and can be told
 * to fail. Every test gets a new store with a single token name, and a listener that collects each
 * mirror it receives in `seen`. Several tests start an operation without awaiting it, to look at
 * the state between the immediate change in memory and the later change on the device.
 */
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secure-store/testing';

import { createTokenStore, TOKEN_SERVICE, type TokenMirror, type TokenStore } from '..';

const names = { AUTH_TOKEN: 'AUTH_TOKEN' } as const;
/**
 * The memory store files its values under service and key together, here `zol/AUTH_TOKEN`; tests
 * use this to read or plant entries directly.
 */
const slot = `${TOKEN_SERVICE}/AUTH_TOKEN`;

let storage: MemorySecureStore;
let store: TokenStore;
let seen: TokenMirror[];

beforeEach(() => {
  storage = createMemorySecureStore();
  store = createTokenStore({ storage, names, service: TOKEN_SERVICE });
  seen = [];
  store.onChange((mirror) => seen.push(mirror));
});

describe('order of mirror, listeners and device store', () => {
  it('set: the mirror and the listeners have the token before the device write, stored as JSON under "zol"', async () => {
    // Not awaited on purpose: `set` updates the mirror and calls the listeners before its first
    // `await`, so both can be checked while the write is pending.
    const pending = store.set('AUTH_TOKEN', 'tok');
    expect(store.getSync('AUTH_TOKEN')).toBe('tok');
    expect(seen).toEqual([{ AUTH_TOKEN: 'tok' }]);
    expect(storage.values.has(slot)).toBe(false);
    await pending;
    expect(storage.values.get(slot)).toBe('"tok"');
    expect(storage.calls).toEqual([
      { op: 'set', key: 'AUTH_TOKEN', value: '"tok"', service: 'zol' },
    ]);
  });

  it('remove: null at once for getSync and every listener, then the key is deleted', async () => {
    await store.set('AUTH_TOKEN', 'tok');
    const pending = store.remove('AUTH_TOKEN');
    expect(store.getSync('AUTH_TOKEN')).toBeNull();
    expect(seen.at(-1)).toEqual({ AUTH_TOKEN: null });
    // The old entry is still on the device here, although `getSync` already answers null.
    expect(storage.values.has(slot)).toBe(true);
    await pending;
    expect(storage.values.has(slot)).toBe(false);
    expect(storage.calls.at(-1)).toEqual({ op: 'delete', key: 'AUTH_TOKEN', service: 'zol' });
  });

  it('a failing device write rejects, but the mirror and the listeners already have the value', async () => {
    storage.failWith(new Error('keychain locked'));
    await expect(store.set('AUTH_TOKEN', 'tok')).rejects.toThrow('keychain locked');
    // The failed write is not rolled back: memory holds `tok` while the device has nothing.
    expect(store.getSync('AUTH_TOKEN')).toBe('tok');
    expect(seen).toEqual([{ AUTH_TOKEN: 'tok' }]);
  });

  it('a listener that throws does not keep the token from the device store', async () => {
    store.onChange(() => {
      throw new Error('listener bug');
    });
    // The store reports a failing listener with `console.warn` in development; the spy keeps that
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.set('AUTH_TOKEN', 'tok');
    warn.mockRestore();
    expect(storage.values.get(slot)).toBe('"tok"');
  });
});

describe('get', () => {
  // The last column tells whether listeners hear of the read. Text that fails to parse makes `get`
  // return early, so `seen` stays empty; an absent entry or a non-string value is a completed read
  // and announces null.
  it.each([
    ['a stored JSON string', '"tok"', 'tok', true],
    ['nothing stored', undefined, null, true],
    ['text that is not JSON', 'tok', null, false],
    ['JSON that is not a string', '{"a":1}', null, true],
  ])('reads %s from the device', async (_case, raw, expected, notifies) => {
    // Planted straight into the storage, so the mirror is still null and `get` has to go to the
    // device.
    if (raw !== undefined) storage.values.set(slot, raw);
    await expect(store.get('AUTH_TOKEN')).resolves.toBe(expected);
    expect(store.getSync('AUTH_TOKEN')).toBe(expected);
    expect(seen).toEqual(notifies ? [{ AUTH_TOKEN: expected }] : []);
  });

  it('an unreadable store counts as no token and leaves mirror and listeners alone', async () => {
    storage.failWith(new Error('no keychain'));
    await expect(store.get('AUTH_TOKEN')).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it('answers from the mirror without reading the device when it holds the token', async () => {
    await store.set('AUTH_TOKEN', 'tok');
    // Drops the recorded write, so the empty list below can only mean that `get` made no device
    // call.
    storage.calls.length = 0;
    await expect(store.get('AUTH_TOKEN')).resolves.toBe('tok');
    expect(storage.calls).toEqual([]);
  });

  it('keeps a token set while the device read was still running', async () => {
    storage.values.set(slot, '"old"');
    const reading = store.get('AUTH_TOKEN');
    // Lands after `get` noted version 0 and raises it to 1. The read then finds 1 instead of 0,
    // drops `old` and answers with the mirror's `new`.
    const writing = store.set('AUTH_TOKEN', 'new');
    await Promise.all([reading, writing]);
    await expect(reading).resolves.toBe('new');
    expect(store.getSync('AUTH_TOKEN')).toBe('new');
    expect(seen.at(-1)).toEqual({ AUTH_TOKEN: 'new' });
  });
});

describe('start-up and listeners', () => {
  it('getSync is null until getAll has loaded the stored token', async () => {
    storage.values.set(slot, '"tok"');
    const loading = store.getAll();
    // Checked before awaiting `loading`: starting the load does not fill the mirror, finishing it
    // does.
    expect(store.getSync('AUTH_TOKEN')).toBeNull();
    await expect(loading).resolves.toEqual(['tok']);
    expect(store.getSync('AUTH_TOKEN')).toBe('tok');
  });

  it('a listener added with the flag is called at once and on every later change', async () => {
    const calls: TokenMirror[] = [];
    store.onChange((mirror) => calls.push(mirror), true);
    await store.set('AUTH_TOKEN', 'tok');
    await store.removeAll();
    // The first entry comes from the flag, before any change; the other two come from `set` and
    // `removeAll`.
    expect(calls).toEqual([{ AUTH_TOKEN: null }, { AUTH_TOKEN: 'tok' }, { AUTH_TOKEN: null }]);
  });
});
