/*
 * Renders HomeTab with a navigator double and checks which screens it opens, which texts it shows
 * and what it stores. The mocked data hooks read the mutable mockData, so a test simulates a new
 * answer by changing it and rerendering. The token works in two steps: assigning the variable
 * changes what a direct read returns, while calling the collected listeners announces the change.
 * Before each test every service gets an answer that asks the user nothing, so a test overrides
 * only what it studies, and does so before calling show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConstants } from '@/constants';
import { appServices, err, tokens } from '@/services';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { HomeTab } from '..';

const { screens } = appConstants;

type Bag = Record<string, unknown>;

// What the data functions answer; each test sets its own.
const mockData: {
  user: Bag | null;
  /**
   * Null makes the hook return no data at all, as before an answer; an empty array would be an
   * answer without marks.
   */
  marks: Bag[] | null;
  /**
   * Keyed by the answer's field name. A missing key means that query has not answered, which
   * differs from an answer with zero items.
   */
  orders: Record<string, { items: unknown[] } | undefined>;
  refetch: jest.Mock;
} = { user: null, marks: null, orders: {}, refetch: jest.fn() };

// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with mock. mockData is therefore read inside the hooks, when they run, and not
// while the factory runs.
jest.mock('@/api/user', () => ({
  ...jest.requireActual('@/api/user'),
  userHooks: {
    ...jest.requireActual('@/api/user').userHooks,
    useCurrentUser: () => ({ data: { currentUser: mockData.user } }),
    useUserAddressMarks: () => ({
      data: mockData.marks ? { userAddressMarks: { items: mockData.marks } } : undefined,
      refetch: mockData.refetch,
    }),
  },
}));

jest.mock('@/api/gigs', () => {
  // Takes a field name and returns a hook. The lookup happens on each hook call, so an order list
  // set between two renders shows up in the second.
  const mockQuery = (field: string) => () => ({
    data: mockData.orders[field] ? { [field]: mockData.orders[field] } : undefined,
  });
  return {
    ...jest.requireActual('@/api/gigs'),
    gigsHooks: {
      useBuyerGigOrders: mockQuery('gigBuyerGigOrders'),
      useGigOrdersSeller: mockQuery('gigSellerGigOrders'),
      useBuyerTotalOrders: mockQuery('getCustomOffersByBuyer'),
      useSellerTotalOrders: mockQuery('getCustomOffersBySeller'),
    },
  };
});

const complete = {
  _id: 'u1',
  photo: 'https://example.test/me.png',
  username: 'buyer',
  address: { country: 'US', city: 'Austin', formattedAddress: 'Austin, TX, USA' },
};
/**
 * Differs from the complete account only in the missing photo.
 */
const withoutPhoto = { ...complete, photo: null };

/**
 * The token and the user vary separately, because a stored token can exist before, or without, a
 * user answer.
 */
const ACCOUNTS = {
  'signed out': { token: null, user: null },
  'token without user': { token: 'T', user: null },
  'complete account': { token: 'T', user: complete },
  'incomplete account': { token: 'T', user: withoutPhoto },
} as const;
type Account = keyof typeof ACCOUNTS;

let navigator: NavigatorDouble;
let token: string | null;
/**
 * Filled by the onChange spy below; a test calls these to announce a token, which assigning the
 * variable alone does not do.
 */
let tokenListeners: Array<(mirror: Bag) => void>;

beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  token = null;
  tokenListeners = [];
  mockData.user = null;
  mockData.marks = null;
  mockData.orders = {};
  // A new mock per test, so a call counted in one test cannot satisfy another.
  mockData.refetch = jest.fn();
  // The spy reads the variable at each call, so a test can sign in or out midway by assigning
  // token.
  jest.spyOn(tokens, 'getSync').mockImplementation(() => token);
  jest.spyOn(tokens, 'onChange').mockImplementation((listener) => {
    tokenListeners.push(listener as (mirror: Bag) => void);
  });
  // First-show steps that ask nothing: location granted, notifications decided, notice seen.
  jest
    .spyOn(appServices.geolocation, 'init')
    .mockResolvedValue({ hasPermission: true, location: null });
  jest.spyOn(appServices.permissions, 'checkNotifications').mockResolvedValue(false);
  // Answers every key alike, which makes the feature notice count as already seen.
  jest.spyOn(appServices.keyValueStore, 'getItem').mockResolvedValue('true');
  jest.spyOn(appServices.keyValueStore, 'setItem').mockResolvedValue(undefined);
  jest.spyOn(appServices.storeVersion, 'check').mockResolvedValue({ needsUpdate: false });
  // The error holder lives outside the tests, so an error left by an earlier one would still be
  // readable here.
  err.remove();
});

// Puts the real service methods back, which is why beforeEach installs the spies anew each time.
afterEach(() => jest.restoreAllMocks());

/**
 * Token and user are set before rendering, because the first draw already uses them. Marks, orders
 * and changed service answers must likewise be in place before this call, or be followed by a
 * rerender.
 */
async function show(account: Account = 'complete account') {
  token = ACCOUNTS[account].token;
  mockData.user = ACCOUNTS[account].user;
  await render(<HomeTab navigator={navigator} />);
  // Let the first-show steps settle.
  await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The expected sign-in call. Its first element is the method's name, so the assertions use
 * slice(1) to get the arguments alone.
 */
const gate = [
  'openModal',
  screens.AccountAuth,
  { id: screens.AccountAuth, passProps: { isModal: true } },
];
describe('HomeTab: actions handed on and read at the press', () => {
  it('hands Tapjoy a gift-cards action that checks the sign-in when it runs', async () => {
    await show('complete account');
    await press('HomeTab.earnPoints');
    const { onNavigateToGiftCards } = navigator.opened('Tapjoy') as {
      onNavigateToGiftCards: () => void;
    };
    onNavigateToGiftCards();
    expect(navigator.push).toHaveBeenLastCalledWith(screens.GiftCards, { passProps: {} });
    // Nothing is rerendered after the token goes, so the same function can end at the sign-in
    // screen only by checking the token when it runs.
    token = null;
    onNavigateToGiftCards();
    expect(navigator.openModal).toHaveBeenLastCalledWith(...gate.slice(1));
  });

  it('the tiles read the token at the press; the search follows the token store', async () => {
    await show('signed out');
    // The user arrives while the token is still null, so this render still counts as signed out
    // for the header.
    mockData.user = complete;
    await screen.rerender(<HomeTab navigator={navigator} />);
    // Assigned without calling the listeners: a direct read sees it, a subscriber does not. The
    // tile therefore opens Tapjoy while the search below still meets the gate.
    token = 'T';
    await press('HomeTab.earnPoints');
    expect(navigator.push).toHaveBeenCalledWith(screens.Tapjoy, expect.anything());
    // No announcement yet: the header still holds the signed-out value.
    await press('HomeTab.search');
    expect(navigator.openModal).toHaveBeenCalledWith(...gate.slice(1));
    // A sign-in in the gate announces the token: the same tab now searches.
    await act(async () => tokenListeners.forEach((listener) => listener({ AUTH_TOKEN: 'T' })));
    await press('HomeTab.search');
    expect(navigator.push).toHaveBeenLastCalledWith(screens.GigsList, {
      passProps: { initialSearchTerm: '' },
    });
  });

  // In the last case the inactive mark comes first with a radius of 5000, so taking the first item
  // would fail. The expected circle takes radius 20000 from radiusInMeters and its name from
  // formattedAddress.
  it.each([
    ['no mark', null, 'Select Your Current Address', { initialSearchTerm: 'video' }],
    [
      'no active mark',
      [{ _id: 'm1', formattedAddress: 'Round Rock, TX', isActive: false }],
      'Select Your Current Address',
      { initialSearchTerm: 'video' },
    ],
    [
      'an active mark of 20000 m',
      [
        {
          _id: 'm1',
          formattedAddress: 'Round Rock, TX',
          isActive: false,
          coordinates: [1, 2],
          radiusInMeters: 5000,
        },
        {
          _id: 'm2',
          formattedAddress: 'Austin, TX, USA',
          isActive: true,
          coordinates: [-97.7, 30.2],
          radiusInMeters: 20000,
        },
      ],
      'Austin, TX, USA',
      {
        initialSearchTerm: 'video',
        initialGeoCircle: { coordinates: [-97.7, 30.2], radius: 20000, name: 'Austin, TX, USA' },
      },
    ],
  ])(
    'with %s the address row and the search circle follow it',
    async (_name, marks, shown, passProps) => {
      mockData.marks = marks;
      await show('complete account');
      expect(screen.getByTestId('HomeTab.address.text')).toHaveTextContent(shown);
      await press('HomeTab.suggestion.video');
      expect(navigator.push).toHaveBeenCalledWith(screens.GigsList, { passProps });
    },
  );

  it('hands the address picker the refetch of its own mark list', async () => {
    await show('complete account');
    await press('HomeTab.address');
    // If the picker was not opened or got no userRefetch, the optional calls do nothing and the
    // next expectation fails.
    navigator.opened('SelectAddressModal')?.userRefetch?.();
    expect(mockData.refetch).toHaveBeenCalled();
  });

  it('the seller Alerts text shows "Coming Soon!" until Continue; the bell does nothing', async () => {
    await show('complete account');
    await press('HomeTab.changeSide');
    // Changing to the seller side must not bring up the notice by itself.
    expect(screen.queryByText('Coming Soon!')).toBeNull();
    expect(() => press('HomeTab.bell')).not.toThrow();
    expect(screen.queryByText('Coming Soon!')).toBeNull();
    await press('HomeTab.alerts');
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(screen.getByText('Stay tuned for the upcoming release!')).toBeTruthy();
    await press('ComingSoonModal.button');
    // The dialog may leave the tree some time after the press, so its absence is polled for up to
    // three seconds.
    await waitFor(() => expect(screen.queryByText('Coming Soon!')).toBeNull(), { timeout: 3000 });
    // The notice stays within the tab: nothing was pushed, opened as a modal or shown in a web
    // view during the whole test.
    expect(lastCallCount()).toBe(0);
  });
});

/**
 * Declared after the block that uses it, which works because test bodies run only after the whole
 * module has been evaluated. It reads navigator when called and so counts on the current test's
 * double.
 */
const lastCallCount = () =>
  navigator.push.mock.calls.length +
  navigator.openModal.mock.calls.length +
  navigator.showWebView.mock.calls.length;

describe('HomeTab: the orders counter', () => {
  const items = (n: number) => ({ items: Array.from({ length: n }, (_, i) => ({ _id: `o${i}` })) });

  // The badge shows the sum of both lists up to ten: 4 + 6 gives 10, while 10 + 1 and 3 + 8 both
  // make 11 and read 10+. A sum of zero hides the counter altogether.
  it.each([
    ['buyer', 0, 0, null],
    ['buyer', 10, 0, '10'],
    ['buyer', 4, 6, '10'],
    ['buyer', 10, 1, '10+'],
    ['seller', 0, 0, null],
    ['seller', 3, 8, '10+'],
    ['seller', 1, 0, '1'],
  ] as const)('%s side with %s gig and %s custom orders: %s', async (side, gigs, custom, badge) => {
    const [gigField, customField] =
      side === 'buyer'
        ? ['gigBuyerGigOrders', 'getCustomOffersByBuyer']
        : ['gigSellerGigOrders', 'getCustomOffersBySeller'];
    mockData.orders = { [gigField]: items(gigs), [customField]: items(custom) };
    await show('complete account');
    // The tab starts on the buyer's side, so only the seller cases need the switch.
    if (side === 'seller') await press('HomeTab.changeSide');
    if (badge === null) {
      expect(screen.queryByTestId('HomeTab.orders')).toBeNull();
    } else {
      expect(screen.getByTestId('HomeTab.orders.badge')).toHaveTextContent(badge);
      await press('HomeTab.orders');
      expect(navigator.push).toHaveBeenCalledWith(screens.ManageJobOrders, {
        passProps: { isSeller: side === 'seller' },
      });
    }
  });

  it('counts once both answers of the side are there, flips at once and keeps the last count', async () => {
    mockData.orders = { gigBuyerGigOrders: items(3), gigSellerGigOrders: items(11) };
    await show('complete account');
    // The buyer's custom orders have not answered yet.
    expect(screen.queryByTestId('HomeTab.orders')).toBeNull();
    // Now both buyer answers are there, and 3 + 2 gives 5.
    mockData.orders.getCustomOffersByBuyer = items(2);
    await screen.rerender(<HomeTab navigator={navigator} />);
    expect(screen.getByTestId('HomeTab.orders.badge')).toHaveTextContent('5');
    // The seller's custom orders are missing: the buyer's count stays.
    await press('HomeTab.changeSide');
    expect(screen.getByTestId('HomeTab.orders.badge')).toHaveTextContent('5');
    // An empty list is still an answer, so the seller's count completes as 11 + 0 and reads 10+.
    mockData.orders.getCustomOffersBySeller = items(0);
    await screen.rerender(<HomeTab navigator={navigator} />);
    expect(screen.getByTestId('HomeTab.orders.badge')).toHaveTextContent('10+');
    // A failed query has no answer: the last count stays.
    mockData.orders.gigSellerGigOrders = undefined;
    await screen.rerender(<HomeTab navigator={navigator} />);
    expect(screen.getByTestId('HomeTab.orders.badge')).toHaveTextContent('10+');
    // The buyer's two answers are still in place, so going back shows 3 + 2 again without a
    // rerender.
    await press('HomeTab.changeSide');
    expect(screen.getByTestId('HomeTab.orders.badge')).toHaveTextContent('5');
  });
});

describe('HomeTab: what it asks when it first shows', () => {
  // The columns are location permission, whether notifications may be asked for, the account, and
  // the single modal expected, with null for none.
  it.each([
    [
      'no location permission',
      false,
      true,
      'complete account',
      [screens.EnableLocation, { passProps: { onSuccess: expect.any(Function), isModal: true } }],
    ],
    [
      'no location permission, signed out',
      false,
      false,
      'signed out',
      [screens.EnableLocation, { passProps: { onSuccess: expect.any(Function), isModal: true } }],
    ],
    [
      'location granted, notifications askable, a user known',
      true,
      true,
      'complete account',
      [screens.EnableNotifications, { passProps: { isModal: true } }],
    ],
    ['location granted, notifications askable, signed out', true, true, 'signed out', null],
    [
      'location granted, notifications askable, token without user',
      true,
      true,
      'token without user',
      null,
    ],
    ['location granted, notifications decided', true, false, 'complete account', null],
  ] as const)('%s', async (_name, location, askable, account, expected) => {
    jest
      .spyOn(appServices.geolocation, 'init')
      .mockResolvedValue({ hasPermission: location, location: null });
    jest.spyOn(appServices.permissions, 'checkNotifications').mockResolvedValue(askable);
    await show(account);
    // Comparing the whole call list also proves that no second modal follows. The first case
    // depends on this: notifications are askable there too, yet only the location screen may open.
    if (expected) expect(navigator.openModal.mock.calls).toEqual([expected]);
    else expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it('asks about notifications only for a user known at the first draw', async () => {
    jest.spyOn(appServices.permissions, 'checkNotifications').mockResolvedValue(true);
    // Holds the promise's resolver, so the test decides when the location answer arrives. The
    // executor runs as soon as the promise is created, so the resolver is ready before the tab
    // renders.
    let answer: (value: { hasPermission: boolean; location: null }) => void = () => undefined;
    jest
      .spyOn(appServices.geolocation, 'init')
      .mockReturnValue(new Promise((done) => (answer = done)));
    await show('signed out');
    // The order is the point of the test: the user appears after the first draw but before the
    // location answer, and still no notifications screen may open.
    mockData.user = complete;
    await screen.rerender(<HomeTab navigator={navigator} />);
    await act(async () => answer({ hasPermission: true, location: null }));
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it('shows the feature notice until Continue, which alone stores the flag', async () => {
    // No stored value means the notice has not been confirmed yet.
    jest.spyOn(appServices.keyValueStore, 'getItem').mockResolvedValue(null);
    await show('signed out');
    expect(appServices.keyValueStore.getItem).toHaveBeenCalledWith('@featureModalShowed');
    expect(screen.getByTestId('FeatureModal')).toBeTruthy();
    // Checked before the press, to show that merely displaying the notice stores nothing.
    expect(appServices.keyValueStore.setItem).not.toHaveBeenCalled();
    await press('FeatureModal.continue');
    expect(screen.queryByTestId('FeatureModal')).toBeNull();
    expect(appServices.keyValueStore.setItem).toHaveBeenCalledWith('@featureModalShowed', 'true');
  });

  it('keeps the notice hidden once stored, and when the store cannot be read', async () => {
    await show('signed out');
    expect(screen.queryByTestId('FeatureModal')).toBeNull();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(appServices.keyValueStore, 'getItem').mockRejectedValue(new Error('no store'));
    // Rendering an empty fragment unmounts the first tab, so the next show starts afresh and meets
    // the failing read.
    await screen.rerender(<></>);
    await show('signed out');
    expect(screen.queryByTestId('FeatureModal')).toBeNull();
  });
});

describe('HomeTab: the update prompt', () => {
  it('shows nothing when the lookup fails or finds no newer version', async () => {
    // The rejection must neither show the prompt nor escape from the tab as an unhandled error.
    jest.spyOn(appServices.storeVersion, 'check').mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.queryByTestId('UpdateModal')).toBeNull();
  });

  it('closes with its close glyph', async () => {
    jest.spyOn(appServices.storeVersion, 'check').mockResolvedValue({ needsUpdate: true });
    await show();
    expect(screen.getByText('New Update: Please update your Quorvix app')).toBeTruthy();
    await press('UpdateModal.close');
    expect(screen.queryByTestId('UpdateModal')).toBeNull();
  });

  // A null banner means the listing is expected to open; a text means an error with that message
  // is expected and openURL must stay untouched.
  it.each([
    ['it can open the listing', true, null],
    ['the listing cannot be opened', false, 'Sorry, you can not open url'],
  ])(
    'Update hands the listing to the system and closes when %s',
    async (_name, canOpen, banner) => {
      jest.spyOn(appServices.storeVersion, 'check').mockResolvedValue({ needsUpdate: true });
      jest
        .spyOn(appServices.storeVersion, 'listingUrl')
        .mockReturnValue('https://play.example.test/quorvix');
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      // Replaced so that no real link is opened, while the call can still be checked.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await show();
      await press('UpdateModal.update');
      expect(screen.queryByTestId('UpdateModal')).toBeNull();
      // The modal is already gone at this point, but the check on the link may run later, hence
      // the wait.
      await waitFor(() =>
        expect(Linking.canOpenURL).toHaveBeenCalledWith('https://play.example.test/quorvix'),
      );
      if (banner) {
        // While no error is held, the expression yields the string "undefined", which does not
        // contain the banner, so waitFor keeps trying until the message is there.
        await waitFor(() => expect(String((err.get() as Error | null)?.message)).toContain(banner));
        expect(opened).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(opened).toHaveBeenCalledWith('https://play.example.test/quorvix'),
        );
      }
    },
  );
});
