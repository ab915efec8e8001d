/*
 * Checks that `loadFonts` settles after one try per family, whatever the outcome, and leaves
 * failed families to be retried on the page's `online` event. A fake page fires that event and
 * counts its listeners, which shows whether a retry is still pending.
 */
import { loadFonts, type FontLoadingDeps } from '../fontLoading';

function fakePage() {
  const listeners = new Set<() => void>();
  return {
    addEventListener: (_type: 'online', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'online', listener: () => void) => listeners.delete(listener),
    online: async () => {
      // Goes over a copy: a listener that removes and adds itself again while the live set is
      // walked would be visited a second time.
      for (const listener of [...listeners]) listener();
      // Lets the retry started by the listener settle before the test looks at the counts.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    },
    listening: () => listeners.size,
  };
}

const fonts = { 'Roboto-Regular': 1, icomoon: 2 };

describe('font loading', () => {
  it('resolves after a failed first try, and loads the failed family when the connection returns', async () => {
    const page = fakePage();
    let offline = true;
    const deps: FontLoadingDeps = {
      load: jest.fn((family: string) =>
        family === 'icomoon' ? Promise.resolve() : Promise.reject(new Error('NetworkError')),
      ),
      reload: jest.fn(() =>
        offline ? Promise.reject(new Error('NetworkError')) : Promise.resolve(),
      ),
      page,
      log: jest.fn(),
    };
    await expect(loadFonts(fonts, deps)).resolves.toBeUndefined();
    expect(deps.log).toHaveBeenCalledWith(
      'the font Roboto-Regular could not be loaded',
      expect.any(Error),
    );

    // Still offline: the family is tried again, fails quietly and waits for the next return.
    await page.online();
    // One call and not two: `icomoon` loaded at the first try, so it is not fetched again.
    expect(deps.reload).toHaveBeenCalledTimes(1);
    expect(page.listening()).toBe(1);

    offline = false;
    await page.online();
    expect(deps.reload).toHaveBeenLastCalledWith('Roboto-Regular', 1);
    expect(deps.reload).toHaveBeenCalledTimes(2);
    // With no family left to retry, the listener is gone.
    expect(page.listening()).toBe(0);
  });

  it('listens for nothing when every family loaded', async () => {
    const page = fakePage();
    await loadFonts(fonts, { load: () => Promise.resolve(), reload: jest.fn(), page });
    expect(page.listening()).toBe(0);
  });
});
