import type { AppLanguage } from './types';

/** Languages the app has tables for, in the order they are tried. */
export const appLanguages: readonly AppLanguage[] = ['en', 'es'];

export const defaultLanguage: AppLanguage = 'en';

/** Fallback when the device reports no region at all. */
export const defaultCountryCode = 'US';

const languageCodeOf = (tag: string): string => tag.trim().split(/[-_]/)[0].toLowerCase();

/**
 * The first of the device's preferred languages (most preferred first) that the app has a table
 * for; a regional variant counts as its language. English when none matches.
 */
export function chooseLanguage(preferredTags: readonly string[]): AppLanguage {
  for (const tag of preferredTags) {
    const code = languageCodeOf(tag);
    const match = appLanguages.find((language) => language === code);
    if (match) return match;
  }
  return defaultLanguage;
}

export type DeviceLocale = {
  languageTag: string;
  regionCode?: string | null;
  languageRegionCode?: string | null;
};

/** The device's two-letter region: its region setting, else the region of its first language. */
export function chooseCountryCode(locales: readonly DeviceLocale[]): string {
  const first = locales[0];
  const fromTag = first?.languageTag
    .split(/[-_]/)
    .find((part, i) => i > 0 && /^[A-Za-z]{2}$/.test(part));
  const code = first?.regionCode || first?.languageRegionCode || fromTag;
  return code ? code.toUpperCase() : defaultCountryCode;
}
