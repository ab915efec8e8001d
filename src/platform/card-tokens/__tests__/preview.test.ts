/*
 * Checks the preview tokeniser against a fixed clock: which token a good card gives, which refusal
 * a bad one gets, and the Luhn check by itself. The `card` helper fills in valid defaults, so each
 * refusal case spoils one field.
 */
import { createPreviewCardTokenKit, passesLuhn } from '../preview';
import { REFUSALS } from '../types';

/**
 * Months count from 0 here, so this is 15 June 2027.
 */
const kit = createPreviewCardTokenKit(() => new Date(2027, 5, 15));
const card = (number: string, expMonth = 12, expYear = 30, cvc = '123') => ({
  number,
  expMonth,
  expYear,
  cvc,
});

describe('the preview tokeniser', () => {
  it.each([
    ['4242424242424242', 12, 30, 'tok_visa_4242_12_30'],
    ['5555555555554444', 3, 2029, 'tok_mastercard_4444_3_29'],
    ['378282246310005', 6, 27, 'tok_american_express_0005_6_27'],
    ['4000000000000002', 12, 30, 'tok_chargeDeclined'],
  ])('%s (%i/%i) gives %s', async (number, month, year, id) => {
    await expect(kit.createToken(card(number, month, year))).resolves.toEqual({ id });
  });

  it.each([
    ['under 12 digits', card('42424242424'), REFUSALS.numberInvalid],
    ['not digits', card('4242abcd42424242'), REFUSALS.numberInvalid],
    ['failing the Luhn check', card('4242424242424241'), REFUSALS.numberIncorrect],
    ['month 13', card('4242424242424242', 13), REFUSALS.expMonth],
    ['expired last month', card('4242424242424242', 5, 27), REFUSALS.expYear],
    ['a two-digit code', card('4242424242424242', 12, 30, '12'), REFUSALS.cvc],
  ])('refuses a card %s, reading "Error: <cause>"', async (_case, details, cause) => {
    // Turned into text, because the assertion covers the "Error: " prefix as well as the cause.
    const failure = await kit.createToken(details).catch((error: unknown) => String(error));
    expect(failure).toBe(`Error: ${cause}`);
  });

  it('accepts the current month', async () => {
    // June 2027 lasts until 1 July, which is after the fixed day; May ended on 1 June and is
    // refused above.
    await expect(kit.createToken(card('4242424242424242', 6, 27))).resolves.toEqual({
      id: 'tok_visa_4242_6_27',
    });
  });

  // From the right, doubling every second digit, 79927398713 sums to 70 and passes; ending in 0 it
  // sums to 67 and fails.
  it.each([
    ['4242424242424242', true],
    ['79927398713', true],
    ['79927398710', false],
  ])('Luhn %s: %s', (number, ok) => {
    expect(passesLuhn(number)).toBe(ok);
  });
});
