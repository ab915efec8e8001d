import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import type { Translations } from './en';
import { chooseCountryCode, chooseLanguage, defaultLanguage } from './language';
import type { AppLanguage, AtPath, DeepKeys, ScopePaths, TranslateOptions } from './types';

export type { Translations } from './en';
export type { AppLanguage, TranslateOptions } from './types';

/** A full dotted key of the English table. */
export type TextKey = DeepKeys<Translations>;
/** A scope (`HomeTab`) or a group inside one (`components.listItemSecureCard`). */
export type TextScope = ScopePaths<Translations>;
/** The keys of one scope. */
export type ScopeKey<S extends TextScope> = DeepKeys<AtPath<Translations, S>>;
export { chooseCountryCode, chooseLanguage } from './language';

// Only the chosen table is ever required, so the other one is never evaluated.
const tableLoaders: Record<AppLanguage, () => Translations> = {
  en: () => (require('./en') as typeof import('./en')).en,
  es: () => (require('./es') as typeof import('./es')).es,
};

export const currencySymbols: Readonly<Record<string, string>> = {
  CAD: 'C$',
  USD: '$',
  EUR: '€',
  GBP: '£',
};

/** A lookup bound to one scope: it takes only that scope's keys. */
export type Translate<S extends TextScope = TextScope> = (
  key: ScopeKey<S>,
  options?: TranslateOptions,
) => string;

let store = new I18n({}, { locale: defaultLanguage, defaultLocale: defaultLanguage });

// Screens look their texts up on every draw; each distinct (key, options) is resolved once.
const textCache = new Map<string, string>();

export function translate(key: TextKey, options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = textCache.get(cacheKey);
  if (cached !== undefined) return cached;

  const found: unknown = store.t(key, options);
  // A key naming a group (not a text) is as good as missing for a caller that wants a text.
  const text = typeof found === 'string' ? found : String(store.missingTranslation.get(key, {}));
  textCache.set(cacheKey, text);
  return text;
}

function readDeviceLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

function setI18nConfig(): void {
  const locales = readDeviceLocales();
  const languageTag = chooseLanguage(locales.map((locale) => locale.languageTag));
  // Neither table reads right to left.
  const isRTL = false;

  i18n.languageTag = languageTag;
  i18n.isRTL = isRTL;
  I18nManager.forceRTL(isRTL);

  if (store.locale !== languageTag || Object.keys(store.translations).length === 0) {
    // No fallback locale: a key missing from the chosen table shows the missing-text marker.
    store = new I18n(
      { [languageTag]: tableLoaders[languageTag]() },
      {
        locale: languageTag,
        defaultLocale: languageTag,
        enableFallback: false,
        missingBehavior: 'message',
      },
    );
    textCache.clear();
  }
}

function getTranslate<S extends TextScope>(scope: S): Translate<S> {
  return (key, options) => translate(`${scope}.${key}` as TextKey, options);
}

/** Amount in cents shown with its currency's unit and two decimals, e.g. C$12.99. */
function getLocalPrice(amount: number | string, currency: string = 'USD'): string {
  const text = typeof amount === 'string' ? amount.trim() : amount;
  const value = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) return '';
  const unit = currencySymbols[currency] ?? currency;
  return store.numberToCurrency(value / 100, {
    unit,
    format: '%u%n',
    negativeFormat: '-%u%n',
    precision: 2,
    separator: '.',
    delimiter: ',',
  });
}

function getCurrentLocale(): string {
  return store.locale;
}

export const i18n = {
  settings: {
    languageTag: defaultLanguage,
    isRTL: false,
    countryCode: chooseCountryCode(readDeviceLocales()),
  },
  languageTag: defaultLanguage,
  isRTL: false,
  translate,
  getTranslate,
  getLocalPrice,
  getCurrentLocale,
  setI18nConfig,
  init(): void {
    setI18nConfig();
  },
};

i18n.init();

export default i18n;
