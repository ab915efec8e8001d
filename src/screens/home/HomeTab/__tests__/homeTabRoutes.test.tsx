/*
 * Renders the home tab once per account state and presses the table's controls one after another,
 * recording the navigator calls each press makes. Before a test the device services are stubbed
 * and two users are seeded; `show` then signs in, draws the screen and lets it settle before
 * handing over its navigator. Expected calls are arrays of a method name followed by its
 * arguments, so recorded mock calls can be compared with them directly. Two further tests cover a
 * sign-in while the screen is open and the filters of the order queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { HomeTab } from '..';

// Every control of the home page against the back end, in each state of the sign-in: where it
// leads and with what.

const { screens, urls } = appConstants;
const app = screenTestSetup();

const COMPLETE = 'home.complete@quorvix.test';
/**
 * The null photo is what makes this account incomplete: with it, request and proposal presses
 * expect the account creation steps instead of their screens. It also gets no address marks here,
 * so its searches carry no circle.
 */
const NO_PHOTO = 'home.nophoto@quorvix.test';
/**
 * Mirrors the active mark seeded below: radiusInMeters 20000 becomes `radius` and formattedAddress
 * becomes `name`. Change one and the other must follow, or the complete account's searches stop
 * matching.
 */
const CIRCLE = {
  coordinates: [-97.7431, 30.2672],
  radius: 20000,
  name: '600 Congress Ave, Austin',
};

type Account = 'signed out' | 'token without user' | 'complete account' | 'incomplete account';

async function seedAccounts() {
  const { ids } = await app.control<{ ids: Record<string, string[]> }>('seed', {
    users: [{ email: COMPLETE }, { email: NO_PHOTO, photo: null }],
  });
  // The first id belongs to COMPLETE because it is the first user in the seed call.
  const [complete] = ids.users;
  // A second call, since the marks need a user id that the first one returns. The inactive mark
  // comes first and has another radius, so a screen that took the first mark instead of the active
  // one would fail the search rows.
  await app.control('seed', {
    addressMarks: [
      {
        userId: complete,
        formattedAddress: 'Round Rock, TX',
        isActive: false,
        radiusInMeters: 5000,
      },
      {
        userId: complete,
        formattedAddress: CIRCLE.name,
        coordinates: CIRCLE.coordinates,
        isActive: true,
        radiusInMeters: 20000,
      },
    ],
  });
}

const gate = [
  'openModal',
  screens.AccountAuth,
  { id: screens.AccountAuth, passProps: { isModal: true } },
];
const steps = (final: string) => [
  'openModal',
  screens.CreateAccountStep1,
  { passProps: { isModal: true, finalRedirectionScreen: final } },
];
const search = (term: string, circle?: object) => [
  'push',
  screens.GigsList,
  {
    passProps: circle
      ? { initialSearchTerm: term, initialGeoCircle: circle }
      : { initialSearchTerm: term },
  },
];
const request = (passProps: object) => ['openModal', screens.RequestService, { passProps }];
const tapjoy = [
  'push',
  screens.Tapjoy,
  { passProps: { onNavigateToGiftCards: expect.any(Function) } },
];
const rewards = ['openModal', screens.MyPerksRewards, { passProps: { isModal: true } }];
const localDeals = ['push', screens.LocalDeals, { passProps: {} }];
const myPerks = ['push', screens.MyPerks];
const chat = [
  'showWebView',
  { id: screens.WebView, passProps: { uri: urls.CRISP_CHAT, title: 'Support Chat' } },
];
const address = (currentAddress: unknown) => [
  'openModal',
  screens.SelectAddressModal,
  { passProps: { userRefetch: expect.any(Function), currentAddress } },
];
/**
 * A partial match: other fields of the address handed over are not compared.
 */
const austin = expect.objectContaining({ country: 'US', city: 'Austin' });

// control, side: the call for signed out, token without user, complete and incomplete accounts.
const ROUTES: Array<[string, 'buyer' | 'seller', unknown[], unknown[], unknown[], unknown[]]> = [
  ['HomeTab.search', 'buyer', gate, search(''), search('', CIRCLE), search('')],
  [
    'HomeTab.suggestion.logo',
    'buyer',
    gate,
    search('logo'),
    search('logo', CIRCLE),
    search('logo'),
  ],
  [
    'HomeTab.requestService',
    'buyer',
    gate,
    gate,
    request({ isModal: true }),
    steps(screens.RequestService),
  ],
  [
    'HomeTab.mainAction',
    'buyer',
    gate,
    gate,
    request({ isModal: true }),
    steps(screens.RequestService),
  ],
  [
    'HomeTab.local',
    'buyer',
    gate,
    gate,
    request({ isModal: true, seekTypeInitial: 'LOCAL' }),
    steps(screens.RequestService),
  ],
  [
    'HomeTab.online',
    'buyer',
    gate,
    gate,
    request({ isModal: true, seekTypeInitial: 'ONLINE' }),
    steps(screens.RequestService),
  ],
  [
    'HomeTab.viewProposals',
    'buyer',
    gate,
    gate,
    ['push', screens.ManageProposals],
    steps(screens.ManageProposals),
  ],
  [
    'HomeTab.searchRequests',
    'seller',
    gate,
    gate,
    ['push', screens.SearchJobRequests],
    steps(screens.SearchJobRequests),
  ],
  [
    'HomeTab.mainAction',
    'seller',
    gate,
    gate,
    ['push', screens.SearchJobRequests],
    steps(screens.SearchJobRequests),
  ],
  [
    'HomeTab.newOrderRequests',
    'seller',
    gate,
    gate,
    request({ isModal: true }),
    steps(screens.RequestService),
  ],
  ['HomeTab.earnPoints', 'buyer', gate, gate, tapjoy, tapjoy],
  ['HomeTab.quorvixRewards', 'seller', gate, gate, rewards, rewards],
  ['HomeTab.localDeals', 'buyer', localDeals, localDeals, localDeals, localDeals],
  ['HomeTab.myPerks', 'seller', myPerks, myPerks, myPerks, myPerks],
  ['HomeTab.liveChat', 'buyer', chat, chat, chat, chat],
  [
    'HomeTab.address',
    'buyer',
    address(undefined),
    address(undefined),
    address(austin),
    address(austin),
  ],
];
/**
 * The order is tied to the last four columns of ROUTES, because a test picks its expected call by
 * the index in this list. Swapping two entries would check an account against another one's calls.
 */
const ACCOUNTS: Account[] = [
  'signed out',
  'token without user',
  'complete account',
  'incomplete account',
];

beforeEach(async () => {
  // Location granted here and notifications not askable below mean the permission steps open
  // nothing. Otherwise their openModal call could mix with the ones made by a press.
  jest
    .spyOn(appServices.geolocation, 'init')
    .mockResolvedValue({ hasPermission: true, location: null });
  jest.spyOn(appServices.permissions, 'checkNotifications').mockResolvedValue(false);
  // A stored value of any kind marks the feature notice as already shown, so its modal stays
  // hidden.
  jest.spyOn(appServices.keyValueStore, 'getItem').mockResolvedValue('true');
  jest.spyOn(appServices.storeVersion, 'check').mockResolvedValue({ needsUpdate: false });
  await seedAccounts();
});

afterEach(() => jest.restoreAllMocks());

async function show(account: Account) {
  // This case signs in by itself and leaves `user` undefined below, so the token is in place
  // before the first read of the user fails.
  if (account === 'token without user') {
    await app.signInAs(COMPLETE);
    // The current user cannot be read: the server fails, which is not a rejected token.
    await app.control('fail', { operation: 'currentUser', mode: 'http500', count: 10 });
  }
  const user =
    account === 'complete account'
      ? COMPLETE
      : account === 'incomplete account'
        ? NO_PHOTO
        : undefined;
  const drawn = await app.renderScreen(HomeTab, { user });
  // The first answers: the user and the marks (or their failure).
  await waitFor(() => expect(screen.getByTestId('HomeTab.address.text')).toBeTruthy());
  // The address text exists before the active mark has arrived. Without waiting for the mark's
  // name, the first search could be pressed too early and go out without CIRCLE.
  if (account === 'complete account')
    await waitFor(() =>
      expect(screen.getByTestId('HomeTab.address.text')).toHaveTextContent(CIRCLE.name),
    );
  // Gives late answers a moment to land inside act, so they do not redraw the screen in the middle
  // of the presses.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  return drawn.navigator;
}

describe('HomeTab: the routing table', () => {
  it.each(ACCOUNTS.map((account, index) => [account, index] as const))(
    '%s',
    async (account, index) => {
      const navigator = await show(account);
      let side: 'buyer' | 'seller' = 'buyer';
      const got: unknown[] = [];
      const want: unknown[] = [];
      for (const [control, onSide, ...calls] of ROUTES) {
        // The screen starts on the buyer side, as `side` does, and the toggle is pressed only when
        // a row needs the other one. Rows may therefore come in any order of sides.
        if (onSide !== side) {
          await fireEvent.press(screen.getByTestId('HomeTab.changeSide'));
          side = onSide;
        }
        // Cleared before each press, so `made` holds the calls of this control alone.
        navigator.push.mockClear();
        navigator.openModal.mockClear();
        navigator.showWebView.mockClear();
        await fireEvent.press(screen.getByTestId(control));
        // Gathers all three methods, so a press that also opened something else shows up as an
        // extra entry. Calls are grouped by method, not by time.
        const made = (['push', 'openModal', 'showWebView'] as const).flatMap((how) =>
          navigator[how].mock.calls.map((args: unknown[]) => [how, ...args]),
        );
        got.push([control, side, made]);
        // A list with one call inside: a press must make exactly one. For the complete account
        // (index 2), HomeTab.local expects a single openModal of RequestService with
        // seekTypeInitial LOCAL.
        want.push([control, side, [calls[index]]]);
      }
      // Compared once after the whole loop, so one failure shows every wrong row instead of
      // stopping at the first.
      expect(got).toEqual(want);
    },
  );

  it('a sign-in announced by the token store opens the search without a new screen', async () => {
    const navigator = await show('signed out');
    await fireEvent.press(screen.getByTestId('HomeTab.search'));
    // The first element is the method name, which the mock itself stands for, so only the
    // arguments are compared.
    expect(navigator.openModal).toHaveBeenCalledWith(...gate.slice(1));
    await act(async () => {
      await app.signInAs(NO_PHOTO);
    });
    // Pressed on the same rendered screen: the action must read the user at the press, not the one
    // known when it was built.
    await fireEvent.press(screen.getByTestId('HomeTab.search'));
    expect(navigator.push).toHaveBeenCalledWith(...search('').slice(1));
  });

  it('the order queries ask for ACTIVE orders with no page or limit', async () => {
    await show('complete account');
    const received = await app.received();
    // Keyed by operation name, so a repeated query keeps its last filter. A query that was not
    // sent leaves its key out and fails the comparison, as does a page or limit added to a filter.
    const filters = Object.fromEntries(
      received
        .filter(({ operationName }) =>
          [
            'gigBuyerGigOrders',
            'gigSellerGigOrders',
            'getCustomOffersByBuyer',
            'getCustomOffersBySeller',
          ].includes(operationName ?? ''),
        )
        .map(({ operationName, variables }) => [operationName, variables.filter]),
    );
    expect(filters).toEqual({
      gigBuyerGigOrders: { statusesGroups: 'ACTIVE' },
      gigSellerGigOrders: { statusesGroups: 'ACTIVE' },
      getCustomOffersByBuyer: { statusGroups: 'ACTIVE' },
      getCustomOffersBySeller: { statusGroups: 'ACTIVE' },
    });
  });
});
