/*
 * Fills the database with demo locations, their gift cards and memberships, and one buyer's
 * purchases, bookings, rewards, points and chats. Short tables list what differs between rows, and
 * the loops add the defaults and turn row numbers into fixed ids, so tests can name a row by its
 * number. The steps run in order, because the buyer's rows are copied from offers read back from
 * the database. Rows are inserted directly, without the checks that a real purchase goes through.
 */
import { registerSeed, type Db } from '../../store';
import { SEED } from '../market/seed';
import { dayOf, demoAt, demoDay } from '../../builders';
import { mediaUrl } from '../../media';
import { siteUrl } from '../../standins';
import {
  P,
  addMonths,
  seedId,
  type BookingRow,
  type ChatMessageRow,
  type ChatRoomRow,
  type CustomerGiftCardRow,
  type CustomerMembershipRow,
  type GiftCardRow,
  type HourlySpecialEntry,
  type LocationRow,
  type MembershipRow,
  type PointsRow,
  type RewardRow,
  type TransactionRow,
  type Weekday,
} from './model';

// Demo perks around downtown Austin, TX, for the marketplace's demo buyer (fixed ids).
export const AUSTIN_CENTRE = Object.freeze([-97.7431, 30.2672]);

/**
 * Each kind of row has its own hexadecimal group number, so location 2 and gift card 2 get
 * different ids. Location 2 becomes 5eed0030 followed by 2 padded to sixteen digits.
 */
export const PERKS_SEED = Object.freeze({
  location: (n: number) => seedId(0x30, n),
  giftCard: (n: number) => seedId(0x31, n),
  membership: (n: number) => seedId(0x32, n),
  customerGiftCard: (n: number) => seedId(0x33, n),
  customerMembership: (n: number) => seedId(0x34, n),
  booking: (n: number) => seedId(0x35, n),
  transaction: (n: number) => seedId(0x36, n),
  chatRoom: (n: number) => seedId(0x37, n),
  message: (n: number) => seedId(0x38, n),
  reward: (n: number) => seedId(0x39, n),
  buyerPoints: 12000,
});

const at = demoAt;
/**
 * File names follow the row: location 1 asks for place-1-a.png and place-1-b.png, gift card 3 for
 * place-deal-3.png.
 */
const photo = (db: Db, name: string) => mediaUrl(db.origin, `place-${name}.png`);

/**
 * The first pair fills Monday to Friday and the second Saturday and Sunday; with one argument, all
 * seven days are alike. The cast is needed because Object.fromEntries does not keep the day names
 * as key types.
 */
const week = (hours: [number, number], weekend: [number, number] = hours) =>
  Object.fromEntries(
    (['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as Weekday[]).map((day, i) => [
      day,
      i < 5 ? hours : weekend,
    ]),
  ) as Record<Weekday, [number, number]>;

// The same slots every day of the week (ISO weekdays 1 to 7).
const everyDay = (items: HourlySpecialEntry['items'], days = [1, 2, 3, 4, 5, 6, 7]) =>
  days.map((day) => ({ day, date: null, month: null, items }));

/**
 * Holds just what differs between demo locations. Where an optional field is left out, locations()
 * fills in Austin as the city, APPROVED as the status, no special days and no restrictions.
 */
interface Place {
  /**
   * Must be unique, since the id, phone number, photos, referral code and creation time are made
   * from it, and the offers and bookings below refer to a location by it.
   */
  n: number;
  name: string;
  street: string;
  zip: string;
  coordinates: number[];
  pricingPolicy: number;
  rating: number;
  openingHours: Record<Weekday, [number, number]>;
  hourlySpecials: HourlySpecialEntry[];
  specialDays?: LocationRow['specialDays'];
  description: string;
  restrictions?: string;
  status?: LocationRow['status'];
  city?: string;
}

/**
 * Tests depend on some of these values: the slots of place 2, the weekday 25 and Christmas Eve 60
 * of place 4, and the empty list of place 7. Place 8 is the one that is still PENDING, for cases
 * where a location is not approved.
 */
const PLACES: Place[] = [
  {
    n: 1,
    name: 'Cafe Lumen',
    street: '401 Congress Ave',
    zip: '78701',
    coordinates: [-97.7428, 30.2669],
    pricingPolicy: 1,
    rating: 4.6,
    openingHours: week([700, 1900], [800, 1600]),
    hourlySpecials: everyDay([
      { time: 1400, discount: 30, slots: 10 },
      { time: 1500, discount: 25, slots: 6 },
    ]),
    specialDays: [
      { month: 11, day: 25, hours: [0, 0] },
      { month: 0, day: 1, hours: [1000, 1400] },
    ],
    description: 'Espresso bar and bakery in the middle of downtown.',
    restrictions: 'Dine-in only. One discount per table.',
  },
  {
    n: 2,
    name: 'Barton Bites',
    street: '1500 Barton Springs Rd',
    zip: '78704',
    coordinates: [-97.77, 30.264],
    pricingPolicy: 2,
    rating: 4.3,
    openingHours: week([1100, 2200], [1000, 2300]),
    hourlySpecials: everyDay([
      { time: 1100, discount: 40, slots: 8 },
      { time: 1700, discount: 50, slots: 4 },
      { time: 2000, discount: 35, slots: 12 },
    ]),
    description: 'Small plates and local beer near the springs.',
    restrictions: 'Not valid with other offers. Drinks excluded.',
  },
  {
    n: 3,
    name: 'Eastside Yoga Loft',
    street: '1100 E 6th St',
    zip: '78702',
    coordinates: [-97.729, 30.2645],
    pricingPolicy: 2,
    rating: 4.9,
    openingHours: week([600, 2100], [800, 1800]),
    hourlySpecials: [],
    description: 'Vinyasa, yin and hot yoga classes for every level.',
  },
  {
    n: 4,
    name: 'Mueller Tacos',
    street: '1900 Aldrich St',
    zip: '78723',
    coordinates: [-97.705, 30.298],
    pricingPolicy: 0,
    rating: 4.1,
    openingHours: week([0, 2400]),
    hourlySpecials: [
      ...everyDay([{ time: 1200, discount: 25, slots: 20 }], [1, 2, 3, 4, 5]),
      // Christmas Eve beats the weekday entry.
      { day: null, date: 24, month: 11, items: [{ time: 1800, discount: 60, slots: 5 }] },
    ],
    description: 'Breakfast tacos all day, every day.',
    restrictions: 'Takeaway included.',
  },
  {
    n: 5,
    name: 'Zilker Day Spa',
    street: '2100 Barton Springs Rd',
    zip: '78746',
    coordinates: [-97.773, 30.267],
    pricingPolicy: 3,
    rating: 4.7,
    openingHours: week([900, 2000], [1000, 1800]),
    hourlySpecials: everyDay([{ time: 1000, discount: 20, slots: 2 }], [6, 7]),
    description: 'Massages, facials and a quiet garden.',
  },
  {
    n: 6,
    name: 'Domain Burger Co.',
    street: '11410 Century Oaks Terrace',
    zip: '78758',
    coordinates: [-97.7253, 30.4021],
    pricingPolicy: 1,
    rating: 3.9,
    openingHours: week([1100, 2300]),
    hourlySpecials: everyDay([{ time: 1500, discount: 45, slots: 10 }]),
    description: 'Smash burgers and shakes at the Domain.',
  },
  {
    n: 7,
    name: 'Round Rock Donuts & More',
    street: '106 W Liberty Ave',
    zip: '78664',
    city: 'Round Rock',
    coordinates: [-97.6789, 30.5083],
    pricingPolicy: 0,
    rating: 4.8,
    openingHours: week([530, 1300]),
    hourlySpecials: [],
    description: 'The glazed donuts people drive for.',
  },
  {
    n: 8,
    name: 'Not Yet Open Bistro',
    street: '500 W 2nd St',
    zip: '78701',
    coordinates: [-97.748, 30.266],
    pricingPolicy: 2,
    rating: 0,
    openingHours: week([1700, 2200]),
    hourlySpecials: [],
    description: 'Waiting for approval.',
    status: 'PENDING',
  },
];

function locations(db: Db) {
  for (const place of PLACES) {
    const city = place.city ?? 'Austin';
    // Padding keeps the made-up values at a fixed length: place 7 gets a phone number ending in
    // 0207 and the referral code QX0007. utcOffset is in minutes, -360 being six hours behind UTC;
    // code that needs the local day uses the timezone name instead, which also covers summer time.
    db.insert<LocationRow>(P.locations, {
      _id: PERKS_SEED.location(place.n),
      merchantId: null,
      name: place.name,
      phone: `+1512555${(200 + place.n).toString().padStart(4, '0')}`,
      address: {
        name: place.name,
        formattedAddress: `${place.street}, ${city}, TX ${place.zip}, USA`,
        utcOffset: -360,
        apartment: null,
        city,
        zip: place.zip,
        country: 'US',
        coordinates: place.coordinates,
        timezone: 'America/Chicago',
      },
      website: siteUrl(db.origin, place.name),
      description: place.description,
      photos: [photo(db, `${place.n}-a`), photo(db, `${place.n}-b`)],
      referralCode: `QX${place.n.toString().padStart(4, '0')}`,
      status: place.status ?? 'APPROVED',
      hourlySpecialsRestrictions: place.restrictions ?? null,
      pricingPolicy: place.pricingPolicy,
      rating: place.rating,
      openingHours: place.openingHours,
      specialDays: place.specialDays ?? [],
      hourlySpecials: place.hourlySpecials,
      createdAt: at(place.n),
      updatedAt: at(place.n),
    });
  }
}

/**
 * Needs just the location numbers, not the stored locations, because the ids are computed. Gift
 * cards and memberships follow the same pattern: a table of differences laid over a full default
 * row.
 */
function offers(db: Db) {
  // Each entry is the gift card's number, its location's number and the fields that differ from
  // the defaults; prices are in cents. The stock covers the edge cases: number 10 is sold out at
  // 10 of 10, number 11 has one left, and a quantity of -1 never runs out. Number 8 is paused.
  const giftCards: Array<[number, number, Partial<GiftCardRow>]> = [
    [1, 1, { headline: 'Free pastry with any coffee', price: 0, quantity: -1, sold: 41 }],
    [2, 1, { headline: '$20 for $15', price: 1500, quantity: 30, sold: 12, expires: 6 }],
    [3, 2, { headline: 'Dinner for two', price: 4500, quantity: 25, sold: 7, expires: 3 }],
    [4, 2, { headline: null, price: 1050, quantity: 100, sold: 85 }],
    [5, 2, { headline: 'Happy hour pass', price: 1000, quantity: -1, sold: 3 }],
    [6, 2, { headline: 'Brunch deal', price: 2500, quantity: 40, sold: 1 }],
    [7, 2, { headline: 'Beer flight', price: 1200, quantity: 60, sold: 9 }],
    [8, 2, { headline: 'Paused offer', price: 500, quantity: 10, sold: 0, status: 'PAUSED' }],
    [9, 4, { headline: 'Taco Tuesday bundle', price: 800, quantity: -1, sold: 150 }],
    [10, 5, { headline: 'Hour-long massage', price: 6000, quantity: 10, sold: 10 }],
    [11, 6, { headline: 'Burger and shake', price: 1400, quantity: 50, sold: 49 }],
  ];
  for (const [n, location, fields] of giftCards) {
    // The spread comes last so that a listed field beats its default: number 8 turns PAUSED, and
    // number 2 gets 6 months of validity where the default is none.
    db.insert<GiftCardRow>(P.giftCards, {
      _id: PERKS_SEED.giftCard(n),
      locationId: PERKS_SEED.location(location),
      price: 0,
      status: 'ACTIVE',
      expires: null,
      quantity: -1,
      sold: 0,
      headline: null,
      perksAndRestrictions: 'Show the code at the counter. One per visit.',
      currency: 'USD',
      photo: photo(db, `deal-${n}`),
      createdAt: at(n),
      ...fields,
    });
  }
  // Same layout as the gift cards: own number, location number, fields. Number 3 is sold out at 15
  // of 15, number 7 has one place left, number 4 is free, and number 6 is paid every three months.
  // Number 3 is also the one counted in days.
  const memberships: Array<[number, number, Partial<MembershipRow>]> = [
    [
      1,
      1,
      {
        headline: 'Coffee club',
        price: 999,
        intervalCount: 1,
        intervalUnit: 'MONTHS',
        quantity: -1,
        sold: 88,
      },
    ],
    [
      2,
      2,
      {
        headline: 'Regulars',
        price: 2500,
        intervalCount: 1,
        intervalUnit: 'MONTHS',
        quantity: 50,
        sold: 20,
      },
    ],
    [
      3,
      2,
      {
        headline: 'Weekend pass',
        price: 1500,
        intervalCount: 14,
        intervalUnit: 'DAYS',
        quantity: 15,
        sold: 15,
      },
    ],
    [
      4,
      3,
      {
        headline: 'Free community class',
        price: 0,
        intervalCount: 1,
        intervalUnit: 'MONTHS',
        quantity: -1,
        sold: 230,
      },
    ],
    [
      5,
      3,
      {
        headline: 'Unlimited yoga',
        price: 4900,
        intervalCount: 1,
        intervalUnit: 'MONTHS',
        quantity: 40,
        sold: 22,
      },
    ],
    [
      6,
      3,
      {
        headline: null,
        price: 12900,
        intervalCount: 3,
        intervalUnit: 'MONTHS',
        quantity: 20,
        sold: 2,
      },
    ],
    [
      7,
      5,
      {
        headline: 'Spa circle',
        price: 8900,
        intervalCount: 1,
        intervalUnit: 'MONTHS',
        quantity: 12,
        sold: 11,
      },
    ],
  ];
  for (const [n, location, fields] of memberships) {
    // The entries above set their own interval, stock, price and headline, so what really comes
    // from the defaults is the status, currency, terms, photo and creation time.
    db.insert<MembershipRow>(P.memberships, {
      _id: PERKS_SEED.membership(n),
      locationId: PERKS_SEED.location(location),
      intervalCount: 1,
      intervalUnit: 'MONTHS',
      quantity: -1,
      sold: 0,
      price: 0,
      headline: null,
      perksAndRestrictions: 'Check in at the front desk. One check-in a day.',
      status: 'ACTIVE',
      currency: 'USD',
      photo: photo(db, `membership-${n}`),
      createdAt: at(n),
      ...fields,
    });
  }
}

/**
 * Gives the demo buyer a history in several states. The order inside matters: memberships are
 * inserted before the transactions that read them back.
 */
function buyersPerks(db: Db) {
  const buyer = SEED.buyer._id;
  const card = SEED.cards.buyerVisa;
  // The non-null assertion holds because offers() has already run; before it, the lookup would
  // find nothing and reading offer._id would throw.
  const giftCard = (n: number) => db.get<GiftCardRow>(P.giftCards, PERKS_SEED.giftCard(n))!;
  // Each entry is the bought card's own number, the number of the offer, its status and the day of
  // purchase. The first, bought from the "$20 for $15" offer, is the one the redeem tests use, so
  // it has to stay ACTIVE.
  const bought: Array<[number, number, CustomerGiftCardRow['status'], number]> = [
    [1, 2, 'ACTIVE', 10],
    [2, 1, 'ACTIVE', 12],
    [3, 3, 'USED', 5],
  ];
  for (const [n, offerNo, status, day] of bought) {
    const offer = giftCard(offerNo);
    // The offer's texts and price are copied, as a sale would fix them. Card 1 keeps the offer's 6
    // in expires, but its end date is 240 months after purchase; card 2 comes from an offer
    // without expiry and has no end date.
    db.insert<CustomerGiftCardRow>(P.customerGiftCards, {
      _id: PERKS_SEED.customerGiftCard(n),
      userId: buyer,
      giftCardId: offer._id,
      locationId: offer.locationId,
      shortId: `QXG${n.toString().padStart(5, '0')}`,
      headline: offer.headline ?? null,
      perksAndRestrictions: offer.perksAndRestrictions ?? null,
      status,
      price: offer.price,
      expires: offer.expires ?? null,
      // Valid for years, so the demo never runs out.
      expiredAt: offer.expires ? addMonths(at(day), 12 * 20) : null,
      currency: offer.currency,
      createdAt: at(day),
    });
  }

  const membership = (n: number) => db.get<MembershipRow>(P.memberships, PERKS_SEED.membership(n))!;
  // Each entry is the membership's own number, the offer's number, its status, who canceled it and
  // the day of joining. They cover a paid one, a free one and a paid one that the buyer canceled.
  const joined: Array<[number, number, CustomerMembershipRow['status'], string | null, number]> = [
    [1, 1, 'ACTIVE', null, 8],
    [2, 4, 'ACTIVE', null, 9],
    [3, 5, 'CANCELED', buyer, 3],
  ];
  for (const [n, offerNo, status, canceledBy, day] of joined) {
    const offer = membership(offerNo);
    // Paid rows get an end 240 months after joining and the buyer's Visa; the free one gets
    // neither. Number 3 was canceled ten days after joining, but because its paid end lies so far
    // ahead, inUse still counts it as usable.
    db.insert<CustomerMembershipRow>(P.customerMemberships, {
      _id: PERKS_SEED.customerMembership(n),
      userId: buyer,
      membershipId: offer._id,
      locationId: offer.locationId,
      shortId: `QXM${n.toString().padStart(5, '0')}`,
      intervalCount: offer.intervalCount,
      intervalUnit: offer.intervalUnit,
      price: offer.price,
      headline: offer.headline ?? null,
      status,
      perksAndRestrictions: offer.perksAndRestrictions ?? null,
      canceledAt: canceledBy ? at(day + 10) : null,
      canceledBy,
      currency: offer.currency,
      subscription: {
        subValidUntil: offer.price > 0 ? addMonths(at(day), 12 * 20) : null,
        subStatus: status === 'CANCELED' ? 'CANCELED' : 'ACTIVE',
        subCardId: offer.price > 0 ? card : null,
      },
      createdAt: at(day),
    });
  }

  // Each entry is the transaction's number, its type, the membership's number and the day. All
  // four belong to membership 1 and tell one story: joined on day 8, checked in on day 9, paid
  // again on day 20, checked in on day 21.
  const history: Array<[number, TransactionRow['type'], number, number]> = [
    [1, 'BUY_CUSTOMER_MEMBERSHIP', 1, 8],
    [2, 'CUSTOMER_CHECK_IN', 1, 9],
    [3, 'CUSTOMER_MEMBERSHIP_PAYMENT', 1, 20],
    [4, 'CUSTOMER_CHECK_IN', 1, 21],
  ];
  for (const [n, type, membershipNo, day] of history) {
    // Reads a membership inserted by the loop above, so this loop cannot be moved before it.
    const row = db.get<CustomerMembershipRow>(
      P.customerMemberships,
      PERKS_SEED.customerMembership(membershipNo),
    )!;
    const checkIn = type === 'CUSTOMER_CHECK_IN';
    // Both shapes match what the live code records. A check-in has amount 0, the location as
    // target and the membership as source; a payment has the membership's price, the membership as
    // target and the card as source.
    db.insert<TransactionRow>(P.transactions, {
      _id: PERKS_SEED.transaction(n),
      userId: buyer,
      type,
      status: 'SUCCEED',
      amount: checkIn ? 0 : row.price,
      errorMessage: null,
      destinationType: 'LOCATION',
      destinationId: row.locationId,
      targetType: checkIn ? 'LOCATION' : 'CUSTOMER_MEMBERSHIP',
      targetId: checkIn ? row.locationId : row._id,
      sourceType: checkIn ? 'CUSTOMER_MEMBERSHIP' : 'SOURCE_CARD',
      sourceId: checkIn ? row._id : card,
      sourceBalance: null,
      subjectId: row._id,
      createdAt: at(day),
      updatedAt: at(day),
    });
  }

  // Bookings: one a few days ahead, two past ones.
  const ahead = demoDay(3);
  // Each entry is the booking's number, the location's number, status, moment, seats and discount.
  // The time and discount repeat a real slot of that location: place 2 gives 50 at 1700 and 40 at
  // 1100, and place 1 gives 30 at 1400. Change them together with PLACES.
  const bookings: Array<
    [number, number, BookingRow['status'], BookingRow['bookedAt'], number, number]
  > = [
    [1, 2, 'ACTIVE', { ...dayOf(ahead), time: 1700 }, 2, 50],
    [2, 1, 'CONFIRMED', { ...dayOf(demoDay(-16)), time: 1400 }, 3, 30],
    [3, 2, 'CANCELED_BY_MERCHANT', { ...dayOf(demoDay(-20)), time: 1100 }, 1, 40],
  ];
  for (const [n, location, status, bookedAt, seats, discount] of bookings) {
    db.insert<BookingRow>(P.bookings, {
      _id: PERKS_SEED.booking(n),
      userId: buyer,
      locationId: PERKS_SEED.location(location),
      discount,
      seats,
      bookedAt,
      status,
      highlight: false,
      createdAt: at(n + 5),
    });
  }

  // Each entry is the reward's number, value, product, whether it is accepted, when it becomes
  // valid, and its day. Just the first has been accepted; the last has a start in 2099, so it
  // stands for a reward that can't be used yet.
  const rewards: Array<[number, number, string, boolean, string | null, number]> = [
    [1, 25, 'INVITATION_REWARD', true, null, 4],
    [2, 25, 'INVITATION_REWARD', false, null, 11],
    [3, 50, 'TAPJOY_REWARD', false, null, 15],
    [4, 10, 'WELCOME_BONUS', false, '2099-01-01T00:00:00.000Z', 16],
  ];
  for (const [n, value, productId, isAccepted, validFrom, day] of rewards) {
    db.insert<RewardRow>(P.rewards, {
      _id: PERKS_SEED.reward(n),
      userId: buyer,
      value,
      transactionId: null,
      productId,
      isAccepted,
      validFrom,
      createdAt: at(day),
      updatedAt: at(day),
    });
  }
  // The user's id serves as the row's id because pointsOf looks the balance up by it; without this
  // row the buyer would have 0 points.
  db.insert<PointsRow>(P.points, { _id: buyer, balance: PERKS_SEED.buyerPoints });
}

function chats(db: Db) {
  const buyer = SEED.buyer._id;
  // Each entry is the room's number, the seller in it and the texts in order. A text that starts
  // with GIG_ORDER_ becomes a system message instead of something a member wrote.
  const rooms: Array<[number, string, string[]]> = [
    [
      1,
      SEED.seller1._id,
      [
        'Hi Sam! Could you do a logo for my bakery?',
        'Sure, send me some ideas.',
        'GIG_ORDER_FUNDED',
        'Thanks, I will start tomorrow.',
      ],
    ],
    [
      2,
      SEED.seller2._id,
      [
        'Hola Lucia, are you free on Saturday?',
        'Yes, after 10.',
        'Great, see you then.',
        'Perfect. Bring the sheet music!',
      ],
    ],
  ];
  // Counts on across both rooms so that message ids don't repeat: room 1 holds messages 1 to 4 and
  // room 2 holds 5 to 8.
  let m = 0;
  for (const [n, seller, texts] of rooms) {
    const roomId = PERKS_SEED.chatRoom(n);
    const messages: ChatMessageRow[] = texts.map((text, i) => {
      m += 1;
      // The second argument grows by one with each message, from 9 to 12, so the messages of a
      // room have different times and sort in the order written.
      const when = at(20 + n, 9 + i);
      // The third text of room 1 is the case here: by its even index it would be the buyer's, but
      // it gets the type SYSTEM, no author, and a meta that points to gig order 1.
      const system = text.startsWith('GIG_ORDER_');
      return {
        _id: PERKS_SEED.message(m),
        chatRoomId: roomId,
        type: system ? 'SYSTEM' : 'TEXT',
        message: text,
        // The buyer opens; the seller answers.
        createdBy: system ? null : i % 2 === 0 ? buyer : seller,
        meta: system ? { resourceId: SEED.gigOrderId(1), resourceType: 'GIG_ORDER' } : null,
        createdAt: when,
        updatedAt: when,
      };
    });
    for (const message of messages) db.insert<ChatMessageRow>(P.chatMessages, message);
    // The last message gives the room its updatedAt and room 1 its read marks. Room 2 marks
    // messages[2] as read, so a room other than 1 needs at least three texts; its fourth, from the
    // seller, stays unread for the buyer.
    const last = messages[messages.length - 1];
    // Room 1 is read up to its end; in room 2 the buyer has not seen the seller's last answers.
    db.insert<ChatRoomRow>(P.chatRooms, {
      _id: roomId,
      memberIds: [buyer, seller],
      createdBy: buyer,
      lastRead:
        n === 1
          ? {
              [buyer]: { messageId: last._id, at: last.createdAt },
              [seller]: { messageId: last._id, at: last.createdAt },
            }
          : { [buyer]: { messageId: messages[2]._id, at: messages[2].createdAt } },
      createdAt: messages[0].createdAt,
      updatedAt: last.createdAt,
    });
  }
}

// offers must run before buyersPerks, which reads the gift cards and memberships back and assumes
// that they exist. The chats use none of the rows inserted by the other three steps.
registerSeed((db) => {
  locations(db);
  offers(db);
  buyersPerks(db);
  chats(db);
});
