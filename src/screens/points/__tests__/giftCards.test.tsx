import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/services';
import { screenTestSetup } from '@/test';
import { createTestOfferWall } from '@/platform/offer-wall/testing';

import { GiftCards } from '../GiftCards';

let mockWall = createTestOfferWall();
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// begin with mock, so mockWall must keep that prefix. The variable is read when create runs, which
// lets beforeEach swap in a new wall.
jest.mock('@/services/offerWall', () => ({
  offerWall: { create: () => mockWall },
}));

const app = screenTestSetup();
const USER = 'points@quorvix.test';
const OPTIONS = ['TE5000', 'TE12000', 'TE20000'] as const;

/**
 * The user id is returned because a test can add more points to the same user later on.
 */
async function open(balance: number) {
  const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
    users: [{ email: USER }],
  });
  if (balance) await app.control('tapjoy/earn', { userId: ids.users[0], points: balance });
  const drawn = await app.renderScreen(GiftCards, { user: USER });
  // The text is matched in part, so 'Point' fits both the singular and the plural. A balance of 0
  // matches before the query has answered, since the page shows 0 while loading.
  await waitFor(() =>
    expect(screen.getByTestId('GiftCards.card.balance')).toHaveTextContent(
      `${balance.toLocaleString('en-US')} Point`,
      { exact: false },
    ),
  );
  return { ...drawn, userId: ids.users[0] };
}

/**
 * Reads the accessibility state, so it sees what a screen reader would be told. The result keeps
 * the order of OPTIONS.
 */
const enabled = () =>
  OPTIONS.filter(
    (value) =>
      screen.getByTestId(`GiftCards.option.${value}`).props.accessibilityState?.disabled !== true,
  );
const exchanges = async () =>
  (await app.received()).filter(
    (entry) => entry.operationName === 'exchangeTapjoyCurrencyForRewards',
  );

// A new wall for each test, so calls and planned answers do not carry over.
beforeEach(() => {
  mockWall = createTestOfferWall();
});

describe('GiftCards', () => {
  // There is no row for 8000, because this page does not offer TE8000.
  it.each([
    [4999, []],
    [5000, ['TE5000']],
    [12000, ['TE5000', 'TE12000']],
    [20000, ['TE5000', 'TE12000', 'TE20000']],
  ])('a balance of %i enables %j', async (balance, expected) => {
    await open(balance);
    expect(enabled()).toEqual(expected);
  });

  // Does not use open, which would wait for a '20,000 Point' that never shows when the query
  // fails.
  it('a failed balance query shows 0 and leaves every option disabled', async () => {
    await app.control('fail', { operation: 'tapjoyBalance', message: 'Balance unavailable' });
    const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
      users: [{ email: USER }],
    });
    await app.control('tapjoy/earn', { userId: ids.users[0], points: 20000 });
    const { banners } = await app.renderScreen(GiftCards, { user: USER });
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(screen.getByTestId('GiftCards.card.balance')).toHaveTextContent('0 Points');
    // The user really has 20000 points, so the empty list shows that a balance that could not be
    // read counts as 0.
    expect(enabled()).toEqual([]);
  });

  // 12000 points less the 12000 option leave 0, and the card must come to show that without the
  // page being opened again.
  it('a double tap sends one exchange, tells the success and shows the lower balance', async () => {
    const alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open(12000);
    await act(async () => {
      await Promise.all([
        fireEvent.press(screen.getByTestId('GiftCards.option.TE12000')),
        fireEvent.press(screen.getByTestId('GiftCards.option.TE12000')),
      ]);
    });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith('', 'You successfully exchanged your points', [
      { text: 'ok' },
    ]);
    expect((await exchanges()).map((entry) => entry.variables)).toEqual([
      { exchangeOption: 'TE12000' },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('GiftCards.card.balance')).toHaveTextContent('0 Points'),
    );
    alerts.mockRestore();
  });

  it('a refusal for lack of points goes to the banner, with no alert', async () => {
    const alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const { banners } = await open(5000);
    // Planted after opening, and for the exchange alone, so the balance loads as usual. The 5000
    // points enable TE5000, which lets the press reach the server and be refused there.
    await app.control('fail', {
      operation: 'exchangeTapjoyCurrencyForRewards',
      code: 'QUORVIX_BALANCE_NOT_ENOUGH',
      message: 'Not enough points',
    });
    await fireEvent.press(screen.getByTestId('GiftCards.option.TE5000'));
    await waitFor(() => expect(banners().length).toBe(1));
    expect(banners()).toEqual([expect.objectContaining({ code: 'QUORVIX_BALANCE_NOT_ENOUGH' })]);
    expect(alerts).not.toHaveBeenCalled();
    alerts.mockRestore();
  });

  it('starts its own offer wall; a closed wall re-reads the balance and asks for content again', async () => {
    const { userId } = await open(5000);
    // The order is part of the check: content is requested last, after the user id has been set.
    await waitFor(() =>
      expect(mockWall.calls.map(([verb]) => verb)).toEqual([
        'initialise',
        'addPlacement',
        'setUserId',
        'requestContent',
      ]),
    );
    // Points added behind the page's back: nothing on screen changes until the wall reports that
    // it was dismissed.
    await app.control('tapjoy/earn', { userId, points: 7000 });
    await act(async () => mockWall.emit('dismissed'));
    await waitFor(() =>
      expect(screen.getByTestId('GiftCards.card.balance')).toHaveTextContent('12,000 Points'),
    );
    // One request from the start and one after closing. The new balance is 5000 + 7000 = 12000,
    // which also enables TE12000.
    expect(mockWall.calls.filter(([verb]) => verb === 'requestContent')).toHaveLength(2);
    expect(enabled()).toEqual(['TE5000', 'TE12000']);
  });

  it('a wall that fails to start changes nothing on the page', async () => {
    // Set before the page opens, since the wall is initialised as soon as the page draws.
    mockWall.answer('initialise', new Error('down'));
    const { banners } = await open(12000);
    expect(enabled()).toEqual(['TE5000', 'TE12000']);
    expect(banners()).toEqual([]);
  });

  // Opened with 0 points on purpose: the button does not depend on the balance.
  it('Order Gift Card opens the e-mail form as a modal with the balance refetch', async () => {
    const { navigator } = await open(0);
    await fireEvent.press(screen.getByTestId('GiftCards.orderGiftCard'));
    const props = navigator.opened('GiftCardEmail') as Record<string, unknown>;
    expect(props.isModal).toBe(true);
    expect(typeof props.refetchTapjoyBalance).toBe('function');
    await fireEvent.press(screen.getByTestId('GiftCards.back'));
    expect(navigator.pop).toHaveBeenCalled();
  });
});
