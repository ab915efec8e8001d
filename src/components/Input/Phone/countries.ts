/*
 * Supplies the sorted country lists for the picker and the lookups between country codes and
 * calling codes, all based on the phone library's own data. A list is built when its language is
 * first asked for and then shared by later callers.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { countryNames } from './countryNames';

export type { CountryCode };

export interface Country {
  code: CountryCode;
  name: string;
  callingCode: string;
}

export const DEFAULT_COUNTRY: CountryCode = 'US';

type Language = 'en' | 'es';

const lists = new Map<Language, readonly Country[]>();

/** Every country the phone library knows, sorted by its name in the language. */
export function countryList(language: string = 'en'): readonly Country[] {
  // Anything other than exactly "es" gets the English list, so the cache holds two lists at most.
  const lang: Language = language === 'es' ? 'es' : 'en';
  let list = lists.get(lang);
  if (!list) {
    // Position in the name pair: 0 for English, 1 for Spanish. A country without a name is listed
    // under its code.
    const index = lang === 'es' ? 1 : 0;
    list = getCountries()
      .map((code) => ({
        code,
        name: countryNames[code]?.[index] ?? code,
        callingCode: getCountryCallingCode(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, lang));
    // The array is shared between callers, so it is frozen: sorting it in place would otherwise
    // reorder it for everyone. The country objects inside are not frozen.
    lists.set(lang, Object.freeze(list));
  }
  return list;
}

export function isCountryCode(code: unknown): code is CountryCode {
  return typeof code === 'string' && (getCountries() as string[]).includes(code);
}

/**
 * The library throws for a code it does not know, so check text from outside with isCountryCode
 * first.
 */
export function callingCodeOf(code: CountryCode): string {
  return getCountryCallingCode(code);
}

/** The first country using a calling code (for numbers that name no single country). */
export function countryOfCallingCode(callingCode: string): CountryCode | undefined {
  // Calling code "1" belongs to the US, Canada and others; the result is whichever the library
  // lists first.
  return getCountries().find((code) => getCountryCallingCode(code) === callingCode);
}
