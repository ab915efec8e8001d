import { I18nManager } from 'react-native';

import type { Translations } from './en';
import { readDeviceLocales } from './deviceLocales';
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

// Only the chosen table is ever evaluated. English ships with the start-up scripts; Spanish is a
// chunk of its own, fetched at once on a Spanish device and awaited before the first root.
const tableLoaders: Record<AppLanguage, () => Translations | Promise<Translations>> = {
  en: () => (require('./en') as typeof import('./en')).en,
  es: () => import('./es').then((table) => table.es),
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

// The one installed table and its language; no table until the chosen one has arrived.
let table: Record<string, unknown> | undefined;
let locale: AppLanguage = defaultLanguage;

// Screens look their texts up on every draw; each distinct (key, options) is resolved once.
const textCache = new Map<string, string>();

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function findText(key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name)
      ? String(options[name])
      : `[missing "${whole}" value]`,
  );
}

/** What a key absent from the chosen table shows: it names the language and the full key. */
export function missingText(key: string, language: string = locale): string {
  return `[missing "${language}.${key}" translation]`;
}

export function translate(key: TextKey, options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = textCache.get(cacheKey);
  if (cached !== undefined) return cached;

  const found = findText(key);
  // A key naming a group (not a text) is as good as missing for a caller that wants a text.
  let text: string;
  if (typeof found === 'string') text = fillPlaceholders(found, options);
  else if (typeof options?.defaultValue === 'string')
    text = fillPlaceholders(options.defaultValue, options);
  else text = missingText(key);
  // Nothing is remembered before the table is in: the same key then reads the real text.
  if (table) textCache.set(cacheKey, text);
  return text;
}

function install(language: AppLanguage, loaded: Translations): void {
  table = loaded;
  locale = language;
  textCache.clear();
}

// Read once: both the language and the country come from the same list.
let deviceLocales: ReturnType<typeof readDeviceLocales> | undefined;
const locales = () => (deviceLocales ??= readDeviceLocales());

function setI18nConfig(): void {
  const languageTag = chooseLanguage(locales().map((locale) => locale.languageTag));
  // Neither table reads right to left.
  const isRTL = false;

  i18n.languageTag = languageTag;
  i18n.isRTL = isRTL;
  I18nManager.forceRTL(isRTL);

  if (table && locale === languageTag) return;
  locale = languageTag;
  // No fallback language: a key missing from the chosen table shows the missing-text marker.
  const loaded = tableLoaders[languageTag]();
  if (!(loaded instanceof Promise)) {
    install(languageTag, loaded);
    tableReady = Promise.resolve();
    return;
  }
  tableReady = loaded.then(
    (arrived) => install(languageTag, arrived),
    (error: unknown) => {
      // Without its chunk (an offline start) the app still has to speak: English, this once.
      console.warn(`[i18n] the "${languageTag}" table could not be loaded`, error);
      install(defaultLanguage, tableLoaders.en() as Translations);
    },
  );
}

let tableReady: Promise<void> = Promise.resolve();

/** Settled once the chosen table is in; the first root and every screen chunk wait for it. */
export function textsReady(): Promise<void> {
  return tableReady;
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
  // Whole cents, half away from zero, then the digits grouped by thousands.
  const cents = Math.round(Math.abs(value));
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const amountText = `${whole}.${String(cents % 100).padStart(2, '0')}`;
  return `${value < 0 && cents > 0 ? '-' : ''}${unit}${amountText}`;
}

function getCurrentLocale(): string {
  return locale;
}

export const i18n = {
  settings: {
    languageTag: defaultLanguage,
    isRTL: false,
    countryCode: chooseCountryCode(locales()),
  },
  languageTag: defaultLanguage,
  isRTL: false,
  translate,
  getTranslate,
  getLocalPrice,
  getCurrentLocale,
  textsReady,
  setI18nConfig,
  init(): void {
    setI18nConfig();
  },
};

i18n.init();

export default i18n;
