/*
 * Pins two small rules with tables: when a bought deal counts as spent, and what the confirm title
 * says for a given price.
 */
import { isSpentGiftCard } from '../shared/giftCards';
import { confirmTitle, isFreeOffer } from '../shared/PerkCheckout';

/**
 * Passed in as the current time, so the results don't depend on the day the tests run.
 */
const NOW = new Date('2027-03-10T12:00:00Z');
const PAST = '2027-03-09T12:00:00Z';
const FUTURE = '2027-04-09T12:00:00Z';

describe('a bought deal is spent', () => {
  // USED is spent whatever the expiry, while an ACTIVE deal is spent only once its expiry has
  // passed; having no expiry keeps it usable.
  it.each`
    expiredAt    | status      | spent
    ${PAST}      | ${'ACTIVE'} | ${true}
    ${FUTURE}    | ${'ACTIVE'} | ${false}
    ${undefined} | ${'ACTIVE'} | ${false}
    ${null}      | ${'ACTIVE'} | ${false}
    ${PAST}      | ${'USED'}   | ${true}
    ${FUTURE}    | ${'USED'}   | ${true}
    ${undefined} | ${'USED'}   | ${true}
  `('expiry $expiredAt, $status → $spent', ({ expiredAt, status, spent }) => {
    expect(isSpentGiftCard({ expiredAt, status }, NOW)).toBe(spent);
  });
});

describe('the confirm title', () => {
  // A tiny translator that returns unknown keys unchanged.
  const t = (key: string) => ({ buyFor: 'Buy for', getForFree: 'Get for free' })[key] ?? key;

  it.each`
    price        | title
    ${1299}      | ${'Buy for $12.99'}
    ${0}         | ${'Get for free'}
    ${null}      | ${'Get for free'}
    ${undefined} | ${'Get for free'}
  `('price $price reads "$title"', ({ price, title }) => {
    // Prices are in cents, so 1299 reads $12.99; zero, null and undefined are all free.
    const offer = { _id: 'g1', price, currency: 'USD' };
    expect(confirmTitle(offer, t)).toBe(title);
    expect(isFreeOffer(offer)).toBe(!price);
  });
});
