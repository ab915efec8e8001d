// Back-end GraphQL enum values; they travel and are compared as texts, so they must match exactly.

const booking = Object.freeze({
  Status: Object.freeze({
    ACTIVE: 'ACTIVE',
    CONFIRMED: 'CONFIRMED',
    CANCELED_BY_MERCHANT: 'CANCELED_BY_MERCHANT',
  } as const),
});

/**
 * Object.freeze is shallow, so the inner map needs its own freeze besides the outer one. The const
 * assertion keeps each value as a literal type instead of a plain string.
 */
const giftCard = Object.freeze({
  CustomerDealStatus: Object.freeze({
    ACTIVE: 'ACTIVE',
    USED: 'USED',
  } as const),
});

/**
 * The local-deals filter starts from RELEVANCE, and LocationSortBy is derived from these values,
 * so a new order added here becomes valid for that filter's type as well.
 */
const location = Object.freeze({
  SortBy: Object.freeze({
    RELEVANCE: 'RELEVANCE',
    DISTANCE: 'DISTANCE',
    RATING: 'RATING',
    CREATED_AT_ASC: 'CREATED_AT_ASC',
    CREATED_AT_DESC: 'CREATED_AT_DESC',
  } as const),
});

/**
 * Two separate status sets. ACTIVE and CANCELED occur in both with the same text, so a bare value
 * does not tell which set it came from; compare it with the map that belongs to the field being
 * read.
 */
const membership = Object.freeze({
  CustomerMembershipStatus: Object.freeze({
    ACTIVE: 'ACTIVE',
    ARCHIVED: 'ARCHIVED',
    CANCELED: 'CANCELED',
  } as const),
  SubscriptionStatus: Object.freeze({
    ONBOARDING: 'ONBOARDING',
    TRIALING: 'TRIALING',
    ACTIVE: 'ACTIVE',
    INCOMPLETE: 'INCOMPLETE',
    INCOMPLETE_EXPIRED: 'INCOMPLETE_EXPIRED',
    PAST_DUE: 'PAST_DUE',
    CANCELED: 'CANCELED',
    UNPAID: 'UNPAID',
  } as const),
});

/**
 * A flat map with no nested groups, so a single freeze covers it.
 */
const roles = Object.freeze({
  ADMIN: 'ADMIN',
  STAFF: 'STAFF',
  MERCHANT: 'MERCHANT',
  CUSTOMER: 'CUSTOMER',
} as const);

/**
 * Type tells what a transaction was for and Status how it went; the two vary independently and
 * share no values.
 */
const transaction = Object.freeze({
  Type: Object.freeze({
    BUY_CUSTOMER_MEMBERSHIP: 'BUY_CUSTOMER_MEMBERSHIP',
    BUY_GIFT_CARD: 'BUY_GIFT_CARD',
    CUSTOMER_GIFT_CARD_REDEMPTION: 'CUSTOMER_GIFT_CARD_REDEMPTION',
    CUSTOMER_MEMBERSHIP_PAYMENT: 'CUSTOMER_MEMBERSHIP_PAYMENT',
    CUSTOMER_CHECK_IN: 'CUSTOMER_CHECK_IN',
  } as const),
  Status: Object.freeze({
    INIT: 'INIT',
    SUCCEED: 'SUCCEED',
    FAILED: 'FAILED',
  } as const),
});

// Users outside these countries are global users.
const countryFlow = Object.freeze({
  UsCaFlow: Object.freeze(['US', 'CA'] as const),
});

// Gigs call local work "IN_PERSON"; requests call it "LOCAL".
const gigs = Object.freeze({
  SortBy: Object.freeze({
    POPULAR: 'POPULAR_DESC',
    PRICE: 'PRICE_DESC',
  } as const),
  WorkType: Object.freeze({
    BOTH: 'BOTH',
    ONLINE: 'ONLINE',
    LOCAL: 'IN_PERSON',
  } as const),
});

/**
 * The sort keys differ from the texts sent: RECENT stands for CREATED_AT_DESC and OLDER for
 * CREATED_AT_ASC. Use the value, not the key, when building or comparing a request.
 */
const requests = Object.freeze({
  SortBy: Object.freeze({
    RECENT: 'CREATED_AT_DESC',
    OLDER: 'CREATED_AT_ASC',
  } as const),
  WorkType: Object.freeze({
    ONLINE: 'ONLINE',
    LOCAL: 'LOCAL',
    BOTH: 'BOTH',
  } as const),
});

/**
 * The groups are private to this module and reach other code through this object, so a new group
 * has to be added here to be usable.
 */
export const entityEnums = Object.freeze({
  booking,
  giftCard,
  location,
  membership,
  roles,
  transaction,
  countryFlow,
  gigs,
  requests,
});

// Statuses of gig orders, custom orders and milestones.
export const jobOrderStatuses = Object.freeze({
  DISPUTED: 'DISPUTED',
  CANCELED: 'CANCELED',
  REVIEW: 'REVIEW',
  FRAUD: 'FRAUD',
  APPROVED_AUTOMATICALLY: 'APPROVED_AUTOMATICALLY',
  APPROVED_BY_ADMIN: 'APPROVED_BY_ADMIN',
  APPROVED_BY_BUYER: 'APPROVED_BY_BUYER',
  DECLINED: 'DECLINED',
  COMPLETED: 'COMPLETED',
  STARTED: 'STARTED',
  UNFUNDED: 'UNFUNDED',
  FUNDED: 'FUNDED',
  ACCEPTED: 'ACCEPTED',
  CHANGES_NEEDED: 'CHANGES_NEEDED',
} as const);

/**
 * Derived from the object itself, so the type follows any change to the maps.
 */
export type EntityEnums = typeof entityEnums;
/**
 * Union of the values, such as 'FUNDED' or 'DISPUTED'; adding a status to the map widens it
 * without a second edit.
 */
export type JobOrderStatus = (typeof jobOrderStatuses)[keyof typeof jobOrderStatuses];
export type LocationSortBy = (typeof location.SortBy)[keyof typeof location.SortBy];
/**
 * Resolves to 'BOTH', 'ONLINE' or 'IN_PERSON'. The compiler therefore rejects a request's 'LOCAL'
 * where a gig work type is expected.
 */
export type GigWorkType = (typeof gigs.WorkType)[keyof typeof gigs.WorkType];
/**
 * Resolves to 'ONLINE', 'LOCAL' or 'BOTH', so only two of its three values are also valid for
 * gigs.
 */
export type RequestWorkType = (typeof requests.WorkType)[keyof typeof requests.WorkType];
