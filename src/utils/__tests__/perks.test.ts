/*
 * Checks the texts shown for gift cards, memberships and bought deals, and the status flags worked
 * out for a membership. The stub t wraps a key in angle brackets, so "<soldOut>" proves which key
 * was asked for without loading translations. Prices go in as cents and come out formatted. The
 * status tests run on a frozen clock, because the flags depend on the current time.
 */
import { perks } from '../perks';

const t = (key: string) => `<${key}>`;
const FIRE = '\u{1F525}';

describe('perk stock on a gift card', () => {
  const onPress = jest.fn();
  // What is left is quantity minus sold. From 1 to 20 left the fire mark shows; 31 - 10 = 21 drops
  // the mark but keeps the space before the number. A quantity of -1 means no limit, so even 5000
  // sold does not sell it out.
  it.each([
    ['sold out', 10, 10, '<soldOut>', false],
    ['oversold', 10, 12, '<soldOut>', false],
    ['one left', 10, 9, `${FIRE} 1 <left>`, true],
    ['exactly 20 left', 30, 10, `${FIRE} 20 <left>`, true],
    ['21 left: no fire mark', 31, 10, ' 21 <left>', true],
    ['unlimited, nothing sold', -1, 0, undefined, true],
    ['unlimited, many sold', -1, 5000, undefined, true],
  ])('%s', (_label, quantity, sold, textRight, pressable) => {
    const data = perks.getDealData({ headline: 'Coffee', quantity, sold, price: 500 }, onPress, t);
    expect(data.textRight).toBe(textRight);
    // Comparing with undefined also passes when the key is present but undefined, so "in" checks
    // that the key is left out altogether. The same goes for onPress below.
    expect('textRight' in data).toBe(textRight !== undefined);
    expect(data.onPress).toBe(pressable ? onPress : undefined);
    expect('onPress' in data).toBe(pressable);
    // For a gift card on offer, isExpired follows the stock: it is true exactly in the rows where
    // pressing is taken away.
    expect(data.isExpired).toBe(!pressable);
  });

  it('titles and prices a gift card', () => {
    // Without a headline the title falls back to "Deal".
    const paid = perks.getDealData(
      { quantity: -1, price: 1299, currency: 'CAD', photo: 'p.jpg' },
      undefined,
      t,
    );
    expect(paid).toMatchObject({
      title: 'Deal',
      labelLeft: '<price>',
      textLeft: 'C$12.99',
      photo: 'p.jpg',
    });
    expect(perks.getDealData({ quantity: -1, price: 0 }, undefined, t).textLeft).toBe('<free>');
    // A missing price counts as free, just like a price of 0.
    expect(perks.getDealData({ quantity: -1 }, undefined, t).textLeft).toBe('<free>');
  });
});

describe('memberships on offer', () => {
  // The unit follows the count and not the stored form: 1 with MONTHS reads "1 month", 3 with
  // MONTH reads "3 months". A price of 0 replaces the whole price text but leaves the period, and
  // a missing count leaves the period empty with the slash still there.
  it.each([
    [1, 'MONTH', 'USD', 999, '$9.99/1 month', '1 month'],
    [3, 'MONTH', 'USD', 2500, '$25.00/3 months', '3 months'],
    [2, 'WEEK', 'MXN', 500, 'MXN5.00/2 weeks', '2 weeks'],
    [1, 'YEAR', 'USD', 0, '<free>', '1 year'],
    [1, 'MONTHS', 'USD', 999, '$9.99/1 month', '1 month'],
    [3, 'MONTHS', 'USD', 999, '$9.99/3 months', '3 months'],
    [1, 'DAYS', 'USD', 100, '$1.00/1 day', '1 day'],
    [undefined, 'MONTH', 'USD', 999, '$9.99/', ''],
  ])(
    '%s %s in %s at %s cents: %s',
    (intervalCount, intervalUnit, currency, price, pricePeriod, period) => {
      // Ten left falls in the range that carries the fire mark, which the textRight below expects.
      const membership = { intervalCount, intervalUnit, currency, price, quantity: 10, sold: 0 };
      // The numeric price is passed through in cents beside the formatted text. The location card
      // then has to show the same period as its subtitle and the same price text on the left.
      expect(perks.getPricePeriod(membership, t)).toEqual({ pricePeriod, price, period });
      expect(perks.getMembershipLocationData(membership, undefined, t)).toMatchObject({
        type: 'membership',
        title: 'Membership',
        subTitle: period,
        textLeft: pricePeriod,
        textRight: `${FIRE} 10 <left>`,
      });
    },
  );
});

describe('a bought gift card', () => {
  // The caller decides whether the deal has expired. The first row reads "<expires>" although its
  // date lies in 2021, so the date is only displayed, not compared with the clock.
  it.each([
    [false, '<expires>'],
    [true, '<expired>'],
  ])('expired %s reads %s', (isExpired, labelRight) => {
    const data = perks.getCustomerDealData(
      { headline: 'Lunch', shortId: 'AB12CD34', expiredAt: new Date(2021, 2, 1, 10) },
      isExpired,
      t,
    );
    expect(data).toMatchObject({
      title: 'Lunch',
      labelLeft: '<code>',
      textLeft: 'AB12CD34',
      labelRight,
      textRight: '1 Mar, 2021',
      isExpired,
    });
  });
});

describe('getMembershipStatuses', () => {
  // Months count from zero, so this is 15 June at noon. The other two dates lie a full day away on
  // either side, which keeps the rows clear of the exact moment of expiry.
  const NOW = new Date(2026, 5, 15, 12);
  const yesterday = new Date(2026, 5, 14, 12);
  const tomorrow = new Date(2026, 5, 16, 12);
  // Modern fake timers replace Date as well, so the code under test sees NOW as the current time
  // until the real timers return.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // A row names just the flags that are on. Since toEqual compares the merged object, it also
  // proves that the remaining flags are off.
  const none = {
    isFree: false,
    isActive: false,
    isCanceled: false,
    isCanceledByUser: false,
    isCanceledByMerchant: false,
    isPastDue: false,
    isArchived: false,
  };

  // A free membership ends at canceledAt, a paid one at subValidUntil. Once that moment has
  // passed, isArchived replaces the active, canceled and past due flags, while isFree stays. Who
  // canceled is decided by comparing canceledBy with the user id "me". Without a validity date a
  // paid membership does not run out.
  it.each([
    [
      'a paid active one',
      { price: 999, status: 'ACTIVE', subscription: { subValidUntil: tomorrow } },
      { isActive: true },
    ],
    [
      'a free one canceled yesterday: archived',
      { price: 0, status: 'CANCELED', canceledAt: yesterday, canceledBy: 'me' },
      { isFree: true, isArchived: true },
    ],
    [
      'a free one canceled for tomorrow',
      { status: 'CANCELED', canceledAt: tomorrow, canceledBy: 'me' },
      { isFree: true, isCanceled: true, isCanceledByUser: true },
    ],
    [
      'past due and still valid',
      {
        price: 999,
        status: 'ACTIVE',
        subscription: { subValidUntil: tomorrow, subStatus: 'PAST_DUE' },
      },
      { isPastDue: true },
    ],
    [
      'past due whose validity has passed: archived, not past due',
      {
        price: 999,
        status: 'ACTIVE',
        subscription: { subValidUntil: yesterday, subStatus: 'PAST_DUE' },
      },
      { isArchived: true },
    ],
    [
      'canceled by the merchant',
      {
        price: 999,
        status: 'CANCELED',
        canceledBy: 'merchant-1',
        subscription: { subValidUntil: tomorrow },
      },
      { isCanceled: true, isCanceledByMerchant: true },
    ],
    ['a paid one without a validity date', { price: 999, status: 'ACTIVE' }, { isActive: true }],
  ])('%s', (_label, membership, flags) => {
    expect(perks.getMembershipStatuses(membership, 'me')).toEqual({ ...none, ...flags });
  });

  it('reads the clock at each call', () => {
    const membership = { price: 999, status: 'ACTIVE', subscription: { subValidUntil: tomorrow } };
    expect(perks.getMembershipStatuses(membership, 'me').isActive).toBe(true);
    // Validity ends on 16 June at noon and the clock now stands at 17 June, so the same object
    // turns from active to archived. A current time stored when the module loads would fail here.
    jest.setSystemTime(new Date(2026, 5, 17));
    expect(perks.getMembershipStatuses(membership, 'me')).toEqual({ ...none, isArchived: true });
    // The frozen clock is shared by the whole block, so it goes back to NOW for any test added
    // after this one.
    jest.setSystemTime(NOW);
  });
});
