import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userQueries } from '@/api/internal';
import { screens } from '@/constants/screens';
import { screenTestSetup } from '@/test';
import { createTestOfferWall, type TestOfferWall } from '@/platform/offer-wall/testing';

import { Tapjoy } from '../Tapjoy';
import { pointsLabel } from '../shared/pointsLabel';

/**
 * Filled by beforeEach and read when the service's create runs. The mock prefix is required, as
 * Jest moves the factory above the imports and accepts outside names of that form.
 */
let mockWall: ReturnType<typeof createTestOfferWall>;
jest.mock('@/services/offerWall', () => ({
  offerWall: { create: () => mockWall },
}));

const app = screenTestSetup();
const USER = 'points@quorvix.test';

/**
 * Returns the id so that a test can compare it with what the wall was given, or add points later.
 */
async function seedUser(balance: number) {
  const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
    users: [{ email: USER }],
  });
  const userId = ids.users[0];
  if (balance) await app.control('tapjoy/earn', { userId, points: balance });
  return userId;
}

/**
 * The default props open the page as the home tab does. Props passed in replace them and are not
 * merged, so { isModal: true } also means that there is no callback.
 */
async function open(props: Record<string, unknown> = { onNavigateToGiftCards: jest.fn() }) {
  const drawn = await app.renderScreen(Tapjoy, { user: USER, props: props });
  await waitFor(() => expect(screen.getByTestId('Tapjoy')).toBeTruthy());
  return drawn;
}

/**
 * The === true makes a missing state count as enabled, so tests that expect a disabled button need
 * the flag really set.
 */
const earnDisabled = () =>
  screen.getByTestId('Tapjoy.earn').props.accessibilityState?.disabled === true;
const verbs = (double: TestOfferWall) => double.calls.map(([verb]) => verb);
const balanceText = () => screen.getByTestId('Tapjoy.card.balance');

beforeEach(() => {
  mockWall = createTestOfferWall();
});

describe('Tapjoy offer-wall start', () => {
  it('hands the user id, asks for content and enables the earn button', async () => {
    const userId = await seedUser(12000);
    await open();
    await waitFor(() => expect(earnDisabled()).toBe(false));
    // Compares the whole list, arguments included: an additional call or another order fails. The
    // id must be the seeded one.
    expect(mockWall.calls).toEqual([
      ['initialise'],
      ['addPlacement', 'Offerwall'],
      ['setUserId', userId],
      ['requestContent', 'Offerwall'],
    ]);
    expect(balanceText()).toHaveTextContent('12,000 Points');
  });

  // The last column holds the calls made up to the failure. A missing placement is the odd one:
  // the user id is still set, but no content is requested.
  it.each([
    ['initialise answers false', 'initialise', false, ['initialise']],
    ['initialise raises', 'initialise', new Error('down'), ['initialise']],
    [
      'the placement is missing',
      'addPlacement',
      false,
      ['initialise', 'addPlacement', 'setUserId'],
    ],
    [
      'setting the user raises',
      'setUserId',
      new Error('down'),
      ['initialise', 'addPlacement', 'setUserId'],
    ],
    [
      'the content request raises',
      'requestContent',
      new Error('down'),
      ['initialise', 'addPlacement', 'setUserId', 'requestContent'],
    ],
  ] as const)(
    '%s: the earn button stays disabled, nothing is shown',
    async (_, verb, answer, called) => {
      await seedUser(0);
      mockWall.answer(verb, answer);
      const { banners } = await open();
      await waitFor(() => expect(verbs(mockWall)).toEqual(called));
      // A stray ready event after a failed start must not enable the button. Waiting for the calls
      // first makes sure that the start has already failed.
      await act(async () => mockWall.emit('contentReady'));
      expect(earnDisabled()).toBe(true);
      expect(banners()).toEqual([]);
    },
  );

  it('a user not loaded yet: the id is handed over once it arrives, then content is asked', async () => {
    const userId = await seedUser(0);
    // Drawn without a user, so no one is signed in and the id is undefined. The wall stops after
    // adding its placement.
    await app.renderScreen(Tapjoy, { props: { isModal: true } });
    await waitFor(() => expect(verbs(mockWall)).toEqual(['initialise', 'addPlacement']));
    // Even with content reported ready, the button stays disabled while there is no user id to
    // earn for.
    await act(async () => mockWall.emit('contentReady'));
    expect(earnDisabled()).toBe(true);
    await app.signInAs(USER);
    await act(async () => {
      // Signing in does not by itself bring the user to the page here, so the user query is run
      // again, and its answer carries the id to the wall.
      await app.client().refetchQueries({ include: [userQueries.CURRENT_USER] });
    });
    await waitFor(() => expect(earnDisabled()).toBe(false));
    // Skips initialise and addPlacement, checked above. An exact match on the rest shows that the
    // start was not repeated when the user arrived.
    expect(mockWall.calls.slice(2)).toEqual([
      ['setUserId', userId],
      ['requestContent', 'Offerwall'],
    ]);
  });

  it('closing the wall disables at once, re-reads the balance and asks for content again', async () => {
    const userId = await seedUser(100);
    await open();
    await waitFor(() => expect(earnDisabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('Tapjoy.earn'));
    // The show call follows the press asynchronously, so it is awaited before the wall is reported
    // closed.
    await waitFor(() => expect(verbs(mockWall)).toContain('showPlacement'));
    await app.control('tapjoy/earn', { userId, points: 400 });
    await act(async () => mockWall.emit('dismissed'));
    // Checked without waiting, since the old content is used up and the button must not stay open
    // for another press.
    expect(earnDisabled()).toBe(true);
    await waitFor(() => expect(balanceText()).toHaveTextContent('500 Points'));
    expect(verbs(mockWall).filter((verb) => verb === 'requestContent')).toHaveLength(2);
    // 100 + 400 = 500 is on screen and content has been requested again, yet the button waits for
    // the ready event that follows.
    expect(earnDisabled()).toBe(true);
    await act(async () => mockWall.emit('contentReady'));
    expect(earnDisabled()).toBe(false);
  });

  // The press rejects inside the wall. The page tells nothing and leaves the button enabled, so
  // the user can try again.
  it('a failed show is swallowed', async () => {
    await seedUser(0);
    mockWall.answer('showPlacement', new Error('no mockWall'));
    const { banners } = await open();
    await waitFor(() => expect(earnDisabled()).toBe(false));
    await fireEvent.press(screen.getByTestId('Tapjoy.earn'));
    expect(banners()).toEqual([]);
    expect(earnDisabled()).toBe(false);
  });

  it('turns the debug flag on only in development builds', async () => {
    // The module is mocked above for the page, so the real service has to be asked for explicitly.
    const { createOfferWallService } =
      jest.requireActual<typeof import('@/services/offerWall')>('@/services/offerWall');
    const configs: unknown[] = [];
    // The flag is passed as the second argument here, which makes this check independent of the
    // build the tests run in.
    for (const debug of [true, false])
      createOfferWallService((config) => {
        configs.push(config.debug);
        return mockWall;
      }, debug).create();
    expect(configs).toEqual([true, false]);
  });

  // Here the second argument is left out, so the service must take its value from __DEV__.
  it.each([
    [true, true],
    [false, false],
  ])('a build with __DEV__ %s hands the kit debug %s', (dev, debug) => {
    const { createOfferWallService } =
      jest.requireActual<typeof import('@/services/offerWall')>('@/services/offerWall');
    const globals = globalThis as { __DEV__?: boolean };
    const before = globals.__DEV__;
    // Set before the service is made, so the value is in place whenever the service reads it.
    globals.__DEV__ = dev;
    try {
      const configs: unknown[] = [];
      createOfferWallService((config) => {
        configs.push(config.debug);
        return mockWall;
      }).create();
      expect(configs).toEqual([debug]);
    } finally {
      // In finally, so a failed expectation does not leave the changed global to the tests that
      // follow.
      globals.__DEV__ = before;
    }
  });
});

describe('Tapjoy roads', () => {
  // With initialise answering false the earn button is of no use, but the invite row, the exchange
  // box and the close glyph must still work. The callback is given, so exchanging calls it and
  // closing pops to the home tab.
  it('the invite row works even when the wall never starts', async () => {
    await seedUser(0);
    mockWall.answer('initialise', false);
    const onNavigateToGiftCards = jest.fn();
    const { navigator } = await open({ onNavigateToGiftCards });
    await fireEvent.press(screen.getByTestId('Tapjoy.invite'));
    expect(navigator.openModal).toHaveBeenCalledWith(screens.InviteFriends, {
      passProps: { isModal: true, isOnboarding: true },
    });
    await fireEvent.press(screen.getByTestId('Tapjoy.exchange'));
    expect(onNavigateToGiftCards).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('Tapjoy.close'));
    expect(navigator.popTo).toHaveBeenCalledWith(screens.HomeTab);
  });

  // No callback is passed, which is why the exchange box falls through to push.
  it('as a modal: the close glyph dismisses it and the exchange box pushes GiftCards', async () => {
    await seedUser(0);
    const { navigator } = await open({ isModal: true });
    await fireEvent.press(screen.getByTestId('Tapjoy.close'));
    expect(navigator.dismissModal).toHaveBeenCalled();
    expect(navigator.popTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Tapjoy.exchange'));
    expect(navigator.push).toHaveBeenCalledWith(screens.GiftCards);
  });
});

describe('points balance', () => {
  // The text must match in full, so '1 Point' would not accept '1 Points'. The last row also
  // covers the thousands comma.
  it.each([
    [0, '0 Points'],
    [1, '1 Point'],
    [20000, '20,000 Points'],
  ])('%i reads "%s"', async (balance, text) => {
    await seedUser(balance);
    await open();
    await waitFor(() => expect(balanceText()).toHaveTextContent(text));
  });

  // At exactly 1 the final s is dropped, and other numbers, 0 included, keep the label. The
  // leading space must survive, because the gift-cards page passes its label with one.
  it.each([
    [' Points', 1, ' Point'],
    [' Puntos', 1, ' Punto'],
    [' Puntos', 2, ' Puntos'],
    ['Points', 0, 'Points'],
  ])('label %j for %i is %j', (label, balance, expected) => {
    expect(pointsLabel(label, balance)).toBe(expected);
  });

  // The user has 300 points, so the 0 comes from the fallback for an unread balance. The banner is
  // what tells this apart from a truly empty account.
  it('a failed balance query shows 0 and the banner says why', async () => {
    await seedUser(300);
    await app.control('fail', { operation: 'tapjoyBalance', message: 'Balance unavailable' });
    const { banners } = await open();
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(balanceText()).toHaveTextContent('0 Points');
  });
});
