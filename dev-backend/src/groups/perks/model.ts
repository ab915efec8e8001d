/*
 * Defines the stored rows of the perks and chat groups and the small rules those groups share,
 * such as charging a card, recording a transaction, adding an interval, finding a day's special
 * and spending points. The functions keep no state of their own: they work on the database,
 * context or values passed in. Moments are ISO strings, while opening hours and slots are HHMM
 * numbers and calendar months count from 0.
 */
import type { Context } from '../../context';
import type { SubscriptionStatus } from '../../generated/resolvers';
import type { Db, Row } from '../../store';
import { fail, found } from '../market/errors';
import { CARDS_BY_CARD_ID, cardsOf, type CardRow } from '../market/model';
import { now } from '../../clock';

// Tables of the perks and chat groups.
export const P = Object.freeze({
  locations: 'locations',
  giftCards: 'giftCards',
  customerGiftCards: 'customerGiftCards',
  memberships: 'memberships',
  customerMemberships: 'customerMemberships',
  bookings: 'bookings',
  bookingRedeems: 'bookingRedeems',
  transactions: 'perkTransactions',
  chatRooms: 'chatRooms',
  chatMessages: 'chatMessages',
  rewards: 'rewards',
  points: 'tapjoyPoints',
});

/**
 * Opening and closing time as HHMM numbers: [530, 1300] is 05:30 to 13:00.
 */
export type HoursPair = [number, number];
export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';
/**
 * Monday comes first, so a day's index plus 1 equals the number isoWeekday gives.
 */
export const WEEKDAYS: Weekday[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Either a weekly entry, with day set and date empty, or a dated one, with date and a 0-based
 * month. A dated entry holds no year, so it applies again each year.
 */
export interface HourlySpecialEntry {
  day?: number | null;
  date?: number | null;
  month?: number | null;
  items: Array<{ time: number; discount: number; slots: number }>;
}

export type LocationRow = Row & {
  merchantId?: string | null;
  name: string;
  phone?: string | null;
  address: Record<string, unknown> & { coordinates: number[]; timezone: string };
  website?: string | null;
  description?: string | null;
  photos: string[];
  referralCode?: string | null;
  status: 'PENDING' | 'APPROVED' | 'DISAPPROVED';
  hourlySpecialsRestrictions?: string | null;
  pricingPolicy?: number | null;
  rating?: number;
  openingHours: Record<Weekday, HoursPair>;
  /**
   * The month counts from 0 and day is the day of the month: month 11, day 25 is 25 December.
   */
  specialDays: Array<{ month: number; day: number; hours: HoursPair }>;
  hourlySpecials: HourlySpecialEntry[];
  createdAt: string;
  updatedAt: string;
};

export type GiftCardRow = Row & {
  locationId: string;
  /**
   * In cents: the seeded "$20 for $15" offer has 1500. A price of 0 is a free offer.
   */
  price: number;
  status: 'PAUSED' | 'ACTIVE' | 'ARCHIVED';
  /** Months a bought card stays valid; null: no expiry. */
  expires?: number | null;
  /**
   * -1 means unlimited; otherwise soldOut compares it with sold.
   */
  quantity: number;
  sold: number;
  headline?: string | null;
  perksAndRestrictions?: string | null;
  currency: string;
  photo?: string | null;
  createdAt: string;
};

export type CustomerGiftCardRow = Row & {
  userId: string;
  giftCardId: string;
  locationId: string;
  shortId: string;
  headline?: string | null;
  perksAndRestrictions?: string | null;
  status: 'ACTIVE' | 'USED';
  price: number;
  expires?: number | null;
  expiredAt?: string | null;
  currency: string;
  createdAt: string;
};

export type MembershipRow = Row & {
  locationId: string;
  intervalCount: number;
  intervalUnit: 'DAYS' | 'MONTHS';
  quantity: number;
  sold: number;
  price: number;
  headline?: string | null;
  perksAndRestrictions?: string | null;
  status: 'PAUSED' | 'ACTIVE' | 'ARCHIVED';
  currency: string;
  photo?: string | null;
  createdAt: string;
};

/**
 * Holds its own copy of the offer's interval, price and texts, so a renewal can charge and extend
 * from this row alone.
 */
export type CustomerMembershipRow = Row & {
  userId: string;
  membershipId: string;
  locationId: string;
  shortId: string;
  intervalCount: number;
  intervalUnit: 'DAYS' | 'MONTHS';
  price: number;
  headline?: string | null;
  status: 'ACTIVE' | 'ARCHIVED' | 'CANCELED';
  perksAndRestrictions?: string | null;
  canceledAt?: string | null;
  canceledBy?: string | null;
  currency: string;
  /**
   * The payment side of the membership, apart from status: after a failed renewal the row is still
   * ACTIVE while subStatus is PAST_DUE.
   */
  subscription: {
    subValidUntil: string | null;
    subStatus: SubscriptionStatus;
    subCardId: string | null;
  } | null;
  createdAt: string;
};

export type BookingRow = Row & {
  userId: string;
  locationId: string;
  discount: number;
  seats: number;
  bookedAt: { year: number; month: number; date: number; time: number };
  status: 'ACTIVE' | 'CONFIRMED' | 'CANCELED_BY_MERCHANT';
  highlight: boolean;
  createdAt: string;
};

export type TransactionType =
  | 'BUY_CUSTOMER_MEMBERSHIP'
  | 'BUY_GIFT_CARD'
  | 'CUSTOMER_GIFT_CARD_REDEMPTION'
  | 'CUSTOMER_MEMBERSHIP_PAYMENT'
  | 'CUSTOMER_CHECK_IN';

/**
 * The target is what the transaction is for and the source is what it draws on. A paid purchase
 * has the membership as target and a card as source; a check-in has the location as target and the
 * membership as source. subjectId is the membership in both.
 */
export type TransactionRow = Row & {
  userId: string;
  type: TransactionType;
  status: 'INIT' | 'SUCCEED' | 'FAILED';
  amount: number;
  errorMessage?: string | null;
  destinationType: 'LOCATION';
  destinationId: string;
  targetType: 'LOCATION' | 'CUSTOMER_GIFT_CARD' | 'CUSTOMER_MEMBERSHIP';
  targetId: string;
  sourceType?: 'SOURCE_CARD' | 'CUSTOMER_GIFT_CARD' | 'CUSTOMER_MEMBERSHIP' | null;
  sourceId?: string | null;
  sourceBalance?: number | null;
  /** The bought card or joined membership whose history lists it. */
  subjectId: string;
  createdAt: string;
  updatedAt: string;
};

export type ChatRoomRow = Row & {
  memberIds: string[];
  createdBy: string;
  /** Member id → the last message they read. */
  lastRead: Record<string, { messageId: string; at: string }>;
  createdAt: string;
  updatedAt: string;
};

export type ChatMessageRow = Row & {
  chatRoomId: string;
  type: 'TEXT' | 'ATTACHMENT' | 'SYSTEM';
  message?: string | null;
  createdBy?: string | null;
  attachments?: Array<{ filename: string; url: string }>;
  meta?: { resourceId: string; resourceType: string } | null;
  deleted?: boolean;
  createdAt: string;
  updatedAt: string;
};

export type RewardRow = Row & {
  userId: string;
  value: number;
  transactionId?: string | null;
  productId: string;
  isAccepted: boolean;
  validFrom?: string | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * The row's _id is the user's id, so there is at most one balance per user.
 */
export type PointsRow = Row & { balance: number };

// Object-id-like fixed ids for the demo data: 5eed + group + number.
export const seedId = (group: number, n: number) =>
  `5eed${group.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

/**
 * ISO times in UTC sort correctly as text, and equal times fall back to the larger _id first,
 * which keeps the order stable between pages. Swapping the arguments gives oldest first.
 */
export const byNewest = <R extends { createdAt: string; _id: string }>(a: R, b: R) =>
  b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id);

/**
 * Drops the dashes and keeps eight characters: a uuid beginning 3f2a9c1e-77b0 gives 3F2A9C1E.
 */
export function shortIdOf(db: Db): string {
  return db.uuid().replace(/-/g, '').slice(0, 8).toUpperCase();
}

// A stored card of the user; the processor refuses cards marked as declining.
export function chargeCard(ctx: Context, userId: string, cardId: string): CardRow {
  // Looking among the user's own cards makes another user's card id fail like an unknown one.
  // Nothing is written here, so the caller records the transaction, and should call this before
  // its own writes because a decline throws.
  const card = found(
    cardsOf(ctx.db, userId).find((c) => c.cardId === cardId),
    'Card',
  );
  if (card.declines) fail('Your card was declined.', 'CARD_DECLINED');
  return card;
}

export function sourceCardOf(db: Db, cardId: string | null | undefined) {
  if (!cardId) return null;
  const cards = db.index(CARDS_BY_CARD_ID).run(cardId);
  // A card that has since been deleted gives null, so old rows that still hold its id can be read.
  if (!cards.length) return null;
  const card = cards.at(0);
  const { maskedNumber, brand, expYear, expMonth } = card;
  return { cardId, maskedNumber, brand, expYear, expMonth, isArchived: false };
}

/**
 * The defaults stand before the spread, so a caller's errorMessage replaces null. The two times
 * stand after it, so a missing createdAt becomes the current time and updatedAt starts out equal
 * to it.
 */
export function recordTransaction(
  db: Db,
  fields: Omit<TransactionRow, '_id' | 'createdAt' | 'updatedAt' | 'destinationType'> & {
    createdAt?: string;
    _id?: string;
  },
): TransactionRow {
  const at = fields.createdAt ?? now().toISOString();
  return db.insert<TransactionRow>(P.transactions, {
    destinationType: 'LOCATION',
    errorMessage: null,
    ...fields,
    createdAt: at,
    updatedAt: at,
  });
}

/**
 * Reads and sets the month in UTC, so the server's own time zone has no effect. Months past
 * December carry into the next year: 15 November 2026 plus 3 gives 15 February 2027 at the same
 * time.
 */
export function addMonths(iso: string, months: number): string {
  const d = new Date(iso);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.toISOString();
}

/**
 * Months follow the calendar, while days are fixed blocks of 24 hours.
 */
export function addInterval(iso: string, count: number, unit: 'DAYS' | 'MONTHS'): string {
  if (unit === 'MONTHS') return addMonths(iso, count);
  return new Date(new Date(iso).getTime() + count * 86_400_000).toISOString();
}

// The calendar day at a moment in a time zone: 0-based month, ISO weekday (Monday 1).
export function zonedDay(at: Date, timeZone: string) {
  // The locale is fixed because the weekday names are matched against an English list below, and
  // h23 makes midnight hour 0 rather than 24.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekday = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(part('weekday')) + 1;
  // For 01:00 UTC on 25 December 2025 in America/Chicago this gives month 11, date 24, weekday 3
  // and time 1900: still Wednesday evening there.
  return {
    year: Number(part('year')),
    month: Number(part('month')) - 1,
    date: Number(part('day')),
    weekday,
    /** HHMM. */
    time: Number(part('hour')) * 100 + Number(part('minute')),
  };
}

/**
 * Builds and reads the date in UTC, so the server's zone cannot move it to a neighbouring day.
 * JavaScript numbers Sunday 0, which becomes 7 here.
 */
export const isoWeekday = (year: number, month: number, date: number) => {
  const day = new Date(Date.UTC(year, month, date)).getUTCDay();
  return day === 0 ? 7 : day;
};

// A dated entry beats the weekday entry of the same day.
export function specialsOn(
  location: LocationRow,
  day: { year: number; month: number; date: number },
): HourlySpecialEntry | undefined {
  const entries = location.hourlySpecials ?? [];
  const dated = entries.find((e) => e.date === day.date && e.month === day.month);
  if (dated) return dated;
  // From here on, just entries without a date count. Otherwise a dated entry that also had a day
  // would apply every week.
  const weekday = isoWeekday(day.year, day.month, day.date);
  // Sunday comes as 7 or as 0.
  return entries.find(
    (e) =>
      (e.date === null || e.date === undefined) &&
      (e.day === weekday || (weekday === 7 && e.day === 0)),
  );
}

export const pointsOf = (db: Db, userId: string): number =>
  db.get<PointsRow>(P.points, userId)?.balance ?? 0;

// Takes points away, refusing to go below zero.
export function spendPoints(db: Db, userId: string, points: number): number {
  const balance = pointsOf(db, userId);
  // The check comes before the write, so a refused spend leaves the balance as it was.
  if (balance < points) fail('Not enough points', 'QUORVIX_BALANCE_NOT_ENOUGH');
  const next = balance - points;
  // A user without a row has a balance of 0, so no positive spend gets past the check to the
  // insert branch.
  if (db.get(P.points, userId)) db.update<PointsRow>(P.points, userId, { balance: next });
  else db.insert<PointsRow>(P.points, { _id: userId, balance: next });
  return next;
}

export const locationOf = (db: Db, id: string | null | undefined) =>
  db.get<LocationRow>(P.locations, id) ?? null;

// Stock: -1 is unlimited; otherwise sold out once nothing is left.
export const soldOut = (row: { quantity: number; sold: number }) =>
  row.quantity !== -1 && row.quantity - row.sold <= 0;

// A control body's or an argument's text; anything that is not a text or a number is empty.
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
