/*
 * Turns error keys, server codes and server messages into texts for the user, and answers whether
 * a message or operation needs special treatment. Four groups are proxies built from key lists;
 * the server-message table holds getters, so both kinds translate at the moment of reading. A
 * server code is first mapped to a key and that key is then read from the graphQL group. The
 * predicates at the end test membership in the tables without translating anything.
 */
import { i18n, type TextKey } from '@/i18n';

// Texts of the four lookup groups are read through the translations every time, so a key the
// table lacks reads as the translation library's missing-text marker.
const inputLocalKeys = [
  'required',
  'requiredFluency',
  'trim',
  'name',
  'email',
  'lengthPassword',
  'notMatchPasswords',
  'phoneNumber',
  'phoneNumberIsVerify',
  'lengthUserName',
  'userName',
  'lengthDescription',
  'lengthMaxDescription2500',
  'minGigProfileTitleLength',
  'maxGigProfileTitleLength',
  'weeklyAvailabilityMax',
  'weeklyAvailabilityMin',
  'deliveryTimeMax',
  'deliveryTimeMin',
  'priceMax',
  'priceMax5000',
  'priceMaxPerHour',
  'priceMin',
  'incorrectNumber',
  'mustBeInteger',
  'minUpgradeDescription',
  'maxUpgradeDescription',
  'minUpgradePrice',
  'maxUpgradePrice',
  'gigTitleMin',
  'maxTags',
  'maxUpgrades',
  'milestoneNameMin',
  'milestoneNameMax',
  'milestonePriceMin',
  'milestonePriceMax',
] as const;

const featuresKeys = [
  'googleSignIn',
  'googleSignUp',
  'facebookSignIn',
  'facebookSignUp',
  'recoveryPassword',
  'linkExpired',
  'notSendCode',
  'cantCall',
  'cantOpenEmail',
  'cantOpenUrl',
  'cantOpenSms',
  'cantOpenMapWithCoords',
  'cantUploadFile',
] as const;

const titleKeys = ['authorizationHadError', 'registrationHadError'] as const;

/**
 * The values of errorCodes must be found in this list; title and noConnection have no server code
 * and are read directly by key.
 */
const graphQLKeys = [
  'title',
  'notEnoughBalance',
  'serverError',
  'noConnection',
  'publishGigError',
  'notAuthorized',
] as const;

// Known keys for the type checker; any other key still reads (as a missing text).
export type ErrorTexts<K extends string> = Readonly<Record<K, string>> &
  Readonly<Record<string, string>>;

/**
 * Builds a read-only object whose properties are computed on access. The key list drives
 * enumeration and the in operator, but reading is not limited to it. With scope errorTitle,
 * reading registrationHadError translates errorTitle.registrationHadError.
 */
function lookupGroup<K extends string>(scope: string, keys: readonly K[]): ErrorTexts<K> {
  const known = new Set<string>(keys);
  // The target stays empty and extensible, which lets the traps below report keys it does not own
  // without breaking the proxy invariants.
  return new Proxy({} as ErrorTexts<K>, {
    // Symbol keys, which the runtime uses for things like text conversion, have no translation and
    // give undefined.
    get: (_target, key) =>
      typeof key === 'string' ? i18n.translate(`${scope}.${key}` as TextKey) : undefined,
    has: (_target, key) => typeof key === 'string' && known.has(key),
    // A copy, so a caller never receives the key list itself.
    ownKeys: () => [...keys],
    // Needed for Object.keys and spreading, which skip a key without an enumerable descriptor. It
    // must say configurable, because a proxy may not report a non-configurable property that its
    // target lacks; the engine would throw a TypeError.
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && known.has(key)
        ? {
            value: i18n.translate(`${scope}.${key}` as TextKey),
            enumerable: true,
            configurable: true,
            writable: false,
          }
        : undefined,
    // Returning false makes an assignment throw a TypeError in strict mode instead of being
    // dropped silently.
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

export interface InputNetEntry {
  readonly field: string;
  readonly message: string;
}

// Server messages that belong under a form field. Compared exactly (note the typographic
// apostrophe). Translated when read: this table is made before a Spanish device's texts arrive.
const inputNetTable: ReadonlyArray<readonly [string, string, string]> = [
  ['Email already exists', 'email', 'emailIsAlreadyInUse'],
  ['Document not found', 'email', 'noUserAssociatedWithThisEmail'],
  ['Value is not a valid email address', 'email', 'valueIsNotValidEmailAddress'],
  ['Passwords don’t match.', 'password', 'passwordsDontMatch'],
  ['Wrong password', 'password', 'wrongPassword'],
  ['Invalid email or password', 'password', 'invalidEmailOrPassword'],
];

/**
 * Keyed by the full server message. The entries are frozen one by one, as the outer freeze does
 * not reach them.
 */
const inputNet: Readonly<Record<string, InputNetEntry>> = Object.freeze(
  Object.fromEntries(
    inputNetTable.map(([serverMessage, field, key]) => [
      serverMessage,
      Object.freeze({
        field,
        // Freezing keeps an accessor as it is, so the text is still looked up on each read and not
        // captured when the table is built.
        get message() {
          return i18n.translate(`errorInputNet.${key}` as TextKey);
        },
      }),
    ]),
  ),
);

// Operations whose screens show their own failure sheet; the client's error step leaves them.
const notIncluded = Object.freeze({
  createBooking: 'createBooking',
  buyGiftCard: 'buyGiftCard',
  buyMembership: 'buyMembership',
} as const);

const ignoreErrorsMessages: readonly string[] = Object.freeze([
  'Unexpected error value: "ERROR: That customer does not exist."',
  'ERROR: Token ID has not been generated. Customer ID is not found.',
]);

/**
 * This freeze fixes which groups exist; the four proxies refuse writes through their own traps.
 */
export const errorsList = Object.freeze({
  inputLocal: lookupGroup('errorInputLocal', inputLocalKeys),
  features: lookupGroup('errorFeatures', featuresKeys),
  title: lookupGroup('errorTitle', titleKeys),
  graphQL: lookupGroup('errorGraphQL', graphQLKeys),
  inputNet,
  notIncluded,
  ignoreErrorsMessages,
});

// Server error code -> key of the errorGraphQL texts.
export const errorCodes = Object.freeze({
  QUORVIX_BALANCE_NOT_ENOUGH: 'notEnoughBalance',
  INTERNAL_SERVER_ERROR: 'serverError',
  GIG_PUBLICATION_ERROR: 'publishGigError',
  UNAUTHENTICATED: 'notAuthorized',
} as const);

export type ErrorsList = typeof errorsList;
export type ErrorCode = keyof typeof errorCodes;

/**
 * Checks own properties only, so a text such as toString is not taken for a field message.
 */
export function isFieldMessage(text: string): boolean {
  return Object.prototype.hasOwnProperty.call(inputNet, text);
}

/**
 * Compares the entire text; a message that merely contains one of the listed texts is not ignored.
 */
export function isIgnoredMessage(text: string): boolean {
  return ignoreErrorsMessages.includes(text);
}

/**
 * Operations without a name, null or undefined, count as not listed, so they return false.
 */
export function isNotIncludedOperation(name: string | null | undefined): boolean {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(notIncluded, name);
}
