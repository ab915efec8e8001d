/*
 * Checks the callback that redeemOutcome builds for a finished transaction: which sheet a status
 * brings up, and in which order the sheet's buttons act. The navigator double and the two jest
 * functions push a word into one shared array, so a test can compare the whole sequence across
 * them.
 */
import { createNavigatorDouble } from '@/test/navigatorDouble';

import { redeemOutcome } from '../shared/QrRedeem';

const texts = { successTitle: 'Done it', failureTitle: 'Failed it', failureSubmitTitle: 'Back' };

function setup() {
  const order: string[] = [];
  const navigator = createNavigatorDouble({
    pop: () => {
      order.push('pop');
      return Promise.resolve();
    },
    hideResult: () => {
      order.push('hide');
      return Promise.resolve();
    },
  });
  // A reload that never settles: finishing must not wait for it.
  const refetch = jest.fn(() => {
    order.push('refetch');
    return new Promise(() => undefined);
  });
  const retry = jest.fn(() => {
    order.push('retry');
    return Promise.resolve();
  });
  const handle = redeemOutcome(navigator, refetch, texts);
  // Reads the newest showResult call at the moment it is asked, so call it after handle; before
  // that it gives an empty object.
  const sheet = () => navigator.showResult.mock.calls.at(-1)?.[0] ?? {};
  return { navigator, refetch, retry, handle, sheet, order };
}

describe('the outcome of a counter transaction', () => {
  it.each([
    ['SUCCEED', { title: 'Done it' }, ['status', 'submitTitle', 'onTryAgain']],
    ['FAILED', { status: 'fail', title: 'Failed it', submitTitle: 'Back' }, []],
  ])('%s shows its sheet', (status, shown, absent) => {
    const { handle, retry, sheet } = setup();
    handle(status, retry);
    expect(sheet()).toMatchObject(shown);
    // toMatchObject ignores extra keys, so a key that must be missing needs its own check.
    absent.forEach((key) => expect(sheet()).not.toHaveProperty(key));
    if (status === 'FAILED') expect(typeof sheet().onTryAgain).toBe('function');
  });

  it.each([
    ['SUCCEED', 'onSubmit'],
    ['SUCCEED', 'onClose'],
    ['FAILED', 'onSubmit'],
    ['FAILED', 'onClose'],
  ] as const)('%s, %s: reload (not awaited), pop, hide, in this order', (status, action) => {
    const { handle, retry, sheet, order } = setup();
    handle(status, retry);
    // A missing handler would not throw here, but the order below would then be empty and fail.
    sheet()[action]?.();
    expect(order).toEqual(['refetch', 'pop', 'hide']);
  });

  it('Try again hides the sheet, then starts a new transaction', () => {
    const { handle, retry, sheet, order, refetch } = setup();
    handle('FAILED', retry);
    sheet().onTryAgain?.();
    expect(order).toEqual(['hide', 'retry']);
    expect(refetch).not.toHaveBeenCalled();
  });
});
