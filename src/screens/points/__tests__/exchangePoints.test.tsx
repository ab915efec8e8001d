/*
 * Checks which exchange options a balance enables, how they are labelled and what a press sends. A
 * test seeds a user with points on the test back end, draws the real screen and then reads either
 * the options on screen or the requests the back end received. The balance arrives after the first
 * drawing, so the tests wait for it before they judge the options.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TAPJOY_BALANCE } from '@/api/tapjoy/documents';
import { systemAlert } from '@/services';
import { screenTestSetup } from '@/test';

import { ExchangePoints } from '../ExchangePoints';

const app = screenTestSetup();
const USER = 'points@quorvix.test';
/**
 * The helpers below keep this order, and toEqual compares order too, so expected lists must run
 * from the cheapest option up.
 */
const OPTIONS = ['TE5000', 'TE8000', 'TE12000', 'TE20000'] as const;

/**
 * Seeds first and draws last, because drawing starts the balance query. Faults set with
 * app.control must likewise come before this call.
 */
async function open(balance: number) {
  const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
    users: [{ email: USER }],
  });
  // A new user has no points, so a balance of 0 needs no earning step.
  if (balance) await app.control('tapjoy/earn', { userId: ids.users[0], points: balance });
  const drawn = await app.renderScreen(ExchangePoints, { user: USER });
  return drawn;
}

// The screen shows no balance: its answer is read from the client's cache.
async function balanceArrived(balance: number) {
  // readQuery gives null until the answer is cached. The ?. turns that into a failed expectation,
  // which waitFor retries, and not into a crash.
  await waitFor(() =>
    expect(app.client().readQuery({ query: TAPJOY_BALANCE })?.tapjoyBalance).toBe(balance),
  );
  // Lets the screen draw what the cache now holds.
  await act(async () => undefined);
}

/**
 * An option without an accessibility state counts as enabled. A missing option makes getByTestId
 * throw, so it cannot pass for a disabled one.
 */
const enabled = () =>
  OPTIONS.filter(
    (value) =>
      screen.getByTestId(`ExchangePoints.option.${value}`).props.accessibilityState?.disabled !==
      true,
  );
const exchanges = async () =>
  (await app.received())
    .filter((entry) => entry.operationName === 'exchangeTapjoyCurrencyForRewards')
    .map((entry) => entry.variables);

describe('ExchangePoints', () => {
  // The rows sit on the thresholds themselves, and 4999 lies one point below the cheapest, so a >
  // in place of >= would fail here.
  it.each([
    [4999, []],
    [5000, ['TE5000']],
    [8000, ['TE5000', 'TE8000']],
    [12000, ['TE5000', 'TE8000', 'TE12000']],
    [20000, ['TE5000', 'TE8000', 'TE12000', 'TE20000']],
  ])('a balance of %i enables %j', async (balance, expected) => {
    await open(balance);
    await balanceArrived(balance);
    expect(enabled()).toEqual(expected);
  });

  it('names the options in the points page’s words', async () => {
    await open(0);
    expect(
      OPTIONS.map(
        (value) => screen.getByTestId(`ExchangePoints.option.${value}`).props.accessibilityLabel,
      ),
    ).toEqual([
      '5,000 Points ➞ $25 in Rewards',
      '8,000 Points ➞ $50 in Rewards',
      '12,000 Points ➞ $100 in Rewards',
      '20,000 Points ➞ $250 in Rewards',
    ]);
  });

  // 20000 points would enable the whole list, so an empty result comes from the failure. Waiting
  // for the banner makes sure that the query has ended and is not just still loading.
  it('a failed balance query leaves every option disabled', async () => {
    await app.control('fail', { operation: 'tapjoyBalance', message: 'Balance unavailable' });
    const { banners } = await open(20000);
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(enabled()).toEqual([]);
  });

  it('a double press sends one exchange and tells the success once', async () => {
    const alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open(8000);
    // Presses on disabled options do nothing, so the balance must have arrived first.
    await waitFor(() => expect(enabled()).toEqual(['TE5000', 'TE8000']));
    await act(async () => {
      // The second press starts before the first has been awaited, so it lands while the exchange
      // is still under way.
      await Promise.all([
        fireEvent.press(screen.getByTestId('ExchangePoints.option.TE8000')),
        fireEvent.press(screen.getByTestId('ExchangePoints.option.TE8000')),
      ]);
    });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith('', 'You successfully exchanged your points', [
      { text: 'ok' },
    ]);
    expect(await exchanges()).toEqual([{ exchangeOption: 'TE8000' }]);
    // The exchange costs the whole balance, 8000 - 8000 = 0, so no option may stay enabled once
    // the new balance is in.
    await waitFor(() => expect(enabled()).toEqual([]));
    alerts.mockRestore();
  });
});
