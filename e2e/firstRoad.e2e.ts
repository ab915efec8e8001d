/*
 * Loads the app at its default address and checks that it shows the back end's answer or, when a
 * failure was set up beforehand, that failure's message.
 */
import { byTestId, control, openApp } from './browser';

describe('the first road through the preview', () => {
  beforeEach(() => control('reset'));

  it('shows the answer of the dev back end', async () => {
    const session = await openApp();
    await byTestId(session.page, 'App.answer').waitFor();
    expect(await byTestId(session.page, 'App.answer').textContent()).toBe('Quorvix dev back end');
    await session.close();
  });

  it('shows a failure forced through the control API', async () => {
    // Set before the app opens, because the request goes out while it loads.
    await control('fail', {
      operation: 'devInfo',
      mode: 'graphql',
      message: 'Forced for the test',
    });
    const session = await openApp();
    await byTestId(session.page, 'App.error').waitFor();
    expect(await byTestId(session.page, 'App.error').textContent()).toBe('Forced for the test');
    await session.close();
  });
});
