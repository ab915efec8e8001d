/*
 * Tests how the app's language and country are chosen from the device's preferences, and how the
 * web version reads those preferences from the browser. The choosers are plain functions fed with
 * tables of cases; the reader runs against a replaced global navigator, and its result is then
 * passed to the same choosers.
 */
import { chooseCountryCode, chooseLanguage } from '../language';

describe('chooseLanguage', () => {
  it.each([
    [['fr-FR', 'es-MX', 'en-US'], 'es'],
    [['de-DE'], 'en'],
    [[], 'en'],
    [['es'], 'es'],
    [['es-419'], 'es'],
    [['en-CA', 'es-ES'], 'en'],
    [['pt-BR', 'it-IT', 'en-GB'], 'en'],
    [['ES_mx'], 'es'],
    [['est-EE', 'eng'], 'en'], // three-letter codes are other languages
    [['', 'es-AR'], 'es'],
  ])('%j → %s', (tags, expected) => {
    expect(chooseLanguage(tags)).toBe(expected);
  });
});

// The region is sought in order: regionCode, languageRegionCode, the tag's own region, then US. So
// zh-Hant-TW skips its script part and gives TW, and en-ca gives CA in capitals.
describe('chooseCountryCode', () => {
  it.each([
    [[{ languageTag: 'es-MX', regionCode: 'US', languageRegionCode: 'MX' }], 'US'],
    [[{ languageTag: 'es-MX', regionCode: null, languageRegionCode: 'MX' }], 'MX'],
    [[{ languageTag: 'en-ca', regionCode: null, languageRegionCode: null }], 'CA'],
    [[{ languageTag: 'zh-Hant-TW', regionCode: null }], 'TW'],
    [[{ languageTag: 'en', regionCode: null }], 'US'],
    [[], 'US'],
  ])('%j → %s', (locales, expected) => {
    expect(chooseCountryCode(locales)).toBe(expected);
  });
});

describe('the browser languages, read without the localisation kit', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function onBrowser(languages: string[], language = languages[0]) {
    // Being configurable, the stub can be replaced by the next call and undone by afterEach.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language },
    });
    // The reader looks at navigator when called, not when loaded, so a cached module still sees
    // each new stub.
    return (require('../deviceLocales.web') as typeof import('../deviceLocales.web'))
      .readDeviceLocales;
  }

  it('gives every preferred language with the region of its tag, and the same choices', () => {
    const read = onBrowser(['fr-FR', 'es-MX', 'en']);
    const locales = read();
    expect(locales.map((l) => [l.languageTag, l.regionCode])).toEqual([
      ['fr-FR', 'FR'],
      ['es-MX', 'MX'],
      ['en', null],
    ]);
    expect(chooseLanguage(locales.map((l) => l.languageTag))).toBe('es');
    expect(chooseCountryCode(locales)).toBe('FR');
  });

  // An empty list falls back to navigator.language; a tag that cannot be parsed stays in the list
  // with a null region.
  it.each([
    ['only one language', [], 'pt-BR', [['pt-BR', 'BR']]],
    [
      'a tag it cannot parse',
      ['en-US', '!!'],
      'en-US',
      [
        ['en-US', 'US'],
        ['!!', null],
      ],
    ],
  ])('copes with %s', (_label, languages, language, expected) => {
    const read = onBrowser(languages, language);
    expect(read().map((l) => [l.languageTag, l.regionCode])).toEqual(expected);
  });
});
