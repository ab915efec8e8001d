/*
 * Checks the form validator by the message a user would see. A table of values runs each field
 * schema through messageOf, which reduces the outcome to one text or null. The object tests use
 * errorsOf instead, which keeps one message per field, to cover schemas built with shape and get.
 * The last test loads a second copy under a mocked Spanish locale, to show that texts are looked
 * up when a rule fails and not when the schema is made.
 */
import * as yup from 'yup';

import { validator } from '..';

/** The message a form shows: the first rule the value breaks, or null when it passes. */
function messageOf(schema: yup.Schema, value: unknown): string | null {
  try {
    // Without abortEarly: false the check would stop at the first broken rule. Here one value may
    // break several, and which message comes first is part of what is tested.
    schema.validateSync(value, { abortEarly: false });
    return null;
  } catch (error) {
    if (yup.ValidationError.isError(error)) return error.errors[0];
    // Any other error goes on to the test, so a crash inside a rule is not taken for a message.
    throw error;
  }
}

/**
 * Builds texts of an exact length for the limit cases: chars(5) is "aaaaa", one short of the
 * shortest password.
 */
const chars = (n: number, c = 'a') => c.repeat(n);

/**
 * The English wording is written out here and not read from the validator, so a changed or swapped
 * text fails a case.
 */
const M = {
  required: 'The field is required',
  email: 'Please, enter valid email.',
  lengthPassword: 'Password must have 6-20 characters.',
  lengthUserName: 'Username must have 3-25 characters.',
  userName: 'Must start with letter, allowed english letters, numbers, -, _ symbols.',
  phoneNumber: 'Is not valid phone number',
  lengthDescription: 'The description must have at least 25 characters',
  lengthMax2500: 'The description must be not longer than 2500 characters',
  gigTitleMin: '5 characters minimum',
  gigProfileTitleMin: 'Title must have 3-40 characters.',
  gigProfileTitleMax: 'The title must be not longer than 40 characters',
  upgradeDescriptionMin: 'Must be at least 3 characters',
  upgradeDescriptionMax: 'Must be less than 75 characters',
  milestoneNameMin: 'Must be at least 2 characters',
  milestoneNameMax: 'Must be less than 50 characters',
  incorrectNumber: 'Please enter correct number',
  mustBeInteger: 'Please enter a whole number',
  priceMin: 'Price cannot be less than $1',
  priceMax: 'Price cannot be more than $20.000',
  priceMaxPerHour: 'Price cannot be more than $2.000',
  priceMax5000: 'Price cannot be more than $5000',
  minUpgradePrice: 'Price can not be less than $0.50',
  maxUpgradePrice: 'Price can not be more than $5000',
  milestonePriceMin: 'Price can not be less than $5',
  milestonePriceMax: 'Price can not be more than $5000',
  deliveryTimeMax: 'Delivery time in days can not be more than 180',
  deliveryTimeMin: 'Delivery time in days can not be less than 1',
  weeklyMax: 'Hours per week can not be more than 100',
  weeklyMin: 'Hours per week can not be less than 1',
  maxTags: 'Up to 7 tags',
  maxUpgrades: 'Add Up to 10 Upgrades.',
};

/**
 * Schema name, label for the test title, value to check, and the expected message, where null
 * means the value passes.
 */
type Case = [keyof typeof validator, string, unknown, string | null];

// Each rule's last passing and first failing value, plus the awkward inputs.
const cases: Case[] = [
  ['email', 'spaces only', '   ', M.required],
  ['email', 'empty', '', M.required],
  ['email', 'missing', undefined, M.required],
  ['email', 'plain', 'ann@example.com', null],
  ['email', 'padded (trimmed first)', '  ann@example.com ', null],
  ['email', 'quoted local part', '"ann lee"@example.com', null],
  ['email', 'IPv4 domain', 'ann@[10.0.0.1]', null],
  ['email', 'one-letter top label', 'ann@example.c', M.email],
  ['email', 'no top label', 'ann@localhost', M.email],
  ['email', 'blank inside', 'ann lee@example.com', M.email],
  ['email', 'double dot', 'ann..lee@example.com', M.email],
  ['email', 'no @', 'example.com', M.email],
  ['password', '5 characters', chars(5), M.lengthPassword],
  ['password', '6 characters', chars(6), null],
  ['password', '20 characters', chars(20), null],
  ['password', '21 characters', chars(21), M.lengthPassword],
  ['password', 'empty', '', M.lengthPassword],
  ['password', '5 characters padded', `  ${chars(5)}  `, M.lengthPassword],
  ['name', 'spaces only', '  ', M.required],
  ['name', 'a name', 'Ann', null],
  ['username', 'empty', '', M.required],
  ['username', '2 characters', 'ab', M.lengthUserName],
  ['username', '3 characters', 'abc', null],
  ['username', '25 characters', chars(25), null],
  ['username', '26 characters', chars(26), M.lengthUserName],
  ['username', 'letters, digits, - and _', 'a-b_c1', null],
  ['username', 'starts with a digit', '1abc', M.userName],
  ['username', 'starts with _', '_abc', M.userName],
  ['username', 'holds a space', 'ab c', M.userName],
  ['username', 'holds a full stop', 'ab.c', M.userName],
  ['username', 'non-ASCII letter', 'añb', M.userName],
  ['phone', 'empty', '', M.required],
  ['phone', 'spaces only', '   ', M.required],
  ['phone', 'international', '+1 213 373 4253', null],
  ['phone', 'national without country', '2133734253', M.phoneNumber],
  ['phone', 'too short', '+1 213', M.phoneNumber],
  ['phone', 'not digits', 'call me', M.phoneNumber],
  ['address', 'empty', '', M.required],
  ['requiredField', 'missing', undefined, M.required],
  ['requiredField', 'given', 'x', null],
  ['description', 'empty', '', M.required],
  ['description', '24 characters', chars(24), M.lengthDescription],
  ['description', '25 characters', chars(25), null],
  ['notRequiredDescription', 'missing', undefined, null],
  ['notRequiredDescription', 'empty', '', null],
  ['notRequiredDescription', '2500 characters', chars(2500), null],
  ['notRequiredDescription', '2501 characters', chars(2501), M.lengthMax2500],
  ['gigTitle', '4 characters', chars(4), M.gigTitleMin],
  ['gigTitle', '5 characters', chars(5), null],
  ['gigProfileTitle', '2 characters', chars(2), M.gigProfileTitleMin],
  ['gigProfileTitle', '3 characters', chars(3), null],
  ['gigProfileTitle', '40 characters', chars(40), null],
  ['gigProfileTitle', '41 characters', chars(41), M.gigProfileTitleMax],
  ['gigProfileDescription', '24 characters', chars(24), M.lengthDescription],
  ['gigProfileDescription', '2500 characters', chars(2500), null],
  ['gigProfileDescription', '2501 characters', chars(2501), M.lengthMax2500],
  ['descriptionUpgrade', '2 characters', chars(2), M.upgradeDescriptionMin],
  ['descriptionUpgrade', '3 characters', chars(3), null],
  ['descriptionUpgrade', '75 characters', chars(75), null],
  ['descriptionUpgrade', '76 characters', chars(76), M.upgradeDescriptionMax],
  ['milestoneName', '1 character', 'a', M.milestoneNameMin],
  ['milestoneName', '2 characters', 'ab', null],
  ['milestoneName', '49 characters', chars(49), null],
  ['milestoneName', '50 characters', chars(50), M.milestoneNameMax],
  ['categories', 'chosen', 'design', null],
  ['categories', 'empty', '', M.required],
  ['categories', 'a number', 5, M.required],
  ['categories', 'a record', { name: 'design' }, M.required],
  ['subCategories', 'missing', undefined, M.required],
  ['categoriesBoarding', 'chosen', { name: 'Design' }, null],
  ['categoriesBoarding', 'empty name', { name: '' }, M.required],
  ['categoriesBoarding', 'non-text name', { name: 3 }, M.required],
  ['categoriesBoarding', 'no name', {}, M.required],
  ['categoriesBoarding', 'a text', 'Design', M.required],
  ['categoriesBoarding', 'null', null, M.required],
  ['price', 'empty text', '', M.required],
  ['price', 'blank text', '  ', M.required],
  ['price', 'not a number', 'ten', M.incorrectNumber],
  ['price', '0.99', 0.99, M.priceMin],
  ['price', '1', 1, null],
  ['price', '1 as text', '1', null],
  ['price', '20000', 20000, null],
  ['price', '20000.01', 20000.01, M.priceMax],
  ['pricePerHour', '0', 0, M.priceMin],
  ['pricePerHour', '2000', 2000, null],
  ['pricePerHour', '2001', 2001, M.priceMaxPerHour],
  ['pricePerHour', 'not a number', 'x', M.incorrectNumber],
  ['price5000', '0.5', 0.5, M.priceMin],
  ['price5000', '5000', 5000, null],
  ['price5000', '5001', 5001, M.priceMax5000],
  ['priceUpgrade', '0.49', 0.49, M.minUpgradePrice],
  ['priceUpgrade', '0.5', 0.5, null],
  ['priceUpgrade', '5000', 5000, null],
  ['priceUpgrade', '5000.01', 5000.01, M.maxUpgradePrice],
  ['priceUpgrade', 'missing', undefined, M.required],
  ['milestonePrice', '4.99', 4.99, M.milestonePriceMin],
  ['milestonePrice', '5', 5, null],
  ['milestonePrice', '5000', 5000, null],
  ['milestonePrice', '5001', 5001, M.milestonePriceMax],
  ['milestonePrice', 'empty text', '', M.required],
  ['deliveryTime', '2.5', 2.5, M.mustBeInteger],
  ['deliveryTime', '181', 181, M.deliveryTimeMax],
  ['deliveryTime', '180', 180, null],
  ['deliveryTime', '1', 1, null],
  ['deliveryTime', '0', 0, M.deliveryTimeMin],
  ['deliveryTime', 'empty text', '', M.required],
  ['deliveryTime', 'not a number', 'soon', M.incorrectNumber],
  ['weeklyAvailability', 'missing', undefined, null],
  ['weeklyAvailability', 'null', null, null],
  ['weeklyAvailability', 'empty text', '', null],
  ['weeklyAvailability', '1', 1, null],
  ['weeklyAvailability', '100', 100, null],
  ['weeklyAvailability', '101', 101, M.weeklyMax],
  ['weeklyAvailability', '0', 0, M.weeklyMin],
  ['weeklyAvailability', '1.5', 1.5, M.mustBeInteger],
  ['weeklyAvailability', 'not a number', 'many', M.incorrectNumber],
  ['proximity', 'missing', undefined, M.required],
  ['proximity', '10', 10, null],
  ['tags', 'missing', undefined, null],
  ['tags', '7 tags', Array(7).fill('t'), null],
  ['tags', '8 tags', Array(8).fill('t'), M.maxTags],
  ['upgrades', '10 upgrades', Array(10).fill({}), null],
  ['upgrades', '11 upgrades', Array(11).fill({}), M.maxUpgrades],
];

// Limits mostly include their ends: price takes 1 and 20000 but refuses 0.99 and 20000.01.
// milestoneName differs, since 49 characters pass and 50 already fail. Empty input differs by
// field too: deliveryTime calls an empty text required, weeklyAvailability accepts it, and
// password answers with its length message.
describe('field schemas', () => {
  // The two placeholders take the schema name and the label, so a failing row reads like "price:
  // 0.99".
  it.each(cases)('%s: %s', (schemaName, _label, value, expected) => {
    // The validator also holds the functions shape and get, and its schemas differ in type; the
    // cast gives messageOf a single type. It holds as long as no case names one of those
    // functions.
    expect(messageOf(validator[schemaName] as yup.Schema, value)).toBe(expected);
  });

  // For text that is no number these two fall back on yup's own message, unlike price, which
  // answers with M.incorrectNumber.
  it.each([
    ['milestonePrice', 'abc'],
    ['proximity', 'far'],
  ] as const)('%s has no type message of its own', (schemaName, value) => {
    // A pattern is enough, because yup's text goes on to quote the value it was given.
    expect(messageOf(validator[schemaName], value)).toMatch(/must be a `number` type/);
  });
});

describe('object schemas', () => {
  // Gives a record from field to message, which is empty when all the values pass.
  const errorsOf = (schema: yup.Schema, values: object) => {
    try {
      // All fields must be checked in one run: the get test below expects a message for email and
      // for password together.
      schema.validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      // What a form shows: the first message of each field.
      const byField: Record<string, string> = {};
      // The cast is not checked, but an error of another kind has no `inner` list, so the loop
      // would throw and the test would still fail.
      for (const inner of (error as yup.ValidationError).inner) {
        // Keeps the first message of a field and ignores later ones for the same path.
        byField[inner.path!] ??= inner.message;
      }
      return byField;
    }
  };

  it('shape checks the given fields and leaves fields mapped to nothing alone', () => {
    // The price field is given the hourly schema on purpose. The one named price would accept
    // 2001, so the message expected below proves that the given schema is used and not one found
    // by the field's name.
    const schema = validator.shape({
      price: validator.pricePerHour,
      deliveryTime: undefined,
      address: null,
    });
    // Both other values would fail their own schemas: the case table refuses an empty address and
    // a delivery time that is no number. Their absence from the result shows that the fields were
    // skipped.
    expect(errorsOf(schema, { price: 2001, deliveryTime: 'x', address: '' })).toEqual({
      price: M.priceMaxPerHour,
    });
  });

  it('get checks each named account field with the schema of that name', () => {
    const schema = validator.get(['email', 'password']);
    // The blank email is trimmed to nothing and so counts as missing; the password has 3
    // characters where 6 are needed.
    expect(errorsOf(schema, { email: '  ', password: '123' })).toEqual({
      email: M.required,
      password: M.lengthPassword,
    });
    expect(errorsOf(schema, { email: 'ann@example.com', password: 'secret1' })).toEqual({});
    // The empty email breaks the email schema, but only phone was asked for, so it must not be
    // reported.
    expect(errorsOf(validator.get(['phone']), { phone: '2133734253', email: '' })).toEqual({
      phone: M.phoneNumber,
    });
  });
});

describe('messages', () => {
  it('are read in the device language, once its table has arrived', async () => {
    // The assertion mark is needed because the value is set inside the callback below, which the
    // type checker can't follow; isolateModules runs it before returning.
    let spanish!: typeof validator;
    let textsReady!: () => Promise<void>;
    jest.isolateModules(() => {
      // doMock takes effect where it stands, so it has to come before the require calls that read
      // the locale.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));
      // The schemas are made before the Spanish table is in: their texts are read at a failure.
      spanish = require('..').validator;
      // Taken from the isolated registry, so it waits for the table that this copy of the
      // validator reads.
      textsReady = require('@/i18n').textsReady;
    });
    // Removes the mock again, so that later loads in this file get the real module.
    jest.dontMock('expo-localization');
    // The Spanish wording expected below depends on this wait.
    await textsReady();
    // A single space is trimmed away, so the required rule is the one that speaks.
    expect(messageOf(spanish.email, ' ')).toBe('El campo es requerido');
    // Eight tags are one over the limit, so this covers a list rule as well as a text rule.
    expect(messageOf(spanish.tags, Array(8).fill('t'))).toBe('Hasta 7 etiquetas');
  });
});
