/*
 * Checks that a card brand name leads to its network's logo and that anything else gets the
 * generic card.
 */
import { cardBrandLogos, getCardBrandLogo, svgIcons } from '@/icons';

describe('getCardBrandLogo', () => {
  it.each([
    ['MASTERCARD', svgIcons.MasterCard],
    ['UNIONPAY', svgIcons.UnionPay],
    ['VISA', svgIcons.Visa],
    ['DISCOVER', svgIcons.Discover],
    ['AMERICAN_EXPRESS', svgIcons.AmericanExpress],
    ['DINERS_CLUB', svgIcons.DinersClub],
    ['JCB', svgIcons.JBC],
  ])('draws %s with its network logo', (brand, logo) => {
    // Compares by identity, so the very same component must come back, not a lookalike.
    expect(getCardBrandLogo(brand)).toBe(logo);
    expect(cardBrandLogos[brand]).toBe(logo);
  });

  // Matching is exact and case-sensitive. The last two names exist on every plain object, so a
  // bare property lookup would return something other than a logo.
  it.each([
    ['UNKNOWN', 'UNKNOWN'],
    ['an empty brand', ''],
    ['no brand', undefined],
    ['a null brand', null],
    ['an unlisted brand', 'MAESTRO'],
    ['a brand in another case', 'visa'],
    ['an inherited property name', 'toString'],
    ['the prototype key', '__proto__'],
  ])('falls back to the generic card for %s', (_case, brand) => {
    expect(getCardBrandLogo(brand)).toBe(svgIcons.Unknown);
  });

  // Adding a network means extending this list too.
  it('maps exactly the seven networks', () => {
    expect(Object.keys(cardBrandLogos).sort()).toEqual([
      'AMERICAN_EXPRESS',
      'DINERS_CLUB',
      'DISCOVER',
      'JCB',
      'MASTERCARD',
      'UNIONPAY',
      'VISA',
    ]);
  });
});
