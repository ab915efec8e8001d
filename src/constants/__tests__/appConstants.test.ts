/*
 * Pins down the shape and values of the app constants, so that an accidental rename, reorder or
 * edit fails here. The URL and key pickers are called with made-up settings, which makes their
 * results exact, while the assembled `appConstants` is checked for order, freezing and a few
 * patterns. The enum tables are driven by rows of name, table and expectation, so covering another
 * table means adding a row.
 */
import { buildConfig } from '../config';
import { appConstants, buildUrls, entityEnums, jobOrderStatuses, pickGoogleApiKey } from '../index';

describe('appConstants', () => {
  it('offers its members in order', () => {
    // Arrays compare by position and `Object.keys` returns string keys in insertion order, so
    // moving a member fails this test just as adding or removing one does.
    expect(Object.keys(appConstants)).toEqual([
      'dateFormats',
      'errorsList',
      'initValues',
      'logoCards',
      'defaultValues',
      'navigationComponents',
      'permissionsList',
      'platform',
      'routes',
      'screens',
      'tokens',
      'urls',
      'appsFlyerEvents',
      'notificationsTypes',
      'jobOrderStatuses',
      'errorCodes',
      'languagesList',
      'googleApiKey',
      'rewards',
    ]);
  });

  it('cannot be changed at run time', () => {
    // `Object.isFrozen` looks at one level and says nothing about nested objects. That is why
    // `location` and the `pricingPolicy` inside it are asserted separately from the outer object.
    expect(Object.isFrozen(appConstants)).toBe(true);
    expect(Object.isFrozen(appConstants.initValues.location)).toBe(true);
    expect(Object.isFrozen(appConstants.initValues.location.pricingPolicy)).toBe(true);
    expect(Object.isFrozen(appConstants.defaultValues.defaultHitSlop)).toBe(true);
    expect(Object.isFrozen(appConstants.urls)).toBe(true);
  });
});

describe('buildUrls', () => {
  // Shared by the tests below and not modified by them; the one that needs another chat id spreads
  // it into a new object. The help center base ends in a slash and the other bases do not.
  const settings = buildConfig(
    {
      BASE_URL: 'https://docs.example.test',
      HELP_CENTER_URL: 'https://help.example.test/',
      APP_QUORVIX_WEB: 'https://web.example.test',
      VELTARO_BASE_URL: 'https://rewards.example.test',
      CRISP_CHAT_URL: 'https://go.crisp.example.test',
      CRISP_CHAT_ID: 'abc-123',
    },
    'http://127.0.0.1:4000',
  );

  it('joins each base with its fixed path', () => {
    // Covers both kinds of base: the one with a trailing slash must give a single slash before
    // `en/`, and those without one must still get a slash before their path.
    expect(buildUrls(settings)).toEqual({
      TERMS_AND_CONDITIONS: 'https://docs.example.test/quorvix-terms-and-conditions.pdf',
      PRIVACY_POLICY: 'https://docs.example.test/quorvix-privacy-policy.pdf',
      CONTACT_US: 'https://help.example.test/en/',
      WEB_ONBOARDING_SIGN_UP: 'https://web.example.test/onboarding/sign-up',
      OPEN_REWARDS: 'https://rewards.example.test/login/login_by_stream',
      CRISP_CHAT: 'https://go.crisp.example.test/chat/embed/?website_id=abc-123',
    });
  });

  it('keeps the query intact when the chat id holds URL characters', () => {
    // An unescaped `a&b=c` would end the id at `a` and add a second parameter `b`. Encoded, `&`
    // becomes `%26` and `=` becomes `%3D`, so the whole text stays one value.
    const urls = buildUrls({ ...settings, CRISP_CHAT_ID: 'a&b=c' });
    expect(urls.CRISP_CHAT).toBe('https://go.crisp.example.test/chat/embed/?website_id=a%26b%3Dc');
  });

  it('is built from the app settings', () => {
    // Matches just the fixed parts, because the bases come from whatever settings the run was
    // configured with.
    expect(appConstants.urls.CONTACT_US).toMatch(/\/en\/$/);
    expect(appConstants.urls.CRISP_CHAT).toMatch(/\/chat\/embed\/\?website_id=/);
  });
});

describe('pickGoogleApiKey', () => {
  const keys = {
    GOOGLE_PLACES_API_KEY_IOS: 'ios-key',
    GOOGLE_PLACES_API_KEY_ANDROID: 'android-key',
  };
  // Each row is the `ios` flag and the key it must select. The two sample keys differ, so a
  // swapped choice fails both rows.
  it.each([
    [true, 'ios-key'],
    [false, 'android-key'],
  ])('ios=%s uses %s', (ios, key) => {
    expect(pickGoogleApiKey({ ios }, keys)).toBe(key);
  });
});

describe('entityEnums', () => {
  it('has the server groups', () => {
    expect(Object.keys(entityEnums)).toEqual([
      'booking',
      'giftCard',
      'location',
      'membership',
      'roles',
      'transaction',
      'countryFlow',
      'gigs',
      'requests',
    ]);
  });

  // Tables whose every value is the text of its name.
  it.each([
    ['booking.Status', entityEnums.booking.Status, ['ACTIVE', 'CONFIRMED', 'CANCELED_BY_MERCHANT']],
    ['giftCard.CustomerDealStatus', entityEnums.giftCard.CustomerDealStatus, ['ACTIVE', 'USED']],
    [
      'location.SortBy',
      entityEnums.location.SortBy,
      ['RELEVANCE', 'DISTANCE', 'RATING', 'CREATED_AT_ASC', 'CREATED_AT_DESC'],
    ],
    [
      'membership.CustomerMembershipStatus',
      entityEnums.membership.CustomerMembershipStatus,
      ['ACTIVE', 'ARCHIVED', 'CANCELED'],
    ],
    [
      'membership.SubscriptionStatus',
      entityEnums.membership.SubscriptionStatus,
      [
        'ONBOARDING',
        'TRIALING',
        'ACTIVE',
        'INCOMPLETE',
        'INCOMPLETE_EXPIRED',
        'PAST_DUE',
        'CANCELED',
        'UNPAID',
      ],
    ],
    ['roles', entityEnums.roles, ['ADMIN', 'STAFF', 'MERCHANT', 'CUSTOMER']],
    [
      'transaction.Type',
      entityEnums.transaction.Type,
      [
        'BUY_CUSTOMER_MEMBERSHIP',
        'BUY_GIFT_CARD',
        'CUSTOMER_GIFT_CARD_REDEMPTION',
        'CUSTOMER_MEMBERSHIP_PAYMENT',
        'CUSTOMER_CHECK_IN',
      ],
    ],
    ['transaction.Status', entityEnums.transaction.Status, ['INIT', 'SUCCEED', 'FAILED']],
    [
      'jobOrderStatuses',
      jobOrderStatuses,
      [
        'DISPUTED',
        'CANCELED',
        'REVIEW',
        'FRAUD',
        'APPROVED_AUTOMATICALLY',
        'APPROVED_BY_ADMIN',
        'APPROVED_BY_BUYER',
        'DECLINED',
        'COMPLETED',
        'STARTED',
        'UNFUNDED',
        'FUNDED',
        'ACCEPTED',
        'CHANGES_NEEDED',
      ],
    ],
  ])('%s', (_name, table, names) => {
    // The names are compared in order, so each list must follow the table's declaration order.
    expect(Object.keys(table)).toEqual(names);
    // With the keys already checked, this fixes the values too: `roles.ADMIN` must be the text
    // `ADMIN`. A failure here shows the value and key that disagree.
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    expect(Object.isFrozen(table)).toBe(true);
  });

  // Tables whose server values differ from their names.
  it.each([
    ['gigs.SortBy', entityEnums.gigs.SortBy, { POPULAR: 'POPULAR_DESC', PRICE: 'PRICE_DESC' }],
    [
      'gigs.WorkType',
      entityEnums.gigs.WorkType,
      { BOTH: 'BOTH', ONLINE: 'ONLINE', LOCAL: 'IN_PERSON' },
    ],
    [
      'requests.SortBy',
      entityEnums.requests.SortBy,
      { RECENT: 'CREATED_AT_DESC', OLDER: 'CREATED_AT_ASC' },
    ],
    [
      'requests.WorkType',
      entityEnums.requests.WorkType,
      { ONLINE: 'ONLINE', LOCAL: 'LOCAL', BOTH: 'BOTH' },
    ],
  ])('%s', (_name, table, expected) => {
    // Written out as pairs because a name can't predict its value: `LOCAL` is `IN_PERSON` for gigs
    // but stays `LOCAL` for requests. Unlike the key lists above, `toEqual` on objects ignores key
    // order.
    expect(table).toEqual(expected);
  });

  it('groups the United States and Canada', () => {
    // An array comparison, so `US` must come before `CA`.
    expect(entityEnums.countryFlow.UsCaFlow).toEqual(['US', 'CA']);
    expect(Object.isFrozen(entityEnums.countryFlow.UsCaFlow)).toBe(true);
  });

  it('puts the order statuses in appConstants', () => {
    // `toBe` checks identity: `appConstants` must hold the exported table itself, and an equal
    // copy would fail.
    expect(appConstants.jobOrderStatuses).toBe(jobOrderStatuses);
    expect(appConstants.jobOrderStatuses.FUNDED).toBe('FUNDED');
  });
});
