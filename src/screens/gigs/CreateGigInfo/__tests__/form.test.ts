/*
 * Checks the gig form's pure functions without rendering: validation, the conversion of form
 * values into a save's input, and the conversion of a saved gig back into form values. Most cases
 * start from one filled form and override a single field, so a failure points at that field's
 * rule. Money is the recurring theme: the form holds typed dollars as text, while upgrades and
 * saved prices are in cents. Expected messages come from the same translations the app uses.
 */
import type { GigCategory } from '@/api/common/types';
import { i18n } from '@/i18n';
import * as currency from '@/utils/currency';

import { validateUpgrade, upgradeOf } from '../../UpgradeItem';
import {
  childrenOf,
  createValues,
  editValues,
  gigInputOf,
  topLevelOptions,
  validateGigForm,
  withoutAt,
  type GigFormValues,
} from '../form';

/**
 * The key is put together at run time, so `as never` is needed to get it past the typed
 * translation keys.
 */
const msg = (key: string) => i18n.translate(`errorInputLocal.${key}` as never);

/**
 * Built on `createValues(null)`, so it is online and fixed price unless a case says otherwise. The
 * price and delivery time are text, as typed.
 */
const filled: GigFormValues = {
  ...createValues(null),
  title: 'I will paint',
  description: 'Two coats of paint on any fence you own, any colour.',
  categoryIds: 'top',
  subCategoryIds: 'sub',
  price: '19.99',
  deliveryTime: '3',
};

/**
 * Supplies nulls for the fields a case does not care about; `entry` is spread last so that its own
 * values win.
 */
const category = (entry: Partial<GigCategory> & Pick<GigCategory, '_id' | 'name' | 'rank'>) => ({
  parentId: null,
  seekType: null,
  parent: null,
  ...entry,
});
/**
 * One top-level category for each seek type, with two children under `loc`, so a filter that
 * ignored seek type or parent would return too much.
 */
const categories: GigCategory[] = [
  category({ _id: 'on', name: 'Design', rank: 1, seekType: 'ONLINE' }),
  category({ _id: 'loc', name: 'Home', rank: 1, seekType: 'IN_PERSON' }),
  category({ _id: 'on.1', name: 'Logos', rank: 2, parentId: 'on' }),
  category({ _id: 'loc.1', name: 'Painting', rank: 2, parentId: 'loc' }),
  category({ _id: 'loc.2', name: 'Plumbing', rank: 2, parentId: 'loc' }),
];

describe('the price typed into the gig form', () => {
  it.each([
    ['19.99', 1999],
    ['12.5', 1250],
    ['7', 700],
  ])('%s reaches dollarsToCents as typed and is sent as %i cents', (typed, cents) => {
    // The spy has no replacement body, so the real conversion still runs and both its argument and
    // its result can be checked.
    const spy = jest.spyOn(currency, 'dollarsToCents');
    const input = gigInputOf(
      { ...filled, price: typed },
      { hoursChoice: 20, sendPaymentOption: true },
    );
    // The argument must be the typed text. In floating point `19.99 * 100` falls just below 1999,
    // so multiplying beforehand could lose a cent.
    expect(spy).toHaveBeenCalledWith(typed);
    expect(input.price).toBe(cents);
    spy.mockRestore();
  });

  it("gives an upgrade's 0.5 as 50 cents, from the typed text", () => {
    const spy = jest.spyOn(currency, 'dollarsToCents');
    // The result's price is a number in cents, while the argument's is text in dollars.
    expect(upgradeOf({ description: 'Rush', price: '0.5' })).toEqual({
      description: 'Rush',
      price: 50,
    });
    expect(spy).toHaveBeenCalledWith('0.5');
    spy.mockRestore();
  });
});

describe('the gig rules', () => {
  // Each row is field, typed text, payment option and expected message. Limits are tested on both
  // sides: a fixed price of 20000 passes and 20000.01 fails, while hourly work already fails at
  // 2000.01. An empty delivery time is an error for a fixed price only, because the hourly schema
  // leaves that field out.
  it.each([
    ['price', '0.5', 'FIXED', msg('priceMin')],
    ['price', '1', 'FIXED', undefined],
    ['price', '20000', 'FIXED', undefined],
    ['price', '20000.01', 'FIXED', msg('priceMax')],
    ['price', '2000.01', 'PER_HOUR', msg('priceMaxPerHour')],
    ['price', 'abc', 'FIXED', msg('incorrectNumber')],
    ['deliveryTime', '2.5', 'FIXED', msg('mustBeInteger')],
    ['deliveryTime', '181', 'FIXED', msg('deliveryTimeMax')],
    ['deliveryTime', '', 'FIXED', msg('required')],
    ['deliveryTime', '', 'PER_HOUR', undefined],
    ['weeklyAvailability', '0', 'PER_HOUR', msg('weeklyAvailabilityMin')],
    ['weeklyAvailability', '101', 'PER_HOUR', msg('weeklyAvailabilityMax')],
    ['weeklyAvailability', '', 'PER_HOUR', undefined],
  ] as const)('%s "%s" with %s → %s', (field, typed, option, expected) => {
    // One field of the filled form is replaced, and only that field's error is looked at.
    const errors = validateGigForm({ ...filled, [field]: typed }, option, 'ONLINE');
    expect(errors[field]).toBe(expected);
  });

  // `createValues` sets delivery time to an empty string, which lets the required rule report it
  // like the others.
  it('an untouched new form names every required field, delivery time included', () => {
    const errors = validateGigForm(createValues(null), 'FIXED', 'ONLINE');
    for (const field of [
      'title',
      'description',
      'categoryIds',
      'subCategoryIds',
      'price',
      'deliveryTime',
    ] as const) {
      expect(errors[field]).toBe(msg('required'));
    }
  });

  // The values are the same in both calls; the seek type passed as the third argument alone brings
  // in the address rule.
  it('asks for the address only for local work', () => {
    const values = { ...filled, formattedAddress: '' };
    expect(validateGigForm(values, 'FIXED', 'ONLINE').formattedAddress).toBeUndefined();
    expect(validateGigForm(values, 'FIXED', 'IN_PERSON').formattedAddress).toBe(msg('required'));
  });

  // One more than each limit: 8 tags against 7, and 11 upgrades against 10. Both errors must come
  // from the same call, since validation carries on after a failing field.
  it('refuses an eighth tag and an eleventh upgrade', () => {
    const up = { description: 'x'.repeat(5), price: 100 };
    const errors = validateGigForm(
      {
        ...filled,
        tags: Array.from({ length: 8 }, (_, i) => `t${i}`),
        upgrades: Array(11).fill(up),
      },
      'FIXED',
      'ONLINE',
    );
    expect(errors.tags).toBe(msg('maxTags'));
    expect(errors.upgrades).toBe(msg('maxUpgrades'));
  });
});

describe('the input a save sends', () => {
  // With 20 or 40 chosen the typed text is not consulted; with Custom the text is parsed, so `30`
  // is sent as a number.
  it.each([
    [20, '', 20],
    [40, '', 40],
    ['custom', '30', 30],
  ] as const)('weekly hours %s (typed "%s") → %i', (hoursChoice, typed, sent) => {
    const input = gigInputOf(
      { ...filled, weeklyAvailability: typed },
      { hoursChoice, sendPaymentOption: true },
    );
    expect(input.weeklyAvailability).toBe(sent);
  });

  it('sends the sub-category, dollars in USD cents and the upgrades in cents', () => {
    const input = gigInputOf(
      { ...filled, upgrades: [{ description: 'Rush job', price: 50 }] },
      { hoursChoice: 20, sendPaymentOption: true },
    );
    // The upgrade's 50 is already in cents and passes through as it is, while the typed 19.99
    // becomes 1999 and the delivery text `3` becomes a number.
    expect(input).toMatchObject({
      categoryId: 'sub',
      currency: 'USD',
      price: 1999,
      deliveryTime: 3,
      paymentOption: 'FIXED',
      upgrades: [{ description: 'Rush job', price: 50 }],
    });
  });

  it('an edit sends no payment option unless its tab was pressed', () => {
    const values = { ...filled, paymentOption: undefined };
    // The key itself must be missing, not merely undefined.
    expect(gigInputOf(values, { hoursChoice: 20, sendPaymentOption: false })).not.toHaveProperty(
      'paymentOption',
    );
  });
});

describe('categories and an edited gig', () => {
  it('lists the top level of the seek type and the children of a category', () => {
    expect(topLevelOptions(categories, 'IN_PERSON').map((c) => c._id)).toEqual(['loc']);
    expect(childrenOf(categories, 'loc').map((c) => c._id)).toEqual(['loc.1', 'loc.2']);
    // With no parent the result is empty; matching on a null parent is not attempted.
    expect(childrenOf(categories, null)).toEqual([]);
  });

  it('opens a local hourly gig with its own categories, dollars and hours, and no payment option', () => {
    // 1250 cents become the text `12.5`. The category carries only its own id and its parent's,
    // and the two pickers are filled by finding both in the loaded list.
    const values = editValues(
      {
        _id: 'g',
        title: 'Fix pipes',
        seekType: 'IN_PERSON',
        price: 1250,
        weeklyAvailability: 30,
        category: { _id: 'loc.2', name: 'Plumbing', parentId: 'loc', parent: null },
        upgrades: [{ _id: 'u1', description: 'Weekend', price: 1500 }],
      },
      categories,
      { formattedAddress: '1 Main St', coordinates: [1, 2] },
    );
    expect(values).toMatchObject({
      categoryIds: 'loc',
      subCategoryIds: 'loc.2',
      price: '12.5',
      weeklyAvailability: '30',
      seekType: 'IN_PERSON',
      formattedAddress: '1 Main St',
      upgrades: [{ description: 'Weekend', price: 1500 }],
    });
    // The gig's payment option is deliberately not copied, so an edit has nothing to send until a
    // tab is pressed.
    expect(values.paymentOption).toBeUndefined();
  });
});

describe('removing an upgrade', () => {
  it('removes only the opened entry when two share a description', () => {
    const twins = [
      { description: 'Rush', price: 100 },
      { description: 'Rush', price: 200 },
    ];
    // Index 1 removes the entry priced 200. Matching by description would have removed both.
    expect(withoutAt(twins, 1)).toEqual([{ description: 'Rush', price: 100 }]);
  });
});

describe('the upgrade rules', () => {
  // Prices are typed dollars with inclusive limits: 0.5 and 5000 pass, 0.49 and 5000.01 fail. A
  // description of 75 characters passes and one of two is too short.
  it.each([
    [{ description: 'Rush', price: '0.49' }, 'price', msg('minUpgradePrice')],
    [{ description: 'Rush', price: '0.5' }, 'price', undefined],
    [{ description: 'Rush', price: '5000' }, 'price', undefined],
    [{ description: 'Rush', price: '5000.01' }, 'price', msg('maxUpgradePrice')],
    [{ description: 'x'.repeat(75), price: '1' }, 'description', undefined],
    [{ description: 'ab', price: '1' }, 'description', msg('minUpgradeDescription')],
    [{ description: '', price: '' }, 'price', msg('required')],
  ] as const)('%o → %s %s', (values, field, expected) => {
    expect(validateUpgrade(values)[field]).toBe(expected);
  });
});
