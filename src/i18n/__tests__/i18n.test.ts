/*
 * Tests the i18n service as its callers see it: the choice of language, key lookup, placeholders,
 * the text cache and price formatting. Some tests use the copy imported here, which runs on the
 * test device; others load a fresh copy through startService, or through loadService when the
 * texts must be in first. Each fresh copy has its own locales and, if given, its own tables, and
 * comes with a list of the tables evaluated so far. The module mocks outlast the call that
 * registers them, so they are dropped after each test.
 */
import { i18n, translate, type TextKey, type TranslateOptions } from '..';

// The probe tables hold keys the app's own table lacks: looked up without the key types.
type Module = typeof import('..');
type LooseLookup = (key: string, options?: TranslateOptions) => string;
/**
 * Omit takes out the strictly typed members before the loose ones go in; the other members keep
 * the module's own types.
 */
type Service = Omit<Module, 'translate' | 'i18n'> & {
  translate: LooseLookup;
  i18n: Omit<Module['i18n'], 'getTranslate'> & { getTranslate(scope: string): LooseLookup };
};

type LocaleStub = { languageTag: string; languageCode?: string; regionCode?: string | null };

/** Loads a fresh service on a device with the given locales and optional stand-in tables. */
function startService(
  locales: LocaleStub[],
  tables: { en?: object; es?: object | Error } = {},
): { service: Service; loaded: string[] } {
  // Filled by the mock factories below as each table is evaluated, so it can still grow after
  // startService has returned.
  const loaded: string[] = [];
  let service!: Service;
  // The Spanish chunk is required a turn later, outside the isolated registry: clear the shared
  // one so it runs this device's stand-in.
  jest.resetModules();
  // The callback runs synchronously, so service is assigned by the time the function returns.
  jest.isolateModules(() => {
    // doMock, unlike mock, is not hoisted to the top of the file, so its factory can use the
    // locales of this call.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    for (const language of ['en', 'es'] as const) {
      jest.doMock(`../${language}`, () => {
        const stand = tables[language];
        // A chunk that does not arrive.
        if (stand instanceof Error) throw stand;
        // Comes after the throw, so a chunk that fails leaves no entry: the offline start ends
        // with ['en'], not ['es', 'en'].
        loaded.push(language);
        const actual = jest.requireActual(`../${language}`);
        return { [language]: stand ?? actual[language] };
      });
    }
    // Must follow the doMock calls: a mock applies to modules required after it is registered.
    service = require('..');
  });
  return { service, loaded };
}

/** The same, once the chosen table is in. */
async function loadService(
  locales: LocaleStub[],
  tables: { en?: object; es?: object | Error } = {},
): Promise<{ service: Service; loaded: string[] }> {
  const started = startService(locales, tables);
  // Spanish texts arrive a turn later; without this wait a lookup would give the missing marker.
  await started.service.i18n.textsReady();
  return started;
}

afterEach(() => {
  // Registrations made with doMock would otherwise reach the requires of later tests.
  jest.dontMock('expo-localization');
  jest.dontMock('../en');
  jest.dontMock('../es');
  jest.restoreAllMocks();
});

describe('on the test device (en-US)', () => {
  it('chooses English and reads the device country', () => {
    expect(i18n.getCurrentLocale()).toBe('en');
    expect(i18n.languageTag).toBe('en');
    expect(i18n.isRTL).toBe(false);
    expect(i18n.settings).toEqual({ languageTag: 'en', isRTL: false, countryCode: 'US' });
  });

  it('looks up two- and three-part keys, keeping blanks and line breaks', () => {
    expect(translate('tabs.gigs')).toBe('Jobs');
    expect(translate('components.listItemSecureCard.cancel')).toBe('Cancel');
    expect(translate('errorGraphQL.title')).toBe('Sorry, there is an error: ');
    expect(translate('errorGraphQL.notEnoughBalance').split('\n')).toHaveLength(2);
    // Checks identity, not just equal results: both exports are one function.
    expect(i18n.translate).toBe(translate);
  });

  it('binds a lookup to a scope or a group', () => {
    // The prefix may have two parts, a scope and its group, or one, as on the next line.
    expect(i18n.getTranslate('components.listItemSecureCard')('cancel')).toBe('Cancel');
    expect(i18n.getTranslate('Result')('paymentSuccessful')).toBe('Payment Successful');
  });

  it.each([
    ['HomeTab.noSuchKey', '[missing "en.HomeTab.noSuchKey" translation]'],
    ['NoSuchScope.title', '[missing "en.NoSuchScope.title" translation]'],
    // A group is not a text.
    ['components.listItemSecureCard', '[missing "en.components.listItemSecureCard" translation]'],
  ])('an absent text %s shows the missing marker', (key, marker) => {
    expect(translate(key as TextKey)).toBe(marker);
  });

  it('forces left-to-right layout', () => {
    let forceRTL!: jest.SpyInstance;
    jest.isolateModules(() => {
      // The layout call happens while the module is evaluated, and the copy imported above has
      // already done that. So the spy goes on this registry's own react-native first, and a fresh
      // service is required after it.
      forceRTL = jest.spyOn(require('react-native').I18nManager, 'forceRTL');
      require('..');
    });
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('language choice at load', () => {
  it('takes the first preferred language it has a table for, and loads only that table', async () => {
    const { service, loaded } = await loadService([
      { languageTag: 'fr-FR', regionCode: 'FR' },
      { languageTag: 'es-MX' },
      { languageTag: 'en-US' },
    ]);
    // French has no table and is passed over; Spanish wins over English by coming earlier in the
    // list.
    expect(service.i18n.getCurrentLocale()).toBe('es');
    expect(service.i18n.languageTag).toBe('es');
    // The country comes from the first locale, fr-FR, even though the language was taken from the
    // second.
    expect(service.i18n.settings.countryCode).toBe('FR');
    expect(loaded).toEqual(['es']);
    expect(service.translate('components.listItemSecureCard.cancel')).toBe('Cancelar');
    // The trailing blank belongs to the text and must survive the lookup.
    expect(service.translate('codepush.UPDATE_IGNORED')).toBe('Actualizar ');
  });

  it('falls back to English on a device with no English or Spanish', async () => {
    const { service, loaded } = await loadService([{ languageTag: 'de-DE', regionCode: 'DE' }]);
    expect(service.i18n.getCurrentLocale()).toBe('en');
    expect(loaded).toEqual(['en']);
    expect(service.translate('tabs.home')).toBe('Home');
  });

  it('on Spanish, a key only English has shows the marker, never the English text', async () => {
    const { service } = await loadService([{ languageTag: 'es-ES' }], {
      en: { Probe: { onlyEnglish: 'English text', both: 'Both' } },
      es: { Probe: { both: 'Ambos' } },
    });
    expect(service.translate('Probe.both')).toBe('Ambos');
    expect(service.translate('Probe.onlyEnglish')).toBe(
      '[missing "es.Probe.onlyEnglish" translation]',
    );
  });
});

describe('the Spanish table, a chunk of its own', () => {
  it('is not read before it has arrived, and nothing read meanwhile sticks', async () => {
    // startService rather than loadService, to see the state before the chunk arrives: the
    // language is already chosen while no table has been evaluated.
    const { service, loaded } = startService([{ languageTag: 'es-MX' }]);
    expect(loaded).toEqual([]);
    expect(service.i18n.getCurrentLocale()).toBe('es');
    // Asked too early: the marker, not remembered.
    expect(service.translate('tabs.home')).toBe('[missing "es.tabs.home" translation]');
    await service.i18n.textsReady();
    expect(loaded).toEqual(['es']);
    // The same key as before the wait: had the marker been cached, it would come back here.
    expect(service.translate('tabs.home')).toBe('Inicio');
  });

  it('gives way to English when its chunk cannot be fetched (an offline start)', async () => {
    // Keeps the expected warning out of the test output and lets the last line check that it was
    // given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, loaded } = await loadService([{ languageTag: 'es-ES' }], {
      es: new Error('chunk failed'),
    });
    expect(loaded).toEqual(['en']);
    expect(service.i18n.getCurrentLocale()).toBe('en');
    expect(service.translate('tabs.home')).toBe('Home');
    expect(warn).toHaveBeenCalled();
  });

  it('is ready at once for English', async () => {
    const { service, loaded } = startService([{ languageTag: 'en-GB' }]);
    // Nothing is awaited before this line: the English table is evaluated together with the
    // service.
    expect(loaded).toEqual(['en']);
    expect(service.translate('tabs.home')).toBe('Home');
    await expect(service.i18n.textsReady()).resolves.toBeUndefined();
  });
});

describe('placeholders and the text cache', () => {
  const probe = {
    Probe: {
      slide: 'Hi %{userName}, welcome to %{userCity}!',
      invite: 'Join me: %{url}',
      plain: 'No placeholders',
    },
  };

  it('fills %{…} placeholders from the options, as text, ignoring unnamed options', async () => {
    const { service } = await loadService([{ languageTag: 'en-US' }], { en: probe });
    const t = service.i18n.getTranslate('Probe');
    expect(t('slide', { userName: 'Ana', userCity: 'Austin' })).toBe('Hi Ana, welcome to Austin!');
    // The address keeps its ?, = and & unescaped, and the option extra, which no placeholder
    // names, changes nothing.
    expect(t('invite', { url: 'https://x.test/?a=1&b=2', extra: 7 })).toBe(
      'Join me: https://x.test/?a=1&b=2',
    );
    expect(t('plain', { url: 'ignored' })).toBe('No placeholders');
    // Zero is a value to fill in, so a placeholder must not be skipped because its option is
    // falsy.
    expect(service.translate('Probe.slide', { userName: 0, userCity: 12 })).toBe(
      'Hi 0, welcome to 12!',
    );
  });

  it('looks each distinct key and options record up once', async () => {
    // Counts the reads of the scope's keys: one read per real lookup.
    const reads: string[] = [];
    const texts: Record<string, string> = probe.Probe;
    // Wraps the scope itself, so a lookup answered from the cache never reaches the get trap and
    // adds nothing to reads.
    const scope = new Proxy(texts, {
      get: (target, key) => {
        reads.push(String(key));
        return target[String(key)];
      },
    });
    const { service } = await loadService([{ languageTag: 'en-US' }], { en: { Probe: scope } });
    const { translate: t } = service;

    t('Probe.plain');
    t('Probe.plain');
    expect(reads).toHaveLength(1);

    expect(t('Probe.invite', { url: 'a' })).toBe('Join me: a');
    expect(t('Probe.invite', { url: 'a' })).toBe('Join me: a');
    expect(t('Probe.invite', { url: 'b' })).toBe('Join me: b');
    // One read for plain, one for url 'a' and one for url 'b'; the repeat of 'a' came from the
    // cache, although its options were a new object.
    expect(reads).toHaveLength(3);

    t('Probe.missing');
    t('Probe.missing');
    // With the table loaded, a missing marker is cached too: two calls add one read, from 3 to 4.
    expect(reads).toHaveLength(4);
  });
});

// Amounts are in hundredths, so 1299 gives 12.99 and 5 gives 0.05. A numeric string counts as its
// number, blanks around it included; an empty or non-numeric one, like NaN, gives an empty text.
// MXN is shown by its code, and a minus sign goes before the currency symbol.
describe('getLocalPrice', () => {
  it.each<[number | string, string | undefined, string]>([
    [1299, undefined, '$12.99'],
    [1299, 'USD', '$12.99'],
    [1299, 'CAD', 'C$12.99'],
    [1299, 'EUR', '€12.99'],
    [1299, 'GBP', '£12.99'],
    [500, 'MXN', 'MXN5.00'],
    [0, undefined, '$0.00'],
    [5, undefined, '$0.05'],
    [1050, undefined, '$10.50'],
    ['1299', undefined, '$12.99'],
    [' 1299 ', 'CAD', 'C$12.99'],
    [123456789, undefined, '$1,234,567.89'],
    [-1299, undefined, '-$12.99'],
    ['abc', undefined, ''],
    ['', undefined, ''],
    [Number.NaN, undefined, ''],
  ])('(%j, %s) → %j', (amount, currency, expected) => {
    expect(i18n.getLocalPrice(amount, currency)).toBe(expected);
  });

  it('formats the same way in Spanish', async () => {
    const { service } = await loadService([{ languageTag: 'es-MX' }]);
    // Comma for thousands and point for decimals, whatever the device's language or region.
    expect(service.i18n.getLocalPrice(123456, 'CAD')).toBe('C$1,234.56');
  });
});
