/*
 * Builds the yup schemas for account, gig, price and milestone fields. Numeric fields start from a
 * shared helper that sorts out blank input, and pickers refuse anything but text. Where a schema
 * trims or parses, that runs before its checks, so limits apply to the converted value. The
 * validator in index.ts spreads these exports, so an export's name is also its key there.
 */
import * as yup from 'yup';

import { schemaMessages } from './messages';
import { isEmailAddress, isPhoneNumber, isUserName } from './rules';

/**
 * Pass these uncalled: writing m.required() would fix the text at module load.
 */
const m = schemaMessages;

// A number typed into a text field arrives as text: an empty or blank one is "not given",
// so it reads as required rather than as a malformed number.
const blankToUndefined = (value: unknown, original: unknown) =>
  typeof original === 'string' && original.trim() === '' ? undefined : value;

/**
 * The transform runs after yup's own parsing, which turns "" into NaN, hence its look at the
 * original: " " becomes undefined, while "abc" stays NaN and fails the type check.
 */
const number = () => yup.number().transform(blankToUndefined);
const typedNumber = () => number().typeError(m.incorrectNumber);

// Pickers store a text; anything else (a number, a record) counts as not chosen.
const pickedText = () => yup.string().strict().typeError(m.required).required(m.required);

// Longest values a profile field keeps (the e-mail's is the standard's maximum).
export const fieldLimits = { name: 50, city: 100, email: 254 } as const;

/**
 * An empty address passes isEmailAddress, so it fails the required check alone.
 */
export const email = yup
  .string()
  .trim()
  .required(m.required)
  .max(fieldLimits.email, m.maxEmail)
  .test('email', m.email, isEmailAddress);

/**
 * Length is counted after trimming, so " abcde " is 5 characters and fails; one text covers blank,
 * short and long.
 */
export const password = yup
  .string()
  .trim()
  .required(m.lengthPassword)
  .min(6, m.lengthPassword)
  .max(20, m.lengthPassword);

export const name = yup.string().trim().required(m.required).max(fieldLimits.name, m.maxName);

export const city = yup.string().max(fieldLimits.city, m.maxCity);

/**
 * Not trimmed: "bob " has an allowed length, but its trailing space fails the pattern.
 */
export const username = yup
  .string()
  .required(m.required)
  .min(3, m.lengthUserName)
  .max(25, m.lengthUserName)
  .test('userName', m.userName, isUserName);

export const phone = yup
  .string()
  .trim()
  .required(m.required)
  .test('phoneNumber', m.phoneNumber, isPhoneNumber);

export const address = yup.string().required(m.required);

export const requiredField = yup.string().required(m.required);

export const description = yup.string().required(m.required).min(25, m.lengthDescription);

export const notRequiredDescription = yup.string().nullable().max(2500, m.lengthMaxDescription2500);

export const gigTitle = yup.string().required(m.required).min(5, m.gigTitleMin);

export const gigProfileTitle = yup
  .string()
  .required(m.required)
  .min(3, m.minGigProfileTitleLength)
  .max(40, m.maxGigProfileTitleLength);

export const gigProfileDescription = yup
  .string()
  .required(m.required)
  .min(25, m.lengthDescription)
  .max(2500, m.lengthMaxDescription2500);

export const descriptionUpgrade = yup
  .string()
  .required(m.required)
  .min(3, m.minUpgradeDescription)
  .max(75, m.maxUpgradeDescription);

export const milestoneName = yup
  .string()
  .required(m.required)
  .min(2, m.milestoneNameMin)
  .max(49, m.milestoneNameMax);

export const categories = pickedText();

export const subCategories = pickedText();

export const categoriesBoarding = yup
  .object({ name: pickedText() })
  .typeError(m.required)
  .required(m.required);

export const price = typedNumber().required(m.required).min(1, m.priceMin).max(20000, m.priceMax);

export const pricePerHour = typedNumber()
  .required(m.required)
  .min(1, m.priceMin)
  .max(2000, m.priceMaxPerHour);

export const price5000 = typedNumber()
  .required(m.required)
  .min(1, m.priceMin)
  .max(5000, m.priceMax5000);

export const priceUpgrade = typedNumber()
  .required(m.required)
  .min(0.5, m.minUpgradePrice)
  .max(5000, m.maxUpgradePrice);

export const milestonePrice = number()
  .required(m.required)
  .min(5, m.milestonePriceMin)
  .max(5000, m.milestonePriceMax);

export const deliveryTime = typedNumber()
  .required(m.required)
  .integer(m.mustBeInteger)
  .max(180, m.deliveryTimeMax)
  .min(1, m.deliveryTimeMin);

/**
 * Optional: a blank field becomes undefined and null is allowed, so both skip the limits, while
 * "0" and "2.5" fail.
 */
export const weeklyAvailability = typedNumber()
  .nullable()
  .integer(m.mustBeInteger)
  .max(100, m.weeklyAvailabilityMax)
  .min(1, m.weeklyAvailabilityMin);

/**
 * Zero passes, since required on a number rejects missing values, not falsy ones.
 */
export const proximity = number().required(m.required);

/**
 * Null or a missing list passes; seven entries pass and an eighth fails.
 */
export const tags = yup.array().nullable().max(7, m.maxTags);

export const upgrades = yup.array().nullable().max(10, m.maxUpgrades);
