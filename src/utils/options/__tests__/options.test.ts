/*
 * Checks the option tables: search radii, the values pickers store, the fixed key sets, and how
 * labels follow the device language. Most tests read the tables loaded at the top and expect
 * English. The last one loads a second copy under a mocked Spanish locale and waits for its texts
 * before it reads any label.
 */
import { constants, distance } from '..';

describe('search radii', () => {
  it.each([
    ['availableRangeInKm', 'km'],
    ['availableRangeInMiles', 'miles'],
  ] as const)('%s offers 10 to 300 in steps of 10, labelled in %s', (table, unit) => {
    const options = distance[table];
    expect(options).toHaveLength(30);
    expect(options[0]).toEqual({ label: `10 ${unit}`, value: 10, key: 10 });
    expect(options[29]).toEqual({ label: `300 ${unit}`, value: 300, key: 300 });
    // Compares the whole run, since the two end checks above would miss a gap or a repeat in the
    // middle. Index 0 gives 10 and index 29 gives 300.
    expect(options.map((o) => o.value)).toEqual(Array.from({ length: 30 }, (_, i) => (i + 1) * 10));
  });
});

describe('picker options', () => {
  it('a gig stores IN_PERSON where a job request stores LOCAL, under the same label', () => {
    expect(constants.tellUsAboutYourselfTabs).toEqual([
      { label: 'Online', value: 'ONLINE', recommended: false },
      { label: 'Local', value: 'IN_PERSON', recommended: false },
    ]);
    expect(constants.createRequestSeekTypes).toEqual([
      { label: 'Online', value: 'ONLINE', recommended: false },
      { label: 'Local', value: 'LOCAL', recommended: false },
    ]);
  });

  it('the private visibility stores true', () => {
    expect(constants.createRequestAccessibilityTypes).toEqual([
      { label: 'Public', value: false, recommended: false },
      { label: 'Private', value: true, recommended: false },
    ]);
  });

  it('weekly hours, payment, levels and degrees', () => {
    expect(constants.howManyHoursPerWeekWork.map((o) => [o.label, o.value])).toEqual([
      ['20 h', 20],
      ['40 h', 40],
      ['Custom', 'custom'],
    ]);
    expect(constants.paymentOptions).toEqual([
      { label: 'Fixed', value: 'FIXED', recommended: false },
    ]);
    expect(constants.fluencySkills.map((o) => o.text)).toEqual([
      'Basic',
      'Conversational',
      'Fluent',
      'Native',
    ]);
    // The stored value is the NATIVE of fluencySkills, but the label here is longer, so the two
    // tables can't share labels.
    expect(constants.languagesLevels.at(-1)).toEqual({
      label: 'Native/Bilingual',
      value: 'NATIVE',
    });
    expect(constants.educationTitles).toHaveLength(17);
    // A degree is stored exactly as it is shown, so rewording a label also changes the stored
    // value.
    for (const o of constants.educationTitles) expect(o.label).toBe(o.value);
  });

  it('status sets map each key to itself; fee tiers carry percent and label', () => {
    for (const set of [
      constants.RequestStatuses,
      constants.gigOrderStatusGroup,
      constants.payoutServices,
      constants.transactionsTypes,
      constants.transactionStatuses,
    ]) {
      for (const [key, value] of Object.entries(set)) expect(value).toBe(key);
    }
    expect(constants.transactionsTiers.TIER2).toEqual({ value: 10, text: 'Tier 2 Fee (10%)' });
  });
});

describe('on a Spanish device', () => {
  it('translated labels are Spanish; fixed English labels stay English', async () => {
    let es!: typeof import('..');
    let textsReady!: () => Promise<void>;
    // The callback gets a module registry of its own, so the tables and the texts are evaluated
    // afresh while `constants` at the top keeps its English copy.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
      // The tables are made before the Spanish texts are in: their labels are read when used.
      es = require('..');
      // Must come from the same registry as `es`; the outer copy's promise says nothing about
      // these texts.
      textsReady = require('@/i18n').textsReady;
    });
    jest.dontMock('expo-localization');
    await textsReady();
    expect(es.tellUsAboutYourselfTabs.map((o) => o.label)).toEqual(['En Línea', 'Local']);
    // These two labels go through translate as well, yet the words expected under Spanish are the
    // English ones.
    expect(es.createRequestAccessibilityTypes.map((o) => o.label)).toEqual(['Public', 'Private']);
    expect(es.howManyHoursPerWeekWork.map((o) => o.label)).toEqual([
      '20 h',
      '40 h',
      'Personalizar',
    ]);
    expect(es.paymentOptions[0].label).toBe('Fijo');
    expect(es.fluencySkills.map((o) => o.text)).toEqual([
      'Básic',
      'Conversacional',
      'Fluido',
      'Nativo',
    ]);
    // Compares the Spanish copy with the English one, so a level label that began to follow the
    // language would fail here.
    expect(es.languagesLevels.map((o) => o.label)).toEqual(
      constants.languagesLevels.map((o) => o.label),
    );
    expect(es.skillsLevels[0].label).toBe('Beginner');
    expect(es.educationTitles[2].label).toBe('B.A.');
    expect(es.availableRangeInMiles[0].label).toBe('10 millas');
    expect(es.transactionsTiers.TIER1.text).toBe('Tarifa de nivel 1 (5%)');
  });
});
