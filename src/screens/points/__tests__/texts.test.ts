/*
 * Pins the wording of the points screens in the English and Spanish tables. One test compares the
 * key set of each scope with the list below, so an extra key fails as surely as a missing one. The
 * other compares a few chosen strings character by character in both languages.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

// The keys the points screens read, in both tables.
const KEYS = {
  Tapjoy: [
    'title',
    'subTitle',
    'quorvixPoints',
    'balance',
    'points',
    'exchangeTitle',
    'exchangeSubTitle',
    'earnPointsButton',
    'exchangeOption1',
    'exchangeOption2',
    'exchangeOption3',
    'exchangeOption4',
    'theExchangeWasSuccessful',
    'okButton',
    'inviteFriends',
  ],
  GiftCards: [
    'title',
    'subTitle',
    'quorvixPoints',
    'quorvixRewards',
    'balance',
    'points',
    'in',
    'giftCardsTitle',
    'orderGiftCard',
    'exchangeOption1',
    'exchangeOption2',
    'exchangeOption3',
    'theExchangeWasSuccessful',
    'okButton',
  ],
  GiftCardEmail: [
    'title',
    'useAccountEmail',
    'or',
    'cancel',
    'confirm',
    'email',
    'selectPlaceholder',
    'chooseAmount',
    'for',
    'reward',
    'success',
  ],
} as const;

type Scope = keyof typeof KEYS;
/**
 * The tables are cast because scope and key come from data; a key missing from a scope gives
 * undefined, which the toBe checks then reject.
 */
const textOf = (table: unknown, scope: Scope, key: string) =>
  (table as Record<Scope, Record<string, unknown>>)[scope][key];

describe('points texts', () => {
  it.each(Object.keys(KEYS) as Scope[])('%s holds every key in English and Spanish', (scope) => {
    // Both sides are sorted, so key order in a table is free; the list is copied first because
    // sort works in place.
    for (const table of [en, es])
      expect(Object.keys((table as Record<Scope, object>)[scope]).sort()).toEqual(
        [...KEYS[scope]].sort(),
      );
  });

  // Spaces at the ends count: ' Points' begins with one and 'Cambiar Puntos ' ends with one, so
  // trimming either text fails here.
  it.each([
    ['Tapjoy', 'points', ' Points', ' Puntos'],
    ['GiftCards', 'points', 'Points', 'Puntos'],
    ['GiftCards', 'title', 'Exchange Points', 'Cambiar Puntos '],
    [
      'Tapjoy',
      'exchangeOption2',
      '8,000 Points ➞ $50 in Rewards',
      '8,000 Puntos ➞ 50$ en Recompensas',
    ],
    ['GiftCardEmail', 'for', 'for a $', 'Por un $'],
    [
      'GiftCardEmail',
      'success',
      'Success! Please, check your email.',
      'Success! Please, check your email.',
    ],
  ] as const)('%s.%s reads %j / %j', (scope, key, english, spanish) => {
    expect(textOf(en, scope, key)).toBe(english);
    expect(textOf(es, scope, key)).toBe(spanish);
  });
});
