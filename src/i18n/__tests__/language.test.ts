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
