/*
 * Checks what membershipCardProps derives from a membership and a user id, without drawing a
 * screen. The clock is fixed first; then the fixture states go through the function with the id
 * ME, and the card's type, greyness, labels and dates are compared with a table. Further cases
 * cover the cancellation date after a failed payment, a missing end date and the price period in
 * the subtitle.
 */
import { membershipCardProps } from '../MyPerksMembershipItem/useMembershipCardProps';
import { membershipFixture, ME } from './membershipFixtures';

// Noon keeps the dates the same in every time zone the tests run in.
const TODAY = new Date('2027-02-20T12:00:00Z');

beforeAll(() => {
  // 20 Feb lies between the fixtures' end dates of 1 Feb and 1 Mar, so a passed and a running
  // period can both be tested.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());

const { paid, free } = membershipFixture;

describe('the membership card by state', () => {
  // Free rows expect a single space as label and an empty date. The last row is archived with its
  // end date still ahead: it reads Expired but is not grey.
  it.each([
    ['active, paid', paid.active, 'membership', false, 'Renews on', '1 Mar, 2027'],
    ['active, free', free.active, 'membership', false, ' ', ''],
    ['past due, paid', paid.pastDue, 'warning', false, 'Expired', '1 Mar, 2027'],
    ['cancelled by the user, paid', paid.byUser, 'membership', false, 'Expires', '1 Mar, 2027'],
    ['cancelled by the user, free', free.byUser, 'membership', true, ' ', ''],
    [
      'cancelled by the merchant, paid',
      paid.byMerchant,
      'membership',
      false,
      'Expires',
      '1 Mar, 2027',
    ],
    ['cancelled by the merchant, free', free.byMerchant, 'membership', true, ' ', ''],
    ['archived, paid', paid.archived, 'membership', true, 'Expired', '1 Feb, 2027'],
    ['archived, free', free.archived, 'membership', true, ' ', ''],
    ['no flag, paid', paid.noFlag, 'membership', false, 'Expired', '1 Mar, 2027'],
  ])('%s', (_name, membership, type, grey, label, date) => {
    const { card } = membershipCardProps(membership, ME);
    expect(card).toMatchObject({ type, isExpired: grey, labelRight: label, textRight: date });
    expect(card).toMatchObject({ labelLeft: 'Code', textLeft: membership.shortId });
  });

  it('past due names the day a week after the paid period as the cancellation', () => {
    expect(membershipCardProps(paid.pastDue, ME).cancellationDate).toBe('8 Mar, 2027');
  });

  it('a paid membership without an end date shows no date, not today', () => {
    // Both levels are copied because other cases read the same fixture object.
    const undated = {
      ...paid.active,
      subscription: { ...paid.active.subscription!, subValidUntil: null },
    };
    const state = membershipCardProps(undated, ME);
    expect(state.card.textRight).toBe('');
    expect(state.cancellationDate).toBe('');
  });

  it.each([
    ['one month, paid', paid.active, 1, '$15.00/1 month'],
    ['three months, paid', paid.active, 3, '$15.00/3 months'],
    ['one month, free', free.active, 1, 'Free/1 month'],
  ])('subtitle of %s counts the period', (_name, membership, count, text) => {
    // The price stays 1500 for the whole period: a count of 3 gives $15.00/3 months, not three
    // times the amount.
    const { card } = membershipCardProps({ ...membership, intervalCount: count }, ME);
    expect(card.subTitle).toBe(text);
  });
});
