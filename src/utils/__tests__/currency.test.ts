import { i18n } from '@/i18n';

import { centToDollars } from '../currency';

// "$" + centToDollars is the bare amount; getLocalPrice always shows two decimals.
describe('centToDollars beside getLocalPrice', () => {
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
