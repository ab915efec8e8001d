/*
 * Checks the pure text rules behind the card form's fields, together with the card validity
 * helpers the form relies on. The field functions take raw text and return what is stored, so
 * tables of input and result cover them without rendering. Only the expiry needs replayed
 * keystrokes, since its result also depends on the text before the change.
 */
import { checkMonthAndYear, checkNumberCard } from '@/utils/card';

import { NUMBER_MAX, cvcDigits, groupCardNumber, nextExpiry } from '../cardInput';

// Plays keystrokes into the expiry field: a digit appends, "⌫" deletes the last character.
function typeExpiry(keys: string[], start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    const typed = key === '⌫' ? text.slice(0, -1) : text + key;
    // The stored text becomes the next key's starting point, as in the real field, so an added
    // slash or a rejected digit affects what follows.
    text = nextExpiry(text, typed);
    shown.push(text);
  }
  return shown;
}

describe('card number field', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 42', '4242 4242 42'],
    ['4242  4242', '4242 4242'],
    ['', ''],
  ])('%j is stored as %j', (typed, stored) => {
    expect(groupCardNumber(typed)).toBe(stored);
  });

  it('16 digits fill the field; a 17th would pass its length limit', () => {
    // Sixteen digits make four groups with three blanks, 19 characters. A seventeenth opens a
    // fifth group: 17 digits and four blanks, 21.
    expect(groupCardNumber('4'.repeat(16))).toHaveLength(NUMBER_MAX);
    expect(groupCardNumber('4'.repeat(17)).length).toBeGreaterThan(NUMBER_MAX);
  });

  it.each([
    ['4242 4242 4242 4242', true],
    ['5555 5555 5555 4444', true],
    // Known only by the local rule's two prefixes: kept as it stands.
    ['3782 8224 6310 005', false],
    ['6011 1111 1111 1117', false],
  ])('the local rule reads %j as %s', (text, valid) => {
    expect(checkNumberCard(text)).toBe(valid);
  });
});

describe('expiry field', () => {
  // A first digit other than 0 or 1 is dropped, and an impossible month such as "13" or "00" falls
  // back to its first digit.
  it.each([
    [['2'], ['']],
    [['9'], ['']],
    [
      ['1', '3'],
      ['1', '1'],
    ],
    [
      ['0', '0'],
      ['0', '0'],
    ],
    [
      ['1', '2'],
      ['1', '12/'],
    ],
    [
      ['0', '5', '2', '8'],
      ['0', '05/', '05/2', '05/28'],
    ],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeExpiry(keys)).toEqual(shown);
  });

  it('deleting from "12/" gives "12", then "1", and the month can be typed again', () => {
    // "12" is shorter than "12/", so no slash returns and deleting can go on. "11" has grown from
    // "1", so it gets one.
    expect(typeExpiry(['⌫', '⌫', '1'], '12/')).toEqual(['12', '1', '11/']);
  });
});

describe('security code field', () => {
  it.each([
    ['12a3', '123'],
    ['12345', '1234'],
    ['--', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(cvcDigits(typed)).toBe(kept);
  });
});

describe('expiry validity on a fixed clock (15 June 2027)', () => {
  beforeAll(() => {
    // Months count from zero here, so 5 is June. Fixing the clock keeps the table's results from
    // changing as real time passes.
    jest.useFakeTimers({ now: new Date(2027, 5, 15, 12) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // A card still counts in its expiry month, so 06/27 passes and 05/27 fails. "06/2" fails because
  // the year is incomplete.
  it.each([
    ['06/27', true],
    ['05/27', false],
    ['12/26', false],
    ['01/30', true],
    ['13/30', false],
    ['06/2', false],
  ])('%s valid: %s', (text, valid) => {
    expect(checkMonthAndYear(text)).toBe(valid);
  });
});
