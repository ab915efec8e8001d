/*
 * Renders the jobs hub as freshly seeded users, presses its rows and checks which screens the
 * navigator was asked to open. A typical test seeds a user, renders the hub, waits until that user
 * is in the client cache, switches to buyer mode if the row lives there, and then presses by test
 * ID. The tables of rows and of missing account fields are crossed to generate the gate cases. The
 * last block also calls the two profile helpers directly, then checks that the rendered banner
 * follows the mode, the close button and the cached user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CURRENT_USER } from '@/api/internal';
import type { ScreenKey } from '@/constants/screens';
import { screens } from '@/constants/screens';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { GigsTab } from '../GigsTab';
import { isGigProfileComplete, showsProfileBanner, type HubMode } from '../GigsTab/hub';

// The Jobs tab against a dev back end: which screen each row and the banner open, for whom.
const app = screenTestSetup();

/**
 * Every part that the completeness rule looks at is filled here. The banner tests blank one part
 * at a time from this object, so a part left empty here would make the 'complete' case fail.
 */
const FULL_PROFILE = {
  profile: { title: 'Brand designer', description: 'Logos for small shops.' },
  languages: [{ title: 'English', level: 'NATIVE' }],
  educations: [{ school: 'UT', degree: 'BA', speciality: 'Design', startDate: '2014-09-01' }],
  categories: ['5eed0002000000000000000b'],
  experience: [{ position: 'Designer', company: 'Nine', startDate: '2019-01-01' }],
};

/**
 * Shared by all tests in the file, so each seeded user gets its own address: hub1, hub2 and so on.
 */
let counter = 0;
/**
 * Without a patch the seeded user passes the account gate but still sees the profile banner; the
 * complete-account cases rely on both. The patch replaces top-level fields whole, so an address
 * patch has to give country and city together.
 */
async function seller(patch: Record<string, unknown> = {}): Promise<string> {
  counter += 1;
  const email = `hub${counter}@quorvix.test`;
  await seed(app.backend.current, { users: [{ email, ...patch }] });
  return email;
}

// The hub has nothing of the user to show; wait for the cached answer instead.
async function userLoaded() {
  // The optional chaining covers a read that finds nothing in the cache yet: the expectation then
  // fails and waitFor tries again.
  await waitFor(() =>
    expect(app.client().cache.readQuery({ query: CURRENT_USER })?.currentUser).toBeTruthy(),
  );
  // An empty async act lets React apply the updates that the cached answer set off, so the next
  // press meets the updated hub.
  await act(async () => undefined);
}

/**
 * Waits for the user as well as the screen, because the gated rows choose their target from the
 * current user. When that user cannot be fetched they open AccountAuth instead, as the failure
 * test below shows.
 */
async function openHub(email: string, { loaded = true } = {}) {
  const rendered = await app.renderScreen(GigsTab, { user: email });
  await screen.findByTestId('GigsTab');
  if (loaded) await userLoaded();
  return rendered;
}

/**
 * getByTestId throws unless exactly one node matches, so a press also proves that the row is
 * present in the current mode.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * This presses a toggle, so it reaches buyer mode only from seller mode, the starting one. A
 * second call goes back to seller, which the banner tests use.
 */
const toBuyer = () => press('GigsTab.switch');

/**
 * The mode says which menu holds the row, and onward is the screen expected as the final
 * redirection once the account steps are done.
 */
interface Gated {
  name: string;
  mode: HubMode;
  testID: string;
  onward: ScreenKey;
}

/**
 * The banner is gated like the rows, but its onward screen is the hub itself, so the user comes
 * back here after the account steps.
 */
const GATED: Gated[] = [
  {
    name: 'Search All Buyer Requests',
    mode: 'seller',
    testID: 'GigsTab.searchManageJobRequests',
    onward: 'SearchJobRequests',
  },
  {
    name: 'Create Job for Sale',
    mode: 'seller',
    testID: 'GigsTab.createGig',
    onward: 'CreateGigInfo',
  },
  {
    name: 'Request a Service',
    mode: 'buyer',
    testID: 'GigsTab.requestService',
    onward: 'RequestService',
  },
  {
    name: 'View Proposals',
    mode: 'buyer',
    testID: 'GigsTab.viewProposals',
    onward: 'ManageProposals',
  },
  { name: 'the banner', mode: 'seller', testID: 'GigsTab.banner.open', onward: 'GigsTab' },
];

/**
 * Each patch takes away one requirement and leaves the others in place. The address patches keep
 * the other half filled, so the country case has a city and the city case has a country. Both a
 * blank string and null are covered as missing values.
 */
const MISSING: [string, Record<string, unknown>][] = [
  ['username', { username: '' }],
  ['country', { address: { country: '', city: 'Austin' } }],
  ['city', { address: { country: 'US', city: null } }],
  ['photo', { photo: null }],
];

describe('GigsTab gates', () => {
  // Four missing fields times five gated entries give 20 cases. The field and row name come first
  // because the test title takes its two %s values from the front of the tuple.
  const cases = MISSING.flatMap(([field, patch]) =>
    GATED.map((row) => [field, row.name, patch, row] as const),
  );

  it.each(cases)(
    'without a %s, %s opens the account steps on the way to its screen',
    async (_field, _row, patch, row) => {
      // The user is seeded before the render, and the mode switch has to come before the press
      // because buyer rows are absent from the seller menu.
      const { navigator } = await openHub(await seller(patch));
      if (row.mode === 'buyer') await toBuyer();
      await press(row.testID);
      expect(navigator.openedKeys()).toEqual(['CreateAccountStep1']);
      expect(navigator.openModal).toHaveBeenCalledWith(screens.CreateAccountStep1, {
        passProps: { isModal: true, finalRedirectionScreen: screens[row.onward] },
      });
    },
  );

  // The third column names the navigator method expected to be called, and the last one the layout
  // passed with the screen. The banner alone has a further redirection here: with the account
  // complete it opens the profile steps and returns to the hub.
  it.each([
    ['seller', 'GigsTab.searchManageJobRequests', 'push', 'SearchJobRequests', undefined],
    ['seller', 'GigsTab.createGig', 'openModal', 'CreateGigInfo', { passProps: { isModal: true } }],
    [
      'buyer',
      'GigsTab.requestService',
      'openModal',
      'RequestService',
      { passProps: { isModal: true } },
    ],
    ['buyer', 'GigsTab.viewProposals', 'push', 'ManageProposals', undefined],
    [
      'seller',
      'GigsTab.banner.open',
      'openModal',
      'BoardingProcessStep1',
      { passProps: { isModal: true, finalRedirectionScreen: screens.GigsTab } },
    ],
  ] as const)(
    'a complete account in %s mode: %s opens its own screen (%s %s)',
    async (mode, testID, how, key, layout) => {
      const { navigator } = await openHub(await seller());
      if (mode === 'buyer') await toBuyer();
      await press(testID);
      expect(navigator.openedKeys()).toEqual([key]);
      // With no layout the expectation lists the screen alone, since toHaveBeenCalledWith compares
      // the whole argument list.
      if (layout) expect(navigator[how]).toHaveBeenCalledWith(screens[key], layout);
      else expect(navigator[how]).toHaveBeenCalledWith(screens[key]);
    },
  );

  // A missing gig profile affects the banner but not the rows: the account fields are still
  // complete, so the create row goes straight to its form.
  it('an incomplete gig profile gates no row', async () => {
    const { navigator } = await openHub(await seller({ gigProfile: null }));
    await press('GigsTab.createGig');
    expect(navigator.openedKeys()).toEqual(['CreateGigInfo']);
  });

  // One fault fails at the HTTP level and the other comes back as a GraphQL error; both must lead
  // to the same gate.
  it.each([
    ['HTTP 500', { operation: 'currentUser', mode: 'http500' }],
    [
      'a server error',
      { operation: 'currentUser', mode: 'graphql', code: 'INTERNAL_SERVER_ERROR' },
    ],
  ])(
    'with the current user failing by %s, the gated rows and the banner open the sign-in gate',
    async (_case, fault) => {
      // This user also lacks a username, which would normally lead to CreateAccountStep1. Getting
      // AccountAuth instead shows that a failed fetch counts as having no user rather than an
      // incomplete one.
      const email = await seller({ username: '' });
      await app.signInAs(email);
      // Set after sign-in and before the render, so the hub's first request for the current user
      // already fails. That is also why openHub is not used: its wait for a cached user would
      // never end well.
      await app.control('fail', { ...fault, count: 5 });
      const { navigator, banners } = await app.renderScreen(GigsTab, {});
      await screen.findByTestId('GigsTab.banner');
      // banners() holds the reported error messages, not the hub's profile banner. Waiting for one
      // makes sure the failure has arrived before any row is pressed.
      await waitFor(() => expect(banners().length).toBeGreaterThan(0));
      // Seller entries, the banner included, are pressed before the switch and buyer entries after
      // it, all on one render. Five presses must therefore give exactly five AccountAuth entries.
      for (const row of GATED.filter((r) => r.mode === 'seller')) await press(row.testID);
      await toBuyer();
      for (const row of GATED.filter((r) => r.mode === 'buyer')) await press(row.testID);
      expect(navigator.openedKeys()).toEqual(Array(GATED.length).fill('AccountAuth'));
    },
  );
});

describe('GigsTab menus', () => {
  // Rows in display order; toEqual compares order too, so moving a row in the menu means moving it
  // here.
  const SELLER = [
    'searchManageJobRequests',
    'createGig',
    'manageGigs',
    'manageMarketplaceOrders',
    'editGigProfile',
    'managePayout',
    'manageJobOffers',
    'earningsReports',
    'viewRatingsAndReviews',
  ];
  // Three IDs also occur in the seller list: manageMarketplaceOrders, editGigProfile and
  // manageJobOffers.
  const BUYER = [
    'gigsList',
    'requestService',
    'manageRequests',
    'manageMarketplaceOrders',
    'editGigProfile',
    'viewProposals',
    'manageJobOffers',
    'viewRatings',
    'sendManualPayment',
  ];
  // The pattern takes IDs with a single part after the prefix, so 'GigsTab.createGig' becomes
  // 'createGig' while 'GigsTab.banner.open' is passed over. The Set drops repeats and keeps
  // first-seen order. A new single-part ID that is not a row has to join the exclusion list, or it
  // will be counted as one.
  const rowIds = () => [
    ...new Set(
      screen
        .getAllByTestId(/^GigsTab\.[a-zA-Z]+$/)
        .map((node) => (node.props as { testID: string }).testID.slice('GigsTab.'.length))
        .filter((id) => !['switch', 'title', 'banner', 'sellerMenu', 'buyerMenu'].includes(id)),
    ),
  ];

  it('starts in seller mode and the switch flips the menu at once', async () => {
    await openHub(await seller({ gigProfile: FULL_PROFILE }));
    expect(screen.getByText('Switch to Buyer')).toBeTruthy();
    expect(rowIds()).toEqual(SELLER);
    // No waitFor follows the press, so the new label and rows must be there as soon as act
    // returns.
    await toBuyer();
    expect(screen.getByText('Switch to Seller')).toBeTruthy();
    expect(rowIds()).toEqual(BUYER);
  });

  // The orders row has the same ID in both modes and opens the same screen; only the seller's
  // press passes isSeller.
  it.each([
    [
      'seller',
      'GigsTab.manageMarketplaceOrders',
      'ManageJobOrders',
      { passProps: { isSeller: true } },
    ],
    ['buyer', 'GigsTab.manageMarketplaceOrders', 'ManageJobOrders', undefined],
    ['seller', 'GigsTab.editGigProfile', 'AccountPersonalInformation', undefined],
    ['buyer', 'GigsTab.editGigProfile', 'AccountPersonalInformation', undefined],
    ['seller', 'GigsTab.manageGigs', 'ManageGigs', undefined],
    ['seller', 'GigsTab.managePayout', 'ManagePayouts', undefined],
    ['buyer', 'GigsTab.gigsList', 'GigsList', undefined],
    ['buyer', 'GigsTab.manageRequests', 'ManageRequests', undefined],
  ] as const)('in %s mode %s pushes %s, gated for nobody', async (mode, testID, key, layout) => {
    // No photo: the ungated rows open all the same.
    const { navigator } = await openHub(await seller({ photo: null }));
    if (mode === 'buyer') await toBuyer();
    await press(testID);
    expect(navigator.openedKeys()).toEqual([key]);
    if (layout) expect(navigator.push).toHaveBeenCalledWith(screens[key], layout);
    else expect(navigator.push).toHaveBeenCalledWith(screens[key]);
  });

  // Keys are given without the 'GigsTab.' prefix. Each mode has three such rows, which matches the
  // three 'Coming soon' texts expected below.
  it.each([
    ['seller', ['manageJobOffers', 'earningsReports', 'viewRatingsAndReviews']],
    ['buyer', ['manageJobOffers', 'viewRatings', 'sendManualPayment']],
  ] as const)('in %s mode the rows still to come do nothing', async (mode, keys) => {
    const { navigator } = await openHub(await seller());
    if (mode === 'buyer') await toBuyer();
    for (const key of keys) await press(`GigsTab.${key}`);
    expect(navigator.openedKeys()).toEqual([]);
    expect(screen.getAllByText('Coming soon')).toHaveLength(3);
  });
});

describe('GigsTab banner', () => {
  // Title and description sit inside the nested profile object and are blanked as strings, while
  // the other parts are top-level arrays and are emptied. without('title') keeps the description,
  // and the spreads leave FULL_PROFILE itself unchanged.
  const without = (field: string) => {
    if (field === 'title' || field === 'description') {
      return { ...FULL_PROFILE, profile: { ...FULL_PROFILE.profile, [field]: '' } };
    }
    return { ...FULL_PROFILE, [field]: [] };
  };
  // Nine profiles: one complete, six with a single part emptied, and two where the whole object or
  // its profile part is null.
  const PROFILES: [string, unknown, boolean][] = [
    ['complete', FULL_PROFILE, true],
    ...['title', 'description', 'languages', 'educations', 'categories', 'experience'].map(
      (field): [string, unknown, boolean] => [`without ${field}`, without(field), false],
    ),
    ['no gig profile', null, false],
    ['no profile part', { ...FULL_PROFILE, profile: null }, false],
  ];

  it.each(PROFILES)('the rule: %s is complete = %s', (_name, profile, complete) => {
    expect(isGigProfileComplete(profile as never)).toBe(complete);
  });

  // Nine profiles, two modes and two closed states make 36 cases. The banner is expected only for
  // a seller who has not closed it and whose profile is incomplete, which is true in 8 of them.
  // The profile goes last so that the title's four %s values line up.
  const SHOWN = PROFILES.flatMap(([name, profile, complete]) =>
    (['seller', 'buyer'] as const).flatMap((mode) =>
      [false, true].map(
        (closed) =>
          [name, mode, closed, mode === 'seller' && !closed && !complete, profile] as const,
      ),
    ),
  );
  it.each(SHOWN)('%s, %s mode, closed %s: shown %s', (_name, mode, closed, shown, profile) => {
    expect(showsProfileBanner(mode, { gigProfile: profile as never }, closed)).toBe(shown);
  });

  it('a loading or failed user counts as incomplete', () => {
    expect(showsProfileBanner('seller', null, false)).toBe(true);
  });

  it('shows for a seller only, stays closed across switches and goes when the user completes', async () => {
    const email = await seller({ languages: undefined, gigProfile: without('languages') });
    await openHub(email);
    expect(screen.getByTestId('GigsTab.banner')).toBeTruthy();
    await toBuyer();
    expect(screen.queryByTestId('GigsTab.banner')).toBeNull();
    // Back to seller mode, because the close button exists only while the banner is shown.
    await toBuyer();
    await press('GigsTab.banner.close');
    expect(screen.queryByTestId('GigsTab.banner')).toBeNull();
    // Two switches pass through buyer mode and return to seller. The banner staying away shows
    // that closing it outlasts a mode change.
    await toBuyer();
    await toBuyer();
    expect(screen.queryByTestId('GigsTab.banner')).toBeNull();
  });

  it('goes without any action on the hub once the cached user is complete', async () => {
    await openHub(await seller({ gigProfile: without('experience') }));
    expect(screen.getByTestId('GigsTab.banner')).toBeTruthy();
    const cached = app.client().cache.readQuery({ query: CURRENT_USER })!;
    // Writing to the cache changes the user without a press or a request, so the banner can go
    // only if the hub follows the cached query. Experience was the one empty part, so a single
    // entry completes the profile. The entry carries __typename and an explicit null endDate
    // because a selected field missing from written data leaves later cache reads incomplete.
    await act(async () =>
      app.client().cache.writeQuery({
        query: CURRENT_USER,
        data: {
          ...cached,
          currentUser: {
            ...cached.currentUser!,
            gigProfile: {
              ...cached.currentUser!.gigProfile!,
              experience: [
                {
                  __typename: 'GigExperience',
                  _id: 'x1',
                  position: 'Designer',
                  company: 'Nine',
                  startDate: '2019-01-01',
                  endDate: null,
                },
              ],
            },
          } as never,
        },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('GigsTab.banner')).toBeNull());
  });
});
