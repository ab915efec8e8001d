/*
 * Collects the app's constants into one frozen object and re-exports the types and helpers that go
 * with them. The imported modules are evaluated first, so the settings and platform flags are
 * already fixed when the web addresses and the Google key are derived from them. Both are computed
 * once at load and do not follow later changes. Types are derived from the tables, so editing a
 * table also changes what the compiler accepts.
 */
import { config, type AppConfig } from './config';
import { entityEnums, jobOrderStatuses, type LocationSortBy } from './entityEnums';
import { errorCodes, errorsList } from './errors';
import { languagesList } from './languagesList';
import { navigationComponents } from './navigationComponents';
import { platform, type PlatformFlags } from './platform';
import { rewards } from './rewards';
import { routes } from './routes';
import { screens } from './screens';
import { tokenNames } from './tokenKeys';
import { buildUrls } from './urls';

const dateFormats = Object.freeze({
  // Parses an abbreviated weekday name ("Mon" ... "Sun") into that day of the current week.
  outer: Object.freeze({ WEEK: 'iii' } as const),
});

/**
 * All fields are required and read-only, so changing one filter means building a new object from
 * the old values.
 */
export interface LocationFilterValues {
  readonly sortBy: LocationSortBy;
  readonly pricingPolicy: readonly number[];
  readonly openNow: boolean;
  readonly withGiftCards: boolean;
  readonly withMemberships: boolean;
  readonly withHourlySpecials: boolean;
}

/**
 * Frozen separately, since freezing the filter object would leave the array itself open to push.
 * Code that adds a level has to create a new array.
 */
const noPriceLevels: readonly number[] = Object.freeze([]);

const initValues = Object.freeze({
  // Start of the local-deals filter and what its sheet resets to.
  location: Object.freeze<LocationFilterValues>({
    sortBy: entityEnums.location.SortBy.RELEVANCE,
    pricingPolicy: noPriceLevels,
    openNow: false,
    withGiftCards: false,
    withMemberships: false,
    withHourlySpecials: false,
  }),
});

/**
 * Each value repeats its key, which is why LogoCard can be taken from the keys.
 */
const logoCards = Object.freeze({
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  JCB: 'JCB',
  DISCOVER: 'DISCOVER',
  DINERS_CLUB: 'DINERS_CLUB',
  AMERICAN_EXPRESS: 'AMERICAN_EXPRESS',
  UNIONPAY: 'UNIONPAY',
  UNKNOWN: 'UNKNOWN',
} as const);

/**
 * Grows the touch area by 22 on each side, so a 20 by 20 control reacts within 20 + 22 + 22 = 64
 * in both directions.
 */
const defaultValues = Object.freeze({
  // Extra touch area around small controls.
  defaultHitSlop: Object.freeze({ top: 22, left: 22, right: 22, bottom: 22 } as const),
});

const permissionsList = Object.freeze({
  AVATAR: 'avatar',
  VIDEO: 'video',
  LOCATION: 'location',
} as const);

// The token store walks every entry when it loads or clears all tokens.
const tokens = tokenNames;

/**
 * Keys and values must stay identical: AppsFlyerEvent is built from the keys, while code reading
 * the table gets the values.
 */
const appsFlyerEvents = Object.freeze({
  paid_purchase: 'paid_purchase',
  registered_via_facebook: 'registered_via_facebook',
  registered_via_google: 'registered_via_google',
  registered_via_email: 'registered_via_email',
  registered_via_apple: 'registered_via_apple',
  registered_seller: 'registered_seller',
  seller_gig_published: 'seller_gig_published',
  new_buyer: 'new_buyer',
} as const);

const notificationsTypes = Object.freeze({
  NAVIGATE_TO_INVITE_FRIENDS: 'NAVIGATE_TO_INVITE_FRIENDS',
  NAVIGATE_TO_TAPJOY: 'NAVIGATE_TO_TAPJOY',
} as const);

/**
 * Takes the flags and settings as arguments, so either branch can be exercised without a device.
 * Anything that is not iOS, the web preview included, gets the Android key; with no key in the
 * build settings the result is an empty string.
 */
export function pickGoogleApiKey(
  flags: Pick<PlatformFlags, 'ios'>,
  settings: Pick<AppConfig, 'GOOGLE_PLACES_API_KEY_IOS' | 'GOOGLE_PLACES_API_KEY_ANDROID'>,
): string {
  return flags.ios ? settings.GOOGLE_PLACES_API_KEY_IOS : settings.GOOGLE_PLACES_API_KEY_ANDROID;
}

/**
 * The freeze is shallow and protects only these top-level entries, so a new table should bring its
 * own. The entity enums are not part of this object.
 */
export const appConstants = Object.freeze({
  dateFormats,
  errorsList,
  initValues,
  logoCards,
  defaultValues,
  navigationComponents,
  permissionsList,
  platform,
  routes,
  screens,
  tokens,
  urls: buildUrls(config),
  appsFlyerEvents,
  notificationsTypes,
  jobOrderStatuses,
  errorCodes,
  languagesList,
  googleApiKey: pickGoogleApiKey(platform, config),
  rewards,
});

export type AppConstants = typeof appConstants;
export type LogoCard = keyof typeof logoCards;
/**
 * Built from the values, so it is 'avatar', 'video' or 'location' in lower case, unlike the
 * neighbouring types, which use the keys.
 */
export type PermissionKind = (typeof permissionsList)[keyof typeof permissionsList];
export type AppsFlyerEvent = keyof typeof appsFlyerEvents;
export type NotificationType = keyof typeof notificationsTypes;
/**
 * Follows the token table, so it currently allows only 'AUTH_TOKEN'.
 */
export type TokenName = keyof typeof tokens;

/**
 * The entity enums are reachable from this module only through this export; jobOrderStatuses is
 * also a member of appConstants.
 */
export { entityEnums, jobOrderStatuses };
export { buildUrls } from './urls';
export { computePlatformFlags } from './platform';
export { getRewardLabel, rewardsType } from './rewards';
export type { PlatformFlags } from './platform';
export type { LanguageEntry } from './languagesList';
export type {
  EntityEnums,
  GigWorkType,
  JobOrderStatus,
  LocationSortBy,
  RequestWorkType,
} from './entityEnums';
/**
 * The same object as the named export, so both import styles share one instance.
 */
export default appConstants;
