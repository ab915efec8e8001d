/*
 * Seed builders: whole rows from the few fields a test cares about.
 *
 *   POST /__control/seed   { gigs: [{ userId, status: 'PAUSED' }], users: [{ kind: 'Merchant' }] }
 *     → 200 { ids: { gigs: [...], users: [...] }, rows: { ... } }  (rows as stored, no hashes)
 *     → 400 { error: 'gigs[0].userId is required', table, index, field } and nothing stored
 *   POST /__control/patch  { table: 'gigOrders', id, set: { status: 'STARTED' } } → { row }
 *
 * Every field given wins over the default; `_id` may be given to point rows at each other in
 * one call (tables are built parents first, whatever the key order). A user may carry
 * `password` (stored hashed; default the demo password). Aliases: proposals = requestBits,
 * categories = gigCategories, cards = creditCards, points = tapjoyPoints,
 * transactions = perkTransactions.
 *
 * From tests: `seed(backend, {...})` / `patch(...)` of dev-backend/src/testing.ts (Jest) and
 * `seed({...})` / `patch(...)` of e2e/browser.ts (browser tests). Tables without a builder are
 * stored as given.
 */
import { mediaUrl } from './media';
import { now } from './clock';
import { hashPassword } from './sessions';
import type { Db, Row } from './store';
import {
  CARDS_OF_USER,
  MARKS_OF_USER,
  T,
  USER_TYPES,
  primaryCardOf,
  type UserRow,
} from './groups/market/model';
import { STATUS_GROUPS } from './groups/market/orders';
import { P, WEEKDAYS, type Weekday } from './groups/perks/model';

type Input = Record<string, unknown>;

/**
 * Keeps table, index and field as separate properties, so a caller can report them without parsing
 * the message. The default problem suits an absent field; the other checks pass their own wording.
 */
export class SeedError extends Error {
  constructor(
    readonly table: string,
    readonly index: number,
    readonly field: string,
    problem = 'is required',
  ) {
    super(`${table}[${index}].${field} ${problem}`);
  }
}

export const DEMO_PASSWORD = 'Password1';
// Hashing is slow on purpose; one hash serves every row that keeps the demo password.
let demoHash: string | undefined;
/**
 * The hash is made on the first call rather than at import, then kept for the life of the module,
 * so rows with the demo password share one identical string.
 */
export const demoPasswordHash = (): string => (demoHash ??= hashPassword(DEMO_PASSWORD));

/**
 * Longitude comes first, then latitude. The array is shared and frozen, so the builders spread it
 * into a new one for each row.
 */
export const AUSTIN = Object.freeze([-97.7431, 30.2672]);
const day = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * `required` and `refs` are checked on the input before `build` runs, `enums` on the row it
 * returns. A builder can therefore rely on its required fields being present and on its refs
 * naming stored rows, but not yet on a status or type being a permitted one.
 */
interface Builder {
  table: string;
  required?: string[];
  enums?: Record<string, readonly string[]>;
  // Rows of another table a field must name.
  refs?: Record<string, string>;
  /**
   * `n` is the row's position in its own list, counted from 0, and serves to number titles and
   * file names.
   */
  build(input: Input, db: Db, n: number): Input;
}

/**
 * Flattened from the order groups, so a status added to a group is accepted here as well; the Set
 * drops a status that stands in more than one group.
 */
const GIG_ORDER_STATUSES = [...new Set(Object.values(STATUS_GROUPS).flat())];
export const CUSTOM_ORDER_STATUSES = [
  'UNFUNDED',
  'FUNDED',
  'STARTED',
  'CHANGES_NEEDED',
  'APPROVED_BY_SELLER',
  'APPROVED_BY_BUYER',
  'CANCELED_BY_SELLER',
  'CANCELED_BY_BUYER',
  'APPROVED_AUTOMATICALLY',
  'COMPLETED',
];

/**
 * Keyed by the exact spelling of the user kinds. A kind without an entry gets the CUSTOMER role in
 * the users builder.
 */
const ROLE_OF: Record<string, string> = {
  Customer: 'CUSTOMER',
  Merchant: 'MERCHANT',
  Admin: 'ADMIN',
  Stuff: 'STAFF',
};

/**
 * Describes a file without storing a row for it. Each call takes a fresh id from the store.
 */
const file = (db: Db, name: string, mimetype: string, size: number) => ({
  _id: db.newId(),
  url: mediaUrl(db.origin, name),
  filename: name,
  size,
  mimetype,
});

/** A video, two photos and a PDF, all served by this back end. */
export function gigMedia(db: Db, seed: string) {
  return {
    videos: [file(db, 'demo.mp4', 'video/mp4', 34127)],
    photos: [
      file(db, `${seed}-photo-1.png`, 'image/png', 12000),
      file(db, `${seed}-photo-2.png`, 'image/png', 12000),
    ],
    pdfFiles: [file(db, `${seed}-portfolio.pdf`, 'application/pdf', 900)],
    thumbnailUrl: mediaUrl(db.origin, `${seed}-thumbnail.png`),
  };
}

/**
 * The first five entries of WEEKDAYS get `hours` and the others `weekend`, so the split depends on
 * the order of that list. With one argument all days are alike: week([900, 2100]) opens every day
 * from 900 to 2100. Days with the same hours share one array, so changing it in place changes them
 * all.
 */
export const week = (hours: [number, number], weekend: [number, number] = hours) =>
  Object.fromEntries(WEEKDAYS.map((d, i) => [d, i < 5 ? hours : weekend])) as Record<
    Weekday,
    [number, number]
  >;

/**
 * Demo timestamps: day 1 to 40 of a window that ends on the clock's today, so the demo data
 * never ages out (day 40 is today).
 */
export function demoAt(dayNo: number, hour = 10): string {
  const today = now();
  // Counting from midnight UTC keeps the result independent of the present time of day: day 40 at
  // hour 10 is today at 10:00 UTC, and day 1 is 39 days before that.
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return iso(start + (dayNo - 40) * day + hour * 3_600_000);
}

/** The clock's today moved by whole days. */
export const demoDay = (offset: number): Date => new Date(now().getTime() + offset * day);

/**
 * Splits the date in UTC, with the month counted from 0 as Date does, so January is 0. The
 * bookings builder writes `bookedAt` in the same form.
 */
export const dayOf = (date: Date) => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth(),
  date: date.getUTCDate(),
});

const userOfRow = (db: Db, id: unknown) => db.get<UserRow>(T.users, id as string);

/**
 * The order of this list is the order of storing, since ORDER is taken from it. An entry has to
 * stand after every table that its refs name or its `build` reads: gigOrders comes after users and
 * gigs, and also after creditCards, because it looks up the buyer's primary card.
 */
const BUILDERS: Builder[] = [
  {
    table: T.users,
    enums: { kind: USER_TYPES },
    build: (input, db, n) => {
      // Settled before the row is put together because the default role follows from it.
      const kind = (input.kind as string | undefined) ?? 'Customer';
      const at = iso(now().getTime());
      // Taken out of the input so that spreading `rest` cannot store the plain password; only its
      // hash goes into the row.
      const { password, ...rest } = input;
      // Rows of one call are stored one by one, so the table size grows along with `n`: two users
      // seeded into an empty table become user0 and user2. The email uses this generated name even
      // when a username is given, while the photo follows the given one. The same sum gives the
      // last four phone digits, which start at 1000 and wrap after 9000 values.
      const username = `user${db.table(T.users).size + n}`;
      // The given fields are spread last, so one given as null also replaces its default.
      return {
        kind,
        email: `${username}@quorvix.test`,
        passwordHash:
          typeof password === 'string' && password !== DEMO_PASSWORD
            ? hashPassword(password)
            : demoPasswordHash(),
        phone: `+1512555${String(1000 + ((db.table(T.users).size + n) % 9000)).padStart(4, '0')}`,
        phoneVerified: true,
        photo: mediaUrl(
          db.origin,
          `${(input.username as string | undefined) ?? username}-avatar.png`,
        ),
        roles: [ROLE_OF[kind] ?? 'CUSTOMER'],
        firstName: 'Test',
        lastName: `User ${n + 1}`,
        username,
        inviteLink: null,
        gigProfile: { languages: [], categories: [], experience: [], educations: [] },
        address: {
          formattedAddress: 'Austin, TX, USA',
          country: 'US',
          state: 'TX',
          city: 'Austin',
          zip: '78701',
          coordinates: [...AUSTIN],
        },
        services: {},
        isRewardsOfferActive: true,
        isOnline: false,
        lastOnlineAt: null,
        createdAt: at,
        updatedAt: at,
        ...rest,
      };
    },
  },
  {
    table: T.creditCards,
    required: ['userId'],
    refs: { userId: T.users },
    build: (input, db) => {
      // The user's first card becomes the primary one. Cards stored earlier in the same call are
      // already in the index, so a second card in the list defaults to false. A card given with
      // `primary: true` is dealt with after storing, by onePrimaryCard.
      const first = !db.index(CARDS_OF_USER).run(String(input.userId)).length;
      return {
        cardId: `card_${db.newId()}`,
        maskedNumber: '************4242',
        brand: 'VISA',
        expYear: now().getUTCFullYear() + 4,
        expMonth: 12,
        service: 'STRIPE',
        primary: first,
        declines: false,
        createdAt: now().toISOString(),
        ...input,
      };
    },
  },
  {
    table: T.categories,
    required: ['name'],
    build: (input) => ({ rank: 1, parentId: null, seekType: 'ONLINE', ...input }),
  },
  {
    table: T.gigs,
    required: ['userId'],
    refs: { userId: T.users },
    enums: { status: ['DRAFT', 'PUBLISHED', 'PAUSED'], seekType: ['ONLINE', 'IN_PERSON', 'BOTH'] },
    build: (input, db, n) => {
      const at = now().toISOString();
      // Only a draft starts without media. In the other states gigMedia supplies it, with file
      // names numbered from the table size plus `n`.
      const draft = input.status === 'DRAFT';
      return {
        status: 'PUBLISHED',
        title: `I will do test job number ${n + 1}`,
        description: 'A gig made by the seed builders.',
        categoryId: '5eed0002000000000000000b',
        tags: ['test'],
        seekType: 'ONLINE',
        paymentOption: 'FIXED',
        deliveryTime: 3,
        price: 5000,
        currency: 'USD',
        weeklyAvailability: 40,
        upgrades: [],
        ...(draft
          ? { videos: [], photos: [], pdfFiles: [], thumbnailUrl: null }
          : gigMedia(db, `gig-${db.table(T.gigs).size + n}`)),
        ordersCount: 0,
        createdAt: at,
        updatedAt: at,
        ...input,
      };
    },
  },
  {
    table: T.gigOrders,
    required: ['gigId', 'gigBuyerId'],
    refs: { gigId: T.gigs, gigBuyerId: T.users },
    enums: { status: GIG_ORDER_STATUSES },
    build: (input, db) => {
      // The refs check has already found this gig, which is why the lookup is asserted to succeed.
      const gig = db.get<Row & { userId: string; price?: number }>(T.gigs, input.gigId as string)!;
      // A given price wins over the gig's, and 0 stands in when neither has one. The total is
      // worked out from this value, so overriding the price moves the total as well, unless a
      // total is given too.
      const price = (input.price as number | undefined) ?? gig.price ?? 0;
      const card = primaryCardOf(db, input.gigBuyerId);
      const at = now().toISOString();
      // The total adds 3 percent of the price, rounded, but at least 50: a price of 5000 gives
      // 5000 + 150 = 5150, while 1000 would add only 30 and so gives 1050. The seller is taken
      // from the gig, so a test names just the gig and the buyer.
      return {
        gigSellerId: gig.userId,
        status: 'FUNDED',
        upgrades: [],
        price,
        total: price + Math.max(Math.round((price * 3) / 100), 50),
        cardId: card?.cardId ?? 'card_seeded',
        createdAt: at,
        updatedAt: at,
        ...input,
      };
    },
  },
  {
    table: T.requests,
    required: ['userId'],
    refs: { userId: T.users },
    enums: { status: ['PUBLISHED', 'PAUSED', 'DENIED'], jobType: ['ONLINE', 'LOCAL', 'BOTH'] },
    build: (input, _db, n) => {
      // Read from the input first because the expiry is counted from it: a request given an older
      // `createdAt` expires 30 days after that moment, not 30 days from now.
      const at = (input.createdAt as string | undefined) ?? now().toISOString();
      // Only LOCAL brings a default address and proximity; ONLINE and BOTH leave the two null.
      const local = input.jobType === 'LOCAL';
      return {
        headline: `Test job request ${n + 1}`,
        description: 'A job request made by the seed builders.',
        categoryId: '5eed0002000000000000000b',
        tags: ['test'],
        paymentOption: 'FIXED',
        jobType: 'ONLINE',
        isPrivate: false,
        status: 'PUBLISHED',
        files: [],
        address: local
          ? {
              name: 'Downtown',
              formattedAddress: '600 Congress Ave, Austin, TX 78701, USA',
              city: 'Austin',
              country: 'US',
              coordinates: [...AUSTIN],
            }
          : null,
        addressProximity: local ? 20000 : null,
        createdAt: at,
        expiredAt: iso(Date.parse(at) + 30 * day),
        ...input,
      };
    },
  },
  {
    table: T.requestBits,
    required: ['requestId', 'userId'],
    refs: { requestId: T.requests, userId: T.users },
    enums: { rate: ['LIKE', 'DISLIKE', 'NOT_RATED'] },
    build: (input, _db, n) => ({
      headline: `Test proposal ${n + 1}`,
      comment: null,
      description: 'A proposal made by the seed builders.',
      paymentOption: 'FIXED',
      deliveryTime: 3,
      price: 100,
      currency: 'USD',
      rate: 'NOT_RATED',
      hiredOrderId: null,
      createdAt: now().toISOString(),
      ...input,
    }),
  },
  {
    table: T.customOrders,
    required: ['requestBitId'],
    refs: { requestBitId: T.requestBits },
    enums: { status: CUSTOM_ORDER_STATUSES },
    build: (input, db) => {
      // The proposal is certain to exist here because `requestBitId` is among the refs.
      const bit = db.get<Row & { requestId: string; userId: string; price: number }>(
        T.requestBits,
        input.requestBitId as string,
      )!;
      // The request is reached through the proposal and is not checked by this builder's refs, so
      // it may be absent. The headline and description then have fallbacks, and `buyerId` is left
      // undefined.
      const request = db.get<Row & { userId: string; headline: string; description?: string }>(
        T.requests,
        bit.requestId,
      );
      const price = (input.price as number | undefined) ?? bit.price;
      const status = (input.status as string | undefined) ?? 'UNFUNDED';
      // Every status but UNFUNDED counts as funded, the cancelled ones included, and this decides
      // the default status of the milestones.
      const funded = status !== 'UNFUNDED';
      // Without milestones the order gets one that covers the whole price: status STARTED and
      // price 800 give a single 'Whole job' of 800, marked FUNDED. Given milestones are filled up
      // one by one, and one without a price takes the full order price. The finished list is set
      // after the input is spread, as the raw list would otherwise replace it.
      const milestones = (
        (input.milestones as Input[] | undefined) ?? [{ name: 'Whole job', price }]
      ).map((m) => ({
        _id: db.newId(),
        name: 'Milestone',
        price,
        currency: 'USD',
        status: funded ? 'FUNDED' : 'UNFUNDED',
        ...m,
      }));
      const at = now().toISOString();
      return {
        buyerId: request?.userId,
        sellerId: bit.userId,
        userId: bit.userId,
        requestId: bit.requestId,
        headline: request?.headline ?? 'Custom order',
        description: request?.description ?? null,
        price,
        deliveryTime: 3,
        paymentOption: 'FIXED',
        currency: 'USD',
        status,
        files: [],
        createdAt: at,
        updatedAt: at,
        ...input,
        milestones,
      };
    },
  },
  {
    table: T.addressMarks,
    required: ['userId'],
    refs: { userId: T.users },
    // The user's first mark is the active one by default. As with cards, this looks at the rows
    // already stored, those from earlier in the same call included.
    build: (input, db) => ({
      label: 'Home',
      formattedAddress: 'Austin, TX, USA',
      city: 'Austin',
      coordinates: [...AUSTIN],
      isActive: !db.index(MARKS_OF_USER).run(String(input.userId)).length,
      radiusInMeters: 20000,
      createdAt: now().toISOString(),
      ...input,
    }),
  },
  {
    table: T.payoutServices,
    required: ['userId'],
    refs: { userId: T.users },
    enums: {
      service: ['PAYONEER', 'PAYPAL', 'TREMENDOUS'],
      status: ['APPROVED', 'DECLINED', 'PENDING', 'INIT'],
    },
    build: (input) => ({
      label: 'My Payoneer',
      service: 'PAYONEER',
      status: 'APPROVED',
      createdAt: now().toISOString(),
      ...input,
    }),
  },
  {
    table: T.accountTxns,
    required: ['userId'],
    refs: { userId: T.users },
    enums: {
      type: ['EARN', 'WITHDRAW', 'PURCHASE'],
      status: ['COMPLETED', 'REJECTED', 'PENDING'],
    },
    build: (input) => {
      const at = now().toISOString();
      const amount = (input.amount as number | undefined) ?? 5000;
      // An absent type counts as EARN, matching the default in the row. Earnings carry a fee of 5
      // percent, so 5000 gives 250, and a tier; the other types have no fee and name a payout
      // service instead.
      const earn = (input.type ?? 'EARN') === 'EARN';
      return {
        type: 'EARN',
        status: 'COMPLETED',
        amount,
        fee: earn ? Math.round(amount * 0.05) : 0,
        feeTier: earn ? 'TIER1' : null,
        senderId: null,
        payoutService: earn ? null : 'PAYONEER',
        payoutId: null,
        orderId: null,
        milestoneId: null,
        createdAt: at,
        updatedAt: at,
        ...input,
      };
    },
  },
  {
    table: T.invitations,
    required: ['inviterId', 'inviteeId'],
    refs: { inviterId: T.users, inviteeId: T.users },
    build: (input) => ({ rewarded: false, createdAt: now().toISOString(), ...input }),
  },
  {
    table: P.locations,
    enums: { status: ['PENDING', 'APPROVED', 'DISAPPROVED'] },
    build: (input, db, n) => {
      const at = now().toISOString();
      // Settled first because both the row and its address carry the name.
      const name = (input.name as string | undefined) ?? `Test Place ${n + 1}`;
      // Split off so that a partial address is laid over the default one instead of replacing it:
      // giving only a city keeps the default zip, country and coordinates.
      const { address, ...rest } = input;
      return {
        merchantId: null,
        name,
        phone: '+15125550999',
        website: null,
        description: 'A location made by the seed builders.',
        photos: [mediaUrl(db.origin, `location-${db.table(P.locations).size + n}.png`)],
        referralCode: null,
        status: 'APPROVED',
        hourlySpecialsRestrictions: null,
        pricingPolicy: 1,
        rating: 4.5,
        openingHours: week([900, 2100]),
        specialDays: [],
        hourlySpecials: [],
        createdAt: at,
        updatedAt: at,
        ...rest,
        address: {
          name,
          formattedAddress: '401 Congress Ave, Austin, TX 78701, USA',
          utcOffset: -360,
          apartment: null,
          city: 'Austin',
          zip: '78701',
          country: 'US',
          coordinates: [...AUSTIN],
          timezone: 'America/Chicago',
          ...(address as Input | undefined),
        },
      };
    },
  },
  {
    table: P.giftCards,
    required: ['locationId'],
    refs: { locationId: P.locations },
    enums: { status: ['PAUSED', 'ACTIVE', 'ARCHIVED'] },
    // The offer's price, currency, headline and `expires` are what the customer gift card builder
    // copies, so the defaults chosen here carry over to the cards built from it.
    build: (input, db, n) => ({
      price: 1500,
      status: 'ACTIVE',
      expires: null,
      quantity: -1,
      sold: 0,
      headline: `Test deal ${n + 1}`,
      perksAndRestrictions: 'Show the code at the counter.',
      currency: 'USD',
      photo: mediaUrl(db.origin, `deal-${db.table(P.giftCards).size + n}.png`),
      createdAt: now().toISOString(),
      ...input,
    }),
  },
  {
    table: P.memberships,
    required: ['locationId'],
    refs: { locationId: P.locations },
    enums: { status: ['PAUSED', 'ACTIVE', 'ARCHIVED'], intervalUnit: ['DAYS', 'MONTHS'] },
    // With the default price above 0, a customer membership built from this offer counts as paid
    // and gets an end date for its subscription.
    build: (input, db, n) => ({
      intervalCount: 1,
      intervalUnit: 'MONTHS',
      quantity: -1,
      sold: 0,
      price: 999,
      headline: `Test membership ${n + 1}`,
      perksAndRestrictions: 'Check in at the front desk.',
      status: 'ACTIVE',
      currency: 'USD',
      photo: mediaUrl(db.origin, `membership-${db.table(P.memberships).size + n}.png`),
      createdAt: now().toISOString(),
      ...input,
    }),
  },
  {
    table: P.customerGiftCards,
    required: ['userId', 'giftCardId'],
    refs: { userId: T.users, giftCardId: P.giftCards },
    enums: { status: ['ACTIVE', 'USED'] },
    build: (input, db) => {
      // The offer's terms are copied into the customer's row, so a later change to the offer
      // leaves rows already built as they were.
      const offer = db.get<Row & Input>(P.giftCards, input.giftCardId as string)!;
      const at = now().toISOString();
      // Counted in units of 30 days: 2 puts `expiredAt` 60 days from now, and null or 0 leaves it
      // null. The date follows the offer's value, so giving `expires` in the input changes that
      // field but not the date.
      const expires = offer.expires as number | null | undefined;
      return {
        locationId: offer.locationId,
        shortId: db.newId().slice(-8).toUpperCase(),
        headline: offer.headline ?? null,
        perksAndRestrictions: offer.perksAndRestrictions ?? null,
        status: 'ACTIVE',
        price: offer.price,
        expires: expires ?? null,
        expiredAt: expires ? iso(now().getTime() + expires * 30 * day) : null,
        currency: offer.currency ?? 'USD',
        createdAt: at,
        ...input,
      };
    },
  },
  {
    table: P.customerMemberships,
    required: ['userId', 'membershipId'],
    refs: { userId: T.users, membershipId: P.memberships },
    enums: { status: ['ACTIVE', 'ARCHIVED', 'CANCELED'] },
    build: (input, db) => {
      const offer = db.get<Row & Input>(P.memberships, input.membershipId as string)!;
      const card = primaryCardOf(db, input.userId);
      // Judged by the offer's price, not by one given in the input. A paid membership is valid for
      // 30 days from now, whatever its interval, and names the user's primary card if there is
      // one; a free one has null for both.
      const paid = (offer.price as number) > 0;
      // CANCELED also fills in when and by whom, taking the user as the one who cancelled, and
      // sets the subscription to CANCELED. ARCHIVED leaves the subscription ACTIVE.
      const status = (input.status as string | undefined) ?? 'ACTIVE';
      return {
        locationId: offer.locationId,
        shortId: db.newId().slice(-8).toUpperCase(),
        intervalCount: offer.intervalCount,
        intervalUnit: offer.intervalUnit,
        price: offer.price,
        headline: offer.headline ?? null,
        status,
        perksAndRestrictions: offer.perksAndRestrictions ?? null,
        canceledAt: status === 'CANCELED' ? now().toISOString() : null,
        canceledBy: status === 'CANCELED' ? input.userId : null,
        currency: offer.currency ?? 'USD',
        subscription: {
          subValidUntil: paid ? iso(now().getTime() + 30 * day) : null,
          subStatus: status === 'CANCELED' ? 'CANCELED' : 'ACTIVE',
          subCardId: paid ? (card?.cardId ?? null) : null,
        },
        createdAt: now().toISOString(),
        ...input,
      };
    },
  },
  {
    table: P.bookings,
    required: ['userId', 'locationId'],
    refs: { userId: T.users, locationId: P.locations },
    enums: { status: ['ACTIVE', 'CONFIRMED', 'CANCELED_BY_MERCHANT'] },
    build: (input) => {
      // Exactly 24 hours on from the clock, then split in UTC. A given `bookedAt` replaces the
      // whole object, so it has to carry all its parts.
      const tomorrow = new Date(now().getTime() + day);
      return {
        discount: 30,
        seats: 2,
        bookedAt: {
          year: tomorrow.getUTCFullYear(),
          month: tomorrow.getUTCMonth(),
          date: tomorrow.getUTCDate(),
          time: 1400,
        },
        status: 'ACTIVE',
        highlight: false,
        createdAt: now().toISOString(),
        ...input,
      };
    },
  },
  {
    table: P.transactions,
    required: ['userId', 'destinationId'],
    refs: { userId: T.users, destinationId: P.locations },
    enums: {
      type: [
        'BUY_CUSTOMER_MEMBERSHIP',
        'BUY_GIFT_CARD',
        'CUSTOMER_GIFT_CARD_REDEMPTION',
        'CUSTOMER_MEMBERSHIP_PAYMENT',
        'CUSTOMER_CHECK_IN',
      ],
      status: ['INIT', 'SUCCEED', 'FAILED'],
    },
    build: (input) => {
      // One reading of the clock serves both timestamps, so a new row has equal `createdAt` and
      // `updatedAt`. The subject is the source when `sourceId` is given and the destination
      // otherwise.
      const at = now().toISOString();
      return {
        type: 'CUSTOMER_CHECK_IN',
        status: 'SUCCEED',
        amount: 0,
        errorMessage: null,
        destinationType: 'LOCATION',
        targetType: 'LOCATION',
        targetId: input.destinationId,
        sourceType: null,
        sourceId: null,
        sourceBalance: null,
        subjectId: input.sourceId ?? input.destinationId,
        createdAt: at,
        updatedAt: at,
        ...input,
      };
    },
  },
  {
    table: P.chatRooms,
    required: ['memberIds'],
    build: (input) => {
      const at = now().toISOString();
      // buildRow has already made sure that this is a list of at least two stored users, so there
      // is a first member to name as the creator.
      const members = input.memberIds as string[];
      return { createdBy: members[0], lastRead: {}, createdAt: at, updatedAt: at, ...input };
    },
  },
  {
    table: P.chatMessages,
    required: ['chatRoomId'],
    refs: { chatRoomId: P.chatRooms },
    enums: { type: ['TEXT', 'ATTACHMENT', 'SYSTEM'] },
    build: (input, db) => {
      const room = db.get<Row & { memberIds: string[] }>(P.chatRooms, input.chatRoomId as string)!;
      // Settled before the spread because it picks the default content, and with it the author:
      // the room's first member for TEXT and ATTACHMENT, nobody for SYSTEM.
      const type = (input.type as string | undefined) ?? 'TEXT';
      const at = now().toISOString();
      // A type without an entry here adds nothing to the row and does not throw; the enum check
      // that follows the build rejects it with a SeedError.
      const byType: Record<string, Input> = {
        TEXT: { message: 'Hello!', createdBy: room.memberIds[0] },
        ATTACHMENT: {
          message: null,
          createdBy: room.memberIds[0],
          attachments: [{ filename: 'brief.pdf', url: mediaUrl(db.origin, 'brief.pdf') }],
        },
        SYSTEM: { message: 'GIG_ORDER_FUNDED', createdBy: null },
      };
      // Only a system message that names a gig order gets `meta` pointing at it. The `gigOrderId`
      // itself stays on the row as well, through the spread input.
      const system = type === 'SYSTEM';
      return {
        type,
        ...byType[type],
        meta:
          system && typeof input.gigOrderId === 'string'
            ? { resourceId: input.gigOrderId, resourceType: 'GIG_ORDER' }
            : null,
        deleted: false,
        createdAt: at,
        updatedAt: at,
        ...input,
      };
    },
  },
  {
    table: P.rewards,
    required: ['userId'],
    refs: { userId: T.users },
    build: (input) => {
      const at = now().toISOString();
      return {
        value: 25,
        transactionId: null,
        productId: 'INVITATION_REWARD',
        isAccepted: false,
        validFrom: null,
        createdAt: at,
        updatedAt: at,
        ...input,
      };
    },
  },
  {
    // One row per user: its _id is the user's id.
    table: P.points,
    required: ['_id'],
    refs: { _id: T.users },
    // The given `_id` passes through the spread, which ties the balance to its user.
    build: (input) => ({ balance: 0, ...input }),
  },
];

const byTable = new Map(BUILDERS.map((b) => [b.table, b]));
/**
 * Positions in this list are the ranks by which seedRows sorts the tables.
 */
const ORDER = BUILDERS.map((b) => b.table);

export const TABLE_ALIASES: Record<string, string> = {
  proposals: T.requestBits,
  categories: T.categories,
  cards: T.creditCards,
  points: P.points,
  transactions: P.transactions,
};

/**
 * A name that is no alias comes back unchanged, so real table names and tables without a builder
 * pass through.
 */
export const tableName = (name: string): string => TABLE_ALIASES[name] ?? name;
/**
 * Returns a copy, so a caller that sorts or edits the list cannot disturb the order of storing.
 */
export const builtTables = (): string[] => [...ORDER];

/**
 * 0 and false count as given, so a price of 0 is not taken for an absent field.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A whole row for `table` from the given fields; throws SeedError naming the first bad field. */
export function buildRow(db: Db, table: string, input: Input, index = 0): Input {
  const builder = byTable.get(table);
  // Without a builder the very same object is returned, with no checks and no defaults.
  if (!builder) return input;
  for (const field of builder.required ?? []) {
    if (missing(input[field])) throw new SeedError(table, index, field);
  }
  // An absent optional reference is passed over here; the loop above has already refused an absent
  // required one. This has to come before `build`, which reads the referenced rows without testing
  // for them.
  for (const [field, target] of Object.entries(builder.refs ?? {})) {
    if (!missing(input[field]) && !db.get(target, input[field] as string)) {
      throw new SeedError(
        table,
        index,
        field,
        `names no ${target} row (${JSON.stringify(input[field])})`,
      );
    }
  }
  // `memberIds` holds a list, which `refs` cannot describe, so its members are looked up one by
  // one here.
  if (table === P.chatRooms) {
    const members = input.memberIds;
    if (!Array.isArray(members) || members.length < 2)
      throw new SeedError(table, index, 'memberIds', 'must list two users');
    members.forEach((m) => {
      if (!userOfRow(db, m))
        throw new SeedError(table, index, 'memberIds', `names no users row (${JSON.stringify(m)})`);
    });
  }
  const row = builder.build(input, db, index);
  // Checking the built row covers given values and defaults alike. A field that is null or absent
  // passes.
  for (const [field, allowed] of Object.entries(builder.enums ?? {})) {
    if (!missing(row[field]) && !allowed.includes(row[field] as string))
      throw new SeedError(table, index, field, `must be one of ${allowed.join(', ')}`);
  }
  return row;
}

/** A row fit to leave the back end: password hashes stay inside. */
export function publicRow<R extends Input>(row: R): R {
  if (!row || typeof row !== 'object' || !('passwordHash' in row)) return row;
  // Works on a copy because the row may be the stored one, which has to keep its hash. A row
  // without a hash is returned as it is, not copied.
  const copy: Input = { ...row };
  delete copy.passwordHash;
  return copy as R;
}

/**
 * Builds and stores every row, parents first. All rows are checked before any is stored, and a
 * bad one leaves the data as it was.
 */
export function seedRows(db: Db, data: Record<string, unknown>) {
  const entries = Object.entries(data).map(([name, rows]) => {
    // The error carries the name as the caller wrote it, since the alias is resolved only on the
    // next line; errors about single rows carry the resolved table name.
    if (!Array.isArray(rows)) throw new SeedError(name, 0, '(table)', 'must be a list of rows');
    return [tableName(name), rows as Input[]] as const;
  });
  // Tables without a builder go last. Used directly, the -1 from indexOf would put them first,
  // ahead of the rows they may point at.
  const rank = (table: string) => {
    const i = ORDER.indexOf(table);
    return i < 0 ? ORDER.length : i;
  };
  // A call that lists gigOrders, gigs and users is thus handled as users, gigs, gigOrders. The
  // sort is stable, so tables without a builder keep their given order among themselves.
  entries.sort((a, b) => rank(a[0]) - rank(b[0]));
  const ids: Record<string, string[]> = {};
  const rows: Record<string, Input[]> = {};
  // A bad row undoes what this call stored; the rest of the store is never copied.
  db.atomically(() => {
    for (const [table, list] of entries) {
      ids[table] = [];
      rows[table] = [];
      list.forEach((input, index) => {
        if (!input || typeof input !== 'object' || Array.isArray(input))
          throw new SeedError(table, index, '(row)', 'must be an object');
        // Each row is checked, built and stored before the next one is looked at. That lets a
        // later row name an earlier one, and lets builders count rows or find a user's first card.
        // A throw at any point leaves through the enclosing batch, which undoes the rows stored so
        // far.
        const row = db.insert(table, buildRow(db, table, input, index) as Row);
        // Has to follow the insert, because the stored `_id` tells the new card apart from the
        // user's others.
        if (table === T.creditCards && row.primary === true) onePrimaryCard(db, row);
        ids[table].push(row._id);
        rows[table].push(publicRow(row));
      });
    }
  });
  return { ids, rows };
}

/**
 * Leaves the given card as its user's only primary one by switching off the flag on the others.
 */
function onePrimaryCard(db: Db, primary: Row) {
  // The run is copied first because the loop updates rows of the very table that the index reads.
  for (const card of [...db.index(CARDS_OF_USER).run(String(primary.userId))]) {
    if (card._id !== primary._id && card.primary)
      db.update(T.creditCards, card._id, { primary: false });
  }
}

/** Changes fields of one stored row; `password` on a user is stored hashed. */
export function patchRow(db: Db, name: string, id: string, set: Input): Row | undefined {
  const table = tableName(name);
  // Changes are made on a copy, so the caller's object stays as it was. Dropping `_id` keeps a
  // patch from giving the row another identity.
  const changes: Input = { ...set };
  delete changes._id;
  if (table === T.users && typeof changes.password === 'string') {
    // Hashed under the stored field's name, after which the plain value is removed so that the
    // update cannot write it.
    changes.passwordHash = hashPassword(changes.password);
    delete changes.password;
  }
  // The values go in as given: defaults, refs and enums belong to buildRow and are not applied to
  // a patch.
  const row = db.update(table, id, changes);
  // Tests the row as it stands after the update, so patching another field of a primary card comes
  // through here too and writes nothing if no other card is primary.
  if (row && table === T.creditCards && row.primary === true) onePrimaryCard(db, row);
  return row;
}
