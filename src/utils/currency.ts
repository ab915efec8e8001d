// Amounts cross the wire in cents; screens put "$" in front themselves.
export function centToDollars(amount: number | string): number {
  return Number(amount) / 100;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Typed dollars to whole cents, a half rounding away from zero. Works on the
 * decimal digits themselves, so 1.005 gives 101 where `Math.round(1.005 * 100)`
 * gives 100. A number is read through its shortest text (`String(n)`).
 * Text that is not a plain decimal number gives NaN; callers validate first.
 */
export function dollarsToCents(amount: number | string): number {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return NaN;
  const match = DECIMAL.exec(String(amount).trim());
  if (!match) return NaN;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return NaN;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once the amount is in cents.
  const point = whole.length + Number(exponent) + 2;
  if (point > 400) return sign === '-' ? -Infinity : Infinity;
  const padded = point > digits.length ? digits.padEnd(point, '0') : digits;
  const cut = Math.max(point, 0);
  const cents = BigInt(padded.slice(0, cut) || '0');
  const next = point >= 0 ? (padded[cut] ?? '0') : '0';
  const rounded = Number(next >= '5' ? cents + 1n : cents);
  return sign === '-' && rounded !== 0 ? -rounded : rounded;
}

export const currency = { centToDollars, dollarsToCents };
