import { parsePhoneNumberFromString } from 'libphonenumber-js';

// Local part (dot-separated atoms or a quoted string), "@", then a bracketed IPv4 address or
// dotted labels ending in a letters-only top-level label of two or more.
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const userNamePattern = /^[A-Za-z][A-Za-z0-9_-]*$/;

/** Empty passes: presence is its own rule with its own message. */
export const isEmailAddress = (value: string | undefined): boolean =>
  !value || emailPattern.test(value);

export const isUserName = (value: string | undefined): boolean =>
  !value || userNamePattern.test(value);

/** Parsed with no default country, so only international numbers ("+…") can pass. */
export function isPhoneNumber(value: string | undefined): boolean {
  if (!value) return false;
  try {
    return parsePhoneNumberFromString(value)?.isValid() ?? false;
  } catch {
    return false;
  }
}
