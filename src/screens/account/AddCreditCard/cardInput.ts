// What the card form's three fields store for each change of their text.

export const NUMBER_MAX = 19;
export const EXPIRY_MAX = 5;
export const CVC_MAX = 4;

// The card form's fixed texts: the same in every language.
export const CARD_FORM_TEXTS = Object.freeze({
  invalidCardNumber: 'Invalid card number',
  invalidExpiryDate: 'Invalid expiry date',
  numberPlaceholder: '1234 1234 1234 1234',
  expiryPlaceholder: 'MM / YY',
  cvcPlaceholder: 'CVC',
});

/** The number in groups of four joined by single blanks ("4242 4242 4242 4242"). */
export function groupCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/**
 * The expiry as "MM/YY" while typing. The "/" is added only when the text grew to two
 * characters, so deleting it from "12/" leaves "12" and the month can still be corrected.
 */
export function nextExpiry(previous: string, text: string): string {
  if (text.length > 0 && text[0] !== '1' && text[0] !== '0') return '';
  if (text.length === 2) {
    const month = Number(text);
    if (!/^\d\d$/.test(text) || month === 0 || month > 12) return text[0];
    return text.length > previous.length ? `${text}/` : text;
  }
  return text;
}

export function cvcDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CVC_MAX);
}
