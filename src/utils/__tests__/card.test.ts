/*
 * Covers the payment card helpers: number check, expiry check, digit extraction, expiry splitting
 * and logo choice. Only the expiry check depends on the current date, so only its tests replace
 * the clock.
 */
import { svgIcons } from '@/icons/svgIcons';

import { card } from '../card';

describe('checkNumberCard', () => {
  // Spaces are accepted but dashes are not. A 13-digit number starting with 4 passes, while 15
  // digits fail whether they start with 4, 5 or 3. Missing input gives false instead of throwing.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4222 2222 2222 2', true],
    ['5555 5555 5555 4444', true],
    ['5555 5555 5555 444', false],
    ['3782 8224 6310 005', false],
    ['3782 8224 6310 0054', false],
    ['6011 1111 1111 1117', false],
    ['4242 4242 4242 424', false],
    ['4242-4242-4242-4242', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (text, ok) => {
    expect(card.checkNumberCard(text)).toBe(ok);
  });
});

describe('checkMonthAndYear with a fixed clock', () => {
  // Runs after a failed case too, so a fixed clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // A card is good through the last minute of its month: 12/26 still passes on 31 December 2026 at
  // 23:59 and fails at midnight. Date months count from 0, so 11 is December. The text must be two
  // digits, a slash and two digits, with a month from 01 to 12.
  it.each([
    ['mid December 2026', new Date(2026, 11, 15, 12), '12/26', true],
    ['mid December 2026', new Date(2026, 11, 15, 12), '11/26', false],
    ['the last minute of December 2026', new Date(2026, 11, 31, 23, 59), '12/26', true],
    ['the first instant of 2027', new Date(2027, 0, 1, 0, 0), '12/26', false],
    ['mid December 2026', new Date(2026, 11, 15), '01/27', true],
    ['mid December 2026', new Date(2026, 11, 15), '12/25', false],
    ['mid December 2026', new Date(2026, 11, 15), '13/27', false],
    ['mid December 2026', new Date(2026, 11, 15), '00/27', false],
    ['mid December 2026', new Date(2026, 11, 15), '1/27', false],
    ['mid December 2026', new Date(2026, 11, 15), '01/2027', false],
    ['mid December 2026', new Date(2026, 11, 15), 'ab/cd', false],
    ['mid December 2026', new Date(2026, 11, 15), '', false],
  ])('on %s, %s is %s', (_label, now, text, ok) => {
    // The clock has to be set before the call, which compares the expiry with the current month.
    jest.useFakeTimers({ now });
    expect(card.checkMonthAndYear(text)).toBe(ok);
  });
});

describe('entry helpers', () => {
  // The limit counts digits, not typed characters: the first 6 characters of the spaced number
  // hold only 5 digits, yet 6 are expected.
  it.each([
    ['4242 4242 4242 4242', undefined, '4242424242424242'],
    ['12/2a6', undefined, '1226'],
    ['4242 4242 4242 4242', 6, '424242'],
    [undefined, undefined, ''],
  ])('getOnlyNumbers(%j, %j) is %j', (text, max, digits) => {
    expect(card.getOnlyNumbers(text, max)).toBe(digits);
  });

  it('splits an expiry into month and two-digit year', () => {
    // Both parts come back as numbers, so the leading zero is lost and the year stays 29, not
    // 2029.
    expect(card.getExpDate('07/29')).toEqual({ expMonth: 7, expYear: 29 });
  });
});

describe('getLogo', () => {
  // JCB is drawn with the icon stored under JBC, so icon names cannot be derived from brand names.
  // The toString row guards against a plain object lookup, which would find the inherited method
  // instead of falling back to Unknown.
  it.each([
    ['MASTERCARD', 'MasterCard'],
    ['UNIONPAY', 'UnionPay'],
    ['VISA', 'Visa'],
    ['DISCOVER', 'Discover'],
    ['AMERICAN_EXPRESS', 'AmericanExpress'],
    ['DINERS_CLUB', 'DinersClub'],
    ['JCB', 'JBC'],
    ['UNKNOWN', 'Unknown'],
    ['MIR', 'Unknown'],
    ['toString', 'Unknown'],
    [undefined, 'Unknown'],
  ] as const)('%s is drawn with %s', (brand, name) => {
    expect(card.getLogo(brand)).toBe(svgIcons[name]);
  });
});
