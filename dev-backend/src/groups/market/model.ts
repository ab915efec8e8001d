/*
 * Defines the table names and row shapes of the marketplace, plus the small read helpers that sit
 * on top of them. Rows link to each other by plain string ids, so a lookup goes from an id through
 * the store or one of the indexes built here to typed rows. The card helpers share one index by
 * user, and the fee helper turns an amount into the fields an earning row stores. Text search has
 * a one-off form and a form that caches lowered text per row object, which relies on rows being
 * replaced and not edited.
 */
import { indexOn, type Db, type Row } from '../../store';

// Tables of the marketplace groups. Other groups may read them (users above all).
export const T = Object.freeze({
  users: 'users',
  creditCards: 'creditCards',
  categories: 'gigCategories',
  gigs: 'gigs',
  gigOrders: 'gigOrders',
  requests: 'requests',
  requestBits: 'requestBits',
  customOrders: 'customOrders',
  addressMarks: 'addressMarks',
  payoutServices: 'payoutServices',
  // One row per opened connect page, keyed by its single-use state.
  payoutConnects: 'payoutConnects',
  accountTxns: 'accountTxns',
  smsCodes: 'smsCodes',
  passwordResets: 'passwordResets',
  invitations: 'invitations',
  pendingUploads: 'pendingUploads',
});

// The concrete types of the `User` interface.
export const USER_TYPES = [
  'SalesAgent',
  'SalesManager',
  'Customer',
  'Merchant',
  'Stuff',
  'Admin',
  'AccountManager',
] as const;
/**
 * Derived from USER_TYPES, so adding a kind to that list widens this type as well.
 */
export type UserKind = (typeof USER_TYPES)[number];

/**
 * Every part is optional, so readers must cope with a profile that is absent, null or only partly
 * filled in.
 */
export interface StoredGigProfile {
  profile?: { _id?: string; title?: string | null; description?: string | null } | null;
  description?: string | null;
  languages?: Array<Record<string, unknown>>;
  categories?: string[];
  experience?: Array<Record<string, unknown>>;
  educations?: Array<Record<string, unknown>>;
  skills?: Array<Record<string, unknown>>;
  certifications?: Array<Record<string, unknown>>;
}

/**
 * Kind, roles and phoneVerified are required, while names, address and profile may be missing, as
 * on an account that has only just signed up.
 */
export type UserRow = Row & {
  kind: UserKind;
  email: string | null;
  passwordHash?: string;
  phone?: string | null;
  phoneVerified: boolean;
  photo?: string | null;
  roles: string[];
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  inviteLink?: string | null;
  gigProfile?: StoredGigProfile | null;
  address?: Record<string, unknown> | null;
  services?: { facebook?: string | null; google?: string | null; apple?: string | null };
  isRewardsOfferActive?: boolean;
  /** "Silver", "Gold" or "Platinum". */
  rewardsTier?: string | null;
  isOnline?: boolean;
  lastOnlineAt?: string | null;
  appsFlyerId?: string | null;
  createdAt: string;
  updatedAt: string;
};

export type CardRow = Row & {
  userId: string;
  cardId: string;
  maskedNumber: string;
  brand: string;
  expYear: number;
  expMonth: number;
  service: string;
  primary: boolean;
  // A card the processor refuses to charge.
  declines?: boolean;
  createdAt: string;
};

export type CategoryRow = Row & {
  name: string;
  rank: number;
  parentId: string | null;
  seekType: string;
};

export type GigFile = {
  _id: string;
  url: string;
  filename: string;
  size?: number;
  mimetype?: string;
};

/**
 * Title, category, price and delivery time may be null because a DRAFT can be stored before they
 * are filled in. Code that reads a price has to handle that, as the seeding of orders does with a
 * fallback to 0.
 */
export type GigRow = Row & {
  userId: string;
  status: 'DRAFT' | 'PUBLISHED' | 'PAUSED';
  title?: string | null;
  description?: string | null;
  categoryId?: string | null;
  tags?: string[];
  seekType?: string | null;
  paymentOption?: string | null;
  deliveryTime?: number | null;
  price?: number | null;
  currency?: string | null;
  weeklyAvailability?: number | null;
  upgrades: Array<{ _id: string; description: string; price: number }>;
  videos: GigFile[];
  photos: GigFile[];
  pdfFiles: GigFile[];
  thumbnailUrl?: string | null;
  ordersCount: number;
  createdAt: string;
  updatedAt: string;
};

/**
 * Price and seller are kept on the order itself, so it can be read without going back to the gig.
 * The total is the price plus whatever is added for the buyer, so the two normally differ.
 */
export type GigOrderRow = Row & {
  gigId: string;
  gigBuyerId: string;
  gigSellerId: string;
  status: string;
  upgrades: Array<{ _id: string; description: string; price: number }>;
  price: number;
  total: number;
  cardId: string;
  createdAt: string;
  updatedAt: string;
};

export type RequestRow = Row & {
  userId: string;
  headline: string;
  description?: string | null;
  categoryId?: string | null;
  tags?: string[];
  paymentOption?: string | null;
  jobType: 'ONLINE' | 'LOCAL';
  isPrivate?: boolean;
  status: 'PUBLISHED' | 'PAUSED' | 'DENIED';
  files: GigFile[];
  address?: Record<string, unknown> | null;
  addressProximity?: number | null;
  createdAt: string;
  expiredAt: string;
};

export type RequestBitRow = Row & {
  requestId: string;
  userId: string;
  headline?: string | null;
  comment?: string | null;
  description?: string | null;
  paymentOption?: string | null;
  deliveryTime: number;
  price: number;
  currency: string;
  rate: 'LIKE' | 'DISLIKE' | 'NOT_RATED';
  hiredOrderId?: string | null;
  createdAt: string;
};

export type MilestoneRow = {
  _id: string;
  name: string;
  price: number;
  currency: string;
  status: 'UNFUNDED' | 'FUNDED';
};

/**
 * Points back at both the request and the bit it came from; the bit in turn names this order in
 * hiredOrderId, so the two links have to agree.
 */
export type CustomOrderRow = Row & {
  buyerId: string;
  sellerId: string;
  userId: string;
  requestId: string;
  requestBitId: string;
  headline: string;
  description?: string | null;
  price: number;
  deliveryTime: number;
  paymentOption?: string | null;
  currency: string;
  status: string;
  milestones: MilestoneRow[];
  files: GigFile[];
  createdAt: string;
  updatedAt: string;
};

/**
 * One shape serves earnings, withdrawals and purchases, which is why the link fields are optional:
 * an EARN row has a sender and may have an order, a WITHDRAW row has a payout service.
 */
export type TxnRow = Row & {
  userId: string;
  type: 'EARN' | 'WITHDRAW' | 'PURCHASE';
  status: 'COMPLETED' | 'REJECTED' | 'PENDING';
  amount: number;
  fee: number;
  feeTier?: 'TIER1' | 'TIER2' | 'TIER3' | null;
  senderId?: string | null;
  payoutService?: string | null;
  payoutId?: string | null;
  resourceType?: string | null;
  // The order an earning belongs to.
  orderId?: string | null;
  milestoneId?: string | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * Percentages of the amount, since earningFee divides by 100 after multiplying.
 */
export const FEE_TIERS = Object.freeze({ TIER1: 5, TIER2: 10, TIER3: 20 });

export function userOf(db: Db, id: string | null | undefined): UserRow | undefined {
  return db.get<UserRow>(T.users, id);
}

// A user's cards, and cards by the processor's id, in the order they were stored.
export const CARDS_OF_USER = indexOn<CardRow>(T.creditCards, (card) => card.userId);
export const CARDS_BY_CARD_ID = indexOn<CardRow>(T.creditCards, (card) => card.cardId);

export function cardsOf(db: Db, userId: string): CardRow[] {
  // The result is spread into a new array first because sort works in place and would otherwise
  // reorder what the index returned. ISO timestamps in one format sort by time when compared as
  // text, so the oldest card comes first.
  return [...db.index(CARDS_OF_USER).run(userId)].sort((a, b) =>
    a.createdAt.localeCompare(b.createdAt),
  );
}

// A user's saved places, in the order they were stored.
export const MARKS_OF_USER = indexOn<Row & { userId: string }>(
  T.addressMarks,
  (mark) => mark.userId,
);

/**
 * Accepts unknown so that a loosely typed owner id can be passed straight in. If several cards are
 * marked primary the first stored one wins, and a user with none gets undefined.
 */
export function primaryCardOf(db: Db, userId: unknown): CardRow | undefined {
  if (typeof userId !== 'string') return undefined;
  for (const card of db.index(CARDS_OF_USER).run(userId)) if (card.primary) return card;
  return undefined;
}

/**
 * Comparator for sort: b is compared with a, so later timestamps come first.
 */
export const newest = <R extends { createdAt: string }>(a: R, b: R) =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Rounds to a whole unit of the amount: 5000 gives 250, and 1010 gives 50.5, which becomes 51. The
 * result is spread into the transaction row, so its keys must match the fields of TxnRow.
 */
export function earningFee(amount: number): { fee: number; feeTier: 'TIER1' } {
  return { fee: Math.round((amount * FEE_TIERS.TIER1) / 100), feeTier: 'TIER1' };
}

// Rows never change in place, so a row's searchable text is put together once per row.
const searchTexts = new WeakMap<object, string>();

/**
 * The test of a search term against rows: every word of the term in the row's `texts`, as
 * `matchesText` has it, with each row's lowered text kept for the next search.
 */
export function textMatcher<R extends object>(
  term: string | null | undefined,
  texts: (row: R) => unknown[],
): (row: R) => boolean {
  // Splitting on whitespace and dropping empty pieces makes a null, empty or blank term yield no
  // words.
  const words = String(term ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  // No words means no filter, and returning here avoids building text for any row.
  if (!words.length) return () => true;
  return (row) => {
    // The cache is keyed by the row object alone and shared by all matchers, so callers searching
    // the same rows must pass a `texts` that yields the same fields.
    let haystack = searchTexts.get(row);
    // Compared with undefined because a row without any text caches an empty string, which is a
    // valid entry.
    if (haystack === undefined) {
      haystack = texts(row)
        .flat()
        .filter((t) => typeof t === 'string')
        .join(' ')
        .toLowerCase();
      searchTexts.set(row, haystack);
    }
    // Words match as substrings in any order, so "des logo" finds "Logo Design".
    return words.every((word) => haystack.includes(word));
  };
}

/**
 * Uncached form for texts that do not belong to one stored row. Arrays such as tags are flattened
 * one level and anything that is not a string is dropped, so nullable fields can be passed as they
 * are.
 */
export function matchesText(term: string | null | undefined, ...texts: unknown[]): boolean {
  const words = String(term ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  if (!words.length) return true;
  const haystack = texts
    .flat()
    .filter((t) => typeof t === 'string')
    .join(' ')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}
