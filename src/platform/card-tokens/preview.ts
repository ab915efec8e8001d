import { REFUSALS, type CardDetails, type CardToken, type CardTokenKit } from './types';

// The declining test number: the back end fails every charge of its token.
const DECLINING = '4000000000000002';

const BRAND_PREFIXES: ReadonlyArray<readonly [RegExp, string]> = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2[2-7])/, 'mastercard'],
  [/^3[47]/, 'american_express'],
  [/^(6011|65|64[4-9])/, 'discover'],
  [/^35/, 'jcb'],
  [/^3[068]/, 'diners_club'],
  [/^62/, 'unionpay'],
];

export function brandOf(number: string): string {
  return BRAND_PREFIXES.find(([prefix]) => prefix.test(number))?.[1] ?? 'unknown';
}

export function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return number.length > 0 && sum % 10 === 0;
}

const refuse = (cause: string): Promise<never> => Promise.reject(new Error(cause));

/**
 * The preview's tokeniser: checks the card as the card processor would and issues a token the
 * dev back end reads back into the same card (brand, last four digits, expiry). Nothing is kept.
 */
export function createPreviewCardTokenKit(now: () => Date = () => new Date()): CardTokenKit {
  return {
    createToken({ number, expMonth, expYear, cvc }: CardDetails): Promise<CardToken> {
      const digits = String(number ?? '');
      if (!/^\d{12,19}$/.test(digits)) return refuse(REFUSALS.numberInvalid);
      if (!passesLuhn(digits)) return refuse(REFUSALS.numberIncorrect);
      if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12)
        return refuse(REFUSALS.expMonth);
      const year = expYear < 100 ? 2000 + expYear : expYear;
      const today = now();
      // Good through the last day of its month.
      if (!Number.isInteger(year) || new Date(year, expMonth, 1).getTime() <= today.getTime())
        return refuse(REFUSALS.expYear);
      if (!/^\d{3,4}$/.test(String(cvc ?? ''))) return refuse(REFUSALS.cvc);
      if (digits === DECLINING) return Promise.resolve({ id: 'tok_chargeDeclined' });
      const yy = String(year % 100).padStart(2, '0');
      return Promise.resolve({
        id: `tok_${brandOf(digits)}_${digits.slice(-4)}_${expMonth}_${yy}`,
      });
    },
  };
}
