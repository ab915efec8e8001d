/*
 * Checks the conversions between cents and dollars in both directions. Going to dollars is
 * compared with the localized price text; going to cents is tested on typed text, on numbers and
 * on input that is no amount. The central rule is that rounding follows the written decimal digits
 * and not the binary value of the number.
 */
import { i18n } from '@/i18n';

import { centToDollars, dollarsToCents } from '../currency';

// "$" + centToDollars is the bare amount; getLocalPrice always shows two decimals.
describe('centToDollars beside getLocalPrice', () => {
  // The last row passes the cents as text, which both functions must accept.
  it.each([
    [1050, 10.5, '$10.50'],
    [1999, 19.99, '$19.99'],
    [1000, 10, '$10.00'],
    [5, 0.05, '$0.05'],
    [0, 0, '$0.00'],
    ['250', 2.5, '$2.50'],
  ])('%j cents: %s vs %s', (cents, dollars, price) => {
    expect(centToDollars(cents)).toBe(dollars);
    expect(`$${centToDollars(cents)}`).toBe(`$${dollars}`);
    expect(i18n.getLocalPrice(cents)).toBe(price);
  });
});

describe('dollarsToCents', () => {
  // 0.29 * 100 is 28.999…; from 1.005 down each one loses a cent through Math.round(x * 100).
  it.each([
    ['10.1', 1010],
    ['0.29', 29],
    ['12.345', 1235],
    ['1.005', 101],
    ['1.015', 102],
    ['1.255', 126],
    ['0.285', 29],
    ['0.575', 58],
    ['9.995', 1000],
    ['1234567.895', 123456790],
  ])('the decimal digits decide: %s → %d', (text, cents) => {
    // With 12.345 the third decimal is a 5, so 1234.5 cents become 1235.
    expect(dollarsToCents(text)).toBe(cents);
  });

  // Halves round away from zero, so -1.005 gives -101, where Math.round(-100.5) would give -100.
  // For -0.004 the result must be plain 0, because toBe tells 0 from -0. Exponents count too:
  // 1.5E-2 is 1.5 cents and becomes 2.
  it.each([
    ['25', 2500],
    ['25.5', 2550],
    ['0', 0],
    ['0.00', 0],
    ['.5', 50],
    ['12.', 1200],
    [' 7.25 ', 725],
    ['0.004', 0],
    ['0.005', 1],
    ['0.0049999', 0],
    ['-1.005', -101],
    ['-0.004', 0],
    ['+3', 300],
    ['1e2', 10000],
    ['1.5E-2', 2],
  ])('typed text %j → %d', (text, cents) => {
    expect(dollarsToCents(text)).toBe(cents);
  });

  // 0.1 + 0.2 prints as 0.30000000000000004 and still gives 30. Very large and very small numbers
  // print with an exponent, such as 1e+21 and 1e-7, so the reader has to take a signed exponent.
  it.each([
    [10.1, 1010],
    [0.29, 29],
    [12.345, 1235],
    [1.005, 101],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [5e-3, 1],
    [1e-7, 0],
    [1e21, 1e23],
    [-0, 0],
  ])('number %d read through its shortest text → %d', (amount, cents) => {
    expect(dollarsToCents(amount)).toBe(cents);
  });

  // The whole text must be an amount. parseFloat would read 1,5 as 1 and 1.2.3 as 1.2, quietly
  // charging a wrong sum.
  it.each(['', ' ', '.', 'abc', '1,5', '$5', '1.2.3', '--1', '1e', 'e5', NaN, Infinity])(
    'not an amount: %j → NaN',
    (amount) => {
      expect(dollarsToCents(amount)).toBeNaN();
    },
  );

  it('turns back into the same dollars', () => {
    for (const text of ['0.01', '9.99', '25.5', '100', '1999.95']) {
      expect(centToDollars(dollarsToCents(text))).toBe(Number(text));
    }
  });
});
