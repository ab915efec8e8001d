import { toFreshHomeTab } from '../toFreshHomeTab';

describe('toFreshHomeTab', () => {
  it('pops the stack it is called from before the tab change replaces it', async () => {
    const calls: string[] = [];
    const navigator = {
      popToRoot: jest.fn(async () => {
        calls.push('popToRoot');
      }),
      changeTab: jest.fn(() => {
        calls.push('changeTab');
      }),
    };
    await toFreshHomeTab(navigator);
    expect(calls).toEqual(['popToRoot', 'changeTab']);
    expect(navigator.changeTab).toHaveBeenCalledWith(0, 'quorVix.HomeTab', {
      passProps: { initWithGiftCards: true },
    });
  });

  it('still changes the tab, and does not fail, when the pop is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = {
      popToRoot: jest.fn(() => Promise.reject(new Error('refused'))),
      changeTab: jest.fn(),
    };
    await expect(toFreshHomeTab(navigator)).resolves.toBeUndefined();
    expect(navigator.changeTab).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
