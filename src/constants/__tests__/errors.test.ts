/*
 * Reads error texts through the shared lookup tables and compares them with the English wording,
 * so a change to a key or to its translation fails here. The server-message table is matched on
 * exact text, while the other groups are proxies that translate on each read.
 */
import { errorCodes, errorsList } from '../errors';

describe('errorsList', () => {
  it('maps the six server messages to their fields and texts, compared exactly', () => {
    // Each message is a getter, so this comparison is what triggers the translations.
    expect(errorsList.inputNet).toEqual({
      'Email already exists': { field: 'email', message: 'This email is already in use.' },
      'Document not found': { field: 'email', message: 'No user associated with this email.' },
      'Value is not a valid email address': {
        field: 'email',
        message: 'Value is not a valid email address',
      },
      'Passwords don’t match.': { field: 'password', message: 'Passwords don’t match.' },
      'Wrong password': { field: 'password', message: 'Wrong password' },
      'Invalid email or password': { field: 'password', message: 'Invalid email or password' },
    });
    // The straight apostrophe makes this a different key from the typographic one above, so
    // nothing is found.
    expect(errorsList.inputNet["Passwords don't match."]).toBeUndefined();
  });

  it.each([
    ['features', 'linkExpired', 'The link expired'],
    ['inputLocal', 'phoneNumberIsVerify', 'This phone is verified now'],
    ['title', 'authorizationHadError', 'Your authorization had an error:'],
    ['graphQL', 'title', 'Sorry, there is an error: '],
  ] as const)('reads %s.%s through the translations', (group, key, text) => {
    expect(errorsList[group][key]).toBe(text);
  });

  it('reads a key the translations lack as the missing-text marker', () => {
    // This key is not in the graphQL key list, yet the proxy still asks for a translation instead
    // of returning undefined.
    expect(errorsList.graphQL.createGigOrderByStripeSource).toMatch(/missing/);
  });

  it('lists the keys of each lookup group', () => {
    // Object.keys on a proxy needs both the ownKeys and the descriptor trap; without enumerable
    // descriptors the list would come back empty.
    expect(Object.keys(errorsList.title)).toEqual([
      'authorizationHadError',
      'registrationHadError',
    ]);
    expect(Object.keys(errorsList.inputLocal)).toHaveLength(36);
  });

  it('holds the operations and texts the client never publishes', () => {
    expect(errorsList.notIncluded).toEqual({
      createBooking: 'createBooking',
      buyGiftCard: 'buyGiftCard',
      buyMembership: 'buyMembership',
    });
    expect(errorsList.ignoreErrorsMessages).toEqual([
      'Unexpected error value: "ERROR: That customer does not exist."',
      'ERROR: Token ID has not been generated. Customer ID is not found.',
    ]);
  });
});

describe('errorCodes', () => {
  it.each([
    [
      'QUORVIX_BALANCE_NOT_ENOUGH',
      'Sorry, you don’t have enough points yet.\nEarn more points to redeem your reward.',
    ],
    ['INTERNAL_SERVER_ERROR', 'Server error. Please, try again later.'],
    ['UNAUTHENTICATED', 'Please, sign in first'],
  ] as const)('%s names an errorGraphQL text', (code, text) => {
    // Follows the whole chain: UNAUTHENTICATED gives notAuthorized, which is read as
    // errorGraphQL.notAuthorized.
    expect(errorsList.graphQL[errorCodes[code]]).toBe(text);
  });
});
