/**
 * Formats numbers, names and codes for display; the helpers that accept missing text or a missing
 * user return an empty string for it.
 */
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function getFirstLetter(text?: string | null): string {
  return text ? text.charAt(0).toUpperCase() : '';
}

export function toUpperFirst(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface NamedUser {
  firstName?: string | null;
  lastName?: string | null;
}

export function getFullName(user?: NamedUser | null): string {
  // Both names are needed: a first name alone gives an empty string.
  if (user?.firstName && user?.lastName) return `${user.firstName} ${user.lastName}`;
  return '';
}

export function splitEveryFour(text?: string | null, separator = ''): string {
  if (!text) return '';
  // The s flag lets the dot match line breaks too, so no character is lost. "abcdefghij" with "-"
  // gives "abcd-efgh-ij".
  return (text.match(/.{1,4}/gs) ?? []).join(separator);
}

export const string = {
  numberWithCommas,
  getFirstLetter,
  toUpperFirst,
  getFullName,
  splitEveryFour,
};
