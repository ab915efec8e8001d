import { createWebSecureStore, type KeyValueArea } from '../web';

function fakeArea(): KeyValueArea & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

describe('secure store layer', () => {
  it.each([
    ['index.web', 'web'],
    ['index.native', 'native'],
  ])('%s uses the %s store', (file, kind) => {
    const bundle = jest.requireActual<typeof import('..')>(`../${file}`);
    expect(bundle.secureStore.kind).toBe(kind);
  });

  it('keeps web values in the browser storage under the service name', async () => {
    const area = fakeArea();
    const store = createWebSecureStore(area);
    await store.setItem('AUTH_TOKEN', '"tok"', { service: 'zol' });
    expect(area.data.get('zol.AUTH_TOKEN')).toBe('"tok"');
    await expect(store.getItem('AUTH_TOKEN', { service: 'zol' })).resolves.toBe('"tok"');
    await store.deleteItem('AUTH_TOKEN', { service: 'zol' });
    await expect(store.getItem('AUTH_TOKEN', { service: 'zol' })).resolves.toBeNull();
    await expect(store.isAvailable()).resolves.toBe(true);
  });

  it('falls back to memory where the browser has no storage', async () => {
    const store = createWebSecureStore(null);
    await store.setItem('k', 'v', { service: 'zol' });
    await expect(store.getItem('k', { service: 'zol' })).resolves.toBe('v');
    await expect(store.isAvailable()).resolves.toBe(false);
  });
});
