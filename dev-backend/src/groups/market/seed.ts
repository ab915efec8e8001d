/*
 * Registers, on import, a callback that fills the store with a small linked demo marketplace:
 * users, cards, categories, gigs, orders, requests and account rows. The ids are computed from a
 * group and a number, so one table's rows can name another's without looking them up, and tests
 * can name them too. Most data sits in literal lists that each step loops over, adding shared
 * defaults and derived fields as it inserts. The order of steps matters where orders are built,
 * because they read their gigs back from the store.
 */
import { registerSeed, type Db } from '../../store';
import { demoAt, demoPasswordHash } from '../../builders';
import {
  T,
  type CardRow,
  type CategoryRow,
  type CustomOrderRow,
  type GigOrderRow,
  type GigRow,
  type RequestBitRow,
  type RequestRow,
  type TxnRow,
  type UserRow,
} from './model';

// Demo marketplace: fixed ids and e-mails so tests and the preview can find them.
export { DEMO_PASSWORD } from '../../builders';
export const DEMO_SMS_CODE = '1234';

/**
 * Builds a 24-digit hex id from a fixed prefix, four digits of group and sixteen of number. id(2,
 * 11) gives 5eed0002000000000000000b, as 11 is b in hex. Equal arguments give equal ids, so a pair
 * must not be used for two different things.
 */
const id = (group: number, n: number) =>
  `5eed${group.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

/**
 * Groups 1 to 11 are handed out here, and groups 12 to 14 are used directly further down for
 * profile parts, gig upgrades and milestones. A new kind of row needs a group number outside that
 * range, or its ids will collide with existing ones.
 */
export const SEED = Object.freeze({
  buyer: { _id: id(1, 1), email: 'buyer@quorvix.test' },
  seller1: { _id: id(1, 2), email: 'seller1@quorvix.test' },
  seller2: { _id: id(1, 3), email: 'seller2@quorvix.test' },
  seller3: { _id: id(1, 4), email: 'seller3@quorvix.test' },
  // Signed up, nothing filled in yet: the account-creation steps start from here.
  fresh: { _id: id(1, 5), email: 'newbie@quorvix.test' },
  // A downtown Austin seller of in-person gigs (added by the demo showcase).
  seller4: { _id: id(1, 6), email: 'seller4@quorvix.test' },
  cards: {
    buyerVisa: 'card_demo_buyer_visa',
    buyerMastercard: 'card_demo_buyer_mc',
    seller1Visa: 'card_demo_seller1_visa',
  },
  // The number is the one in CATEGORY_TREE, so categoryId(11) is Logo Design and categoryId(10) is
  // its parent.
  categoryId: (n: number) => id(2, n),
  gigId: (n: number) => id(3, n),
  gigOrderId: (n: number) => id(4, n),
  requestId: (n: number) => id(5, n),
  requestBitId: (n: number) => id(6, n),
  customOrderId: (n: number) => id(7, n),
  addressMarkId: (n: number) => id(8, n),
  payoutServiceId: (n: number) => id(9, n),
  txnId: (n: number) => id(10, n),
  // Used for the ids of the card rows, which are separate from the cardId strings that orders
  // refer to.
  subId: (n: number) => id(11, n),
});

const at = demoAt;

/**
 * Longitude first, the order distanceMeters reads. The buyer, seller1, the local request and the
 * saved place all share this exact point, so the distance between them is 0.
 */
const AUSTIN = [-97.7431, 30.2672];
/**
 * About 27.5 km from the Austin point, so a 20,000 metre circle around Austin leaves seller2 out
 * while a 30,000 metre one takes them in.
 */
const ROUND_ROCK = [-97.6789, 30.5083];
const LONDON = [-0.1276, 51.5072];

/**
 * A profile that exists but holds nothing, in contrast to the fresh account, whose profile is
 * null. Having both lets the two cases be told apart in the demo data.
 */
const emptyProfile = { languages: [], categories: [], experience: [], educations: [] };

/**
 * Inserts the demo accounts. The other steps refer to them by the ids in SEED, so an account
 * dropped here would leave cards, gigs and orders pointing at nobody.
 */
function users(db: Db) {
  // Defaults for every account in the list; a row states only what differs, as the fresh account
  // does with its phone and rewards flags.
  const base = {
    kind: 'Customer' as const,
    roles: ['CUSTOMER'],
    phoneVerified: true,
    isRewardsOfferActive: true,
    isOnline: false,
    services: {},
  };
  // Partial, because the fields left out come from the defaults at insert time. Spreading a SEED
  // entry brings in both the _id and the email.
  const rows: Array<Partial<UserRow> & { _id: string }> = [
    {
      ...SEED.buyer,
      firstName: 'Bianca',
      lastName: 'Reyes',
      username: 'bianca',
      rewardsTier: 'Gold',
      phone: '+15125550100',
      address: {
        formattedAddress: 'Austin, TX, USA',
        country: 'US',
        state: 'TX',
        city: 'Austin',
        zip: '78701',
        coordinates: AUSTIN,
      },
      gigProfile: emptyProfile,
      createdAt: at(1),
    },
    {
      ...SEED.seller1,
      firstName: 'Sam',
      lastName: 'Carter',
      username: 'samdesigns',
      phone: '+15125550101',
      address: {
        formattedAddress: 'Austin, TX, USA',
        country: 'US',
        state: 'TX',
        city: 'Austin',
        zip: '78702',
        coordinates: AUSTIN,
      },
      gigProfile: {
        profile: {
          _id: id(12, 1),
          title: 'Brand designer',
          description: 'Logos, brands and websites for small businesses.',
        },
        languages: [{ _id: id(12, 2), title: 'English', level: 'NATIVE' }],
        categories: [SEED.categoryId(11), SEED.categoryId(21)],
        experience: [
          {
            _id: id(12, 3),
            position: 'Designer',
            company: 'Studio Nine',
            startDate: '2019-01-01T00:00:00.000Z',
            endDate: null,
          },
        ],
        educations: [
          {
            school: 'UT Austin',
            degree: 'B.A.',
            speciality: 'Design',
            description: 'Visual communication',
            startDate: '2014-09-01T00:00:00.000Z',
            endDate: '2018-06-01T00:00:00.000Z',
          },
        ],
      },
      createdAt: at(2),
    },
    {
      ...SEED.seller2,
      firstName: 'Lucia',
      lastName: 'Gomez',
      username: 'luciafixes',
      phone: '+15125550102',
      address: {
        formattedAddress: 'Round Rock, TX, USA',
        country: 'US',
        state: 'TX',
        city: 'Round Rock',
        zip: '78664',
        coordinates: ROUND_ROCK,
      },
      gigProfile: {
        profile: {
          _id: id(12, 4),
          title: 'Handy and musical',
          description: 'Home repairs on weekdays, guitar and Spanish lessons at weekends.',
        },
        languages: [
          { _id: id(12, 5), title: 'Spanish', level: 'NATIVE' },
          { _id: id(12, 6), title: 'English', level: 'FLUENT' },
        ],
        categories: [SEED.categoryId(31), SEED.categoryId(41)],
        experience: [],
        educations: [],
      },
      createdAt: at(3),
    },
    {
      ...SEED.seller3,
      firstName: 'Omar',
      lastName: 'Haddad',
      username: 'omarcodes',
      phone: '+447700900123',
      address: {
        formattedAddress: 'London, UK',
        country: 'GB',
        state: null,
        city: 'London',
        zip: null,
        coordinates: LONDON,
      },
      gigProfile: {
        profile: {
          _id: id(12, 7),
          title: 'Developer and translator',
          description: 'Web back ends, landing pages, English and Arabic texts.',
        },
        languages: [{ _id: id(12, 8), title: 'English', level: 'FLUENT' }],
        categories: [SEED.categoryId(22), SEED.categoryId(51)],
        experience: [],
        educations: [],
      },
      createdAt: at(4),
    },
    {
      ...SEED.fresh,
      phoneVerified: false,
      isRewardsOfferActive: false,
      gigProfile: null,
      createdAt: at(5),
    },
  ];
  // The row is spread last so its own values win over the defaults: the fresh account ends with
  // phoneVerified false although the base says true. Spread the other way round, it would count as
  // verified. The password hash comes from the same helper for each account, and updatedAt starts
  // equal to createdAt.
  for (const row of rows) {
    db.insert<UserRow>(T.users, {
      ...base,
      passwordHash: demoPasswordHash(),
      updatedAt: row.createdAt,
      ...row,
    });
  }
}

/**
 * Gives the buyer two cards and seller1 one, leaving the other accounts without any, so the empty
 * case is covered as well.
 */
function cards(db: Db) {
  // Each owner has one card marked primary. primaryCardOf stops at the first primary it meets, so
  // a second one for the same user would be hidden from it.
  const rows: Array<Omit<CardRow, '_id'>> = [
    {
      userId: SEED.buyer._id,
      cardId: SEED.cards.buyerVisa,
      maskedNumber: '************4242',
      brand: 'VISA',
      expYear: 2030,
      expMonth: 12,
      service: 'STRIPE',
      primary: true,
      createdAt: at(1, 11),
    },
    {
      userId: SEED.buyer._id,
      cardId: SEED.cards.buyerMastercard,
      maskedNumber: '************4444',
      brand: 'MASTERCARD',
      expYear: 2029,
      expMonth: 8,
      service: 'STRIPE',
      primary: false,
      createdAt: at(1, 12),
    },
    {
      userId: SEED.seller1._id,
      cardId: SEED.cards.seller1Visa,
      maskedNumber: '************1881',
      brand: 'VISA',
      expYear: 2028,
      expMonth: 3,
      service: 'STRIPE',
      primary: true,
      createdAt: at(2, 11),
    },
  ];
  // Row ids follow the position in the list, starting at 1, so inserting a card in the middle
  // shifts the _id of those after it. The cardId values are written out and stay the same.
  rows.forEach((row, i) => db.insert<CardRow>(T.creditCards, { _id: SEED.subId(i + 1), ...row }));
}

// Top categories n*10, their sub-categories n*10 + k.
export const CATEGORY_TREE: Array<[number, string, string, Array<[number, string]>]> = [
  [
    10,
    'Graphics & Design',
    'ONLINE',
    [
      [11, 'Logo Design'],
      [12, 'Illustration'],
    ],
  ],
  [
    20,
    'Programming & Tech',
    'ONLINE',
    [
      [21, 'Website Development'],
      [22, 'Mobile Apps'],
    ],
  ],
  [
    30,
    'Home Services',
    'IN_PERSON',
    [
      [31, 'Plumbing'],
      [32, 'Cleaning'],
    ],
  ],
  [
    40,
    'Lessons',
    'BOTH',
    [
      [41, 'Music Lessons'],
      [42, 'Language Tutoring'],
    ],
  ],
  [
    50,
    'Writing & Translation',
    'ONLINE',
    [
      [51, 'Translation'],
      [52, 'Copywriting'],
    ],
  ],
];

/**
 * Flattens the tree into rows: each top category gets rank 1 and no parent, and its children get
 * rank 2 and the parent's id.
 */
function categories(db: Db) {
  for (const [top, name, seekType, subs] of CATEGORY_TREE) {
    db.insert<CategoryRow>(T.categories, {
      _id: SEED.categoryId(top),
      name,
      rank: 1,
      parentId: null,
      seekType,
    });
    // Children take the seekType of their parent, so Plumbing and Cleaning are both IN_PERSON
    // because Home Services is. A child with a different value would need its own entry in the
    // tree.
    for (const [sub, subName] of subs) {
      db.insert<CategoryRow>(T.categories, {
        _id: SEED.categoryId(sub),
        name: subName,
        rank: 2,
        parentId: SEED.categoryId(top),
        seekType,
      });
    }
  }
}

/**
 * A positional tuple, so the compiler catches a wrong type but not two swapped strings or numbers:
 * exchanging title and description, or price and delivery days, still compiles.
 */
type GigSeed = [
  number,
  string,
  number,
  string,
  number,
  string,
  string,
  number,
  string[],
  Array<[string, number]>,
];

// [n, owner, category, seekType, price (cents), title, description, delivery days, tags, upgrades]
const GIGS: GigSeed[] = [
  [
    1,
    SEED.seller1._id,
    11,
    'ONLINE',
    5000,
    'I will design a modern logo for your business',
    'Three concepts, unlimited revisions and every source file.',
    3,
    ['logo', 'branding'],
    [
      ['Express delivery in 24 hours', 2000],
      ['Brand style guide', 3500],
    ],
  ],
  [
    2,
    SEED.seller1._id,
    12,
    'ONLINE',
    8000,
    'I will draw a custom illustration',
    'Characters, scenes and icons in a clean flat style.',
    5,
    ['illustration', 'drawing'],
    [],
  ],
  [
    3,
    SEED.seller1._id,
    21,
    'ONLINE',
    25000,
    'I will build your small business website',
    'A fast five-page website with a contact form and hosting set up.',
    10,
    ['website', 'wordpress'],
    [['Extra page', 4000]],
  ],
  [
    4,
    SEED.seller1._id,
    22,
    'ONLINE',
    50000,
    'I will build a mobile app prototype',
    'A clickable prototype for iOS and Android, ready to test with users.',
    14,
    ['app', 'prototype'],
    [],
  ],
  [
    5,
    SEED.seller2._id,
    31,
    'IN_PERSON',
    7500,
    'I will fix leaks and replace taps',
    'Kitchen and bathroom plumbing repairs around Austin.',
    2,
    ['plumbing', 'repair'],
    [['Weekend visit', 2500]],
  ],
  [
    6,
    SEED.seller2._id,
    32,
    'IN_PERSON',
    6000,
    'I will deep clean your apartment',
    'Three hours of deep cleaning, supplies included.',
    1,
    ['cleaning', 'home'],
    [],
  ],
  [
    7,
    SEED.seller2._id,
    41,
    'BOTH',
    3000,
    'I will teach you guitar',
    'One-hour lessons for beginners, online or at your place.',
    1,
    ['guitar', 'music', 'lessons'],
    [['Song transcription', 1500]],
  ],
  [
    8,
    SEED.seller2._id,
    42,
    'BOTH',
    2500,
    'I will tutor you in Spanish',
    'Conversation practice and grammar for every level.',
    1,
    ['spanish', 'language'],
    [],
  ],
  [
    9,
    SEED.seller3._id,
    51,
    'ONLINE',
    1500,
    'I will translate English to Arabic',
    'Up to 500 words, proofread by a second native speaker.',
    2,
    ['translation', 'arabic'],
    [],
  ],
  [
    10,
    SEED.seller3._id,
    52,
    'ONLINE',
    4000,
    'I will write your product descriptions',
    'Ten product descriptions that sell, with keywords.',
    4,
    ['copywriting', 'ecommerce'],
    [],
  ],
  [
    11,
    SEED.seller3._id,
    21,
    'ONLINE',
    12000,
    'I will build a landing page',
    'One responsive landing page with analytics.',
    5,
    ['landing', 'website'],
    [],
  ],
  [
    12,
    SEED.seller3._id,
    21,
    'ONLINE',
    30000,
    'I will build a REST API back end',
    'Node.js API with tests, documentation and deployment.',
    12,
    ['api', 'backend', 'nodejs'],
    [],
  ],
];

/**
 * Inserts the published gigs from GIGS and then two unpublished ones, so that code filtering by
 * status has something to leave out.
 */
function gigs(db: Db) {
  GIGS.forEach(
    (
      [n, userId, category, seekType, price, title, description, deliveryTime, tags, upgrades],
      i,
    ) => {
      // Number n fixes the gig's id, while the list position i drives the order count and the
      // dates. Gig 1 gets ordersCount 12 and at(6), and gig 12 gets ordersCount 1 and at(17), so
      // sorting by popularity and by newest give opposite orders. A thirteenth entry would get a
      // count of 0.
      db.insert<GigRow>(T.gigs, {
        _id: SEED.gigId(n),
        userId,
        status: 'PUBLISHED',
        title,
        description,
        categoryId: SEED.categoryId(category),
        tags,
        seekType,
        paymentOption: 'FIXED',
        deliveryTime,
        price,
        currency: 'USD',
        weeklyAvailability: 40,
        upgrades: upgrades.map(([upgrade, upgradePrice], k) => ({
          _id: id(13, n * 10 + k),
          description: upgrade,
          price: upgradePrice,
        })),
        videos: [],
        photos: [],
        pdfFiles: [],
        thumbnailUrl: null,
        ordersCount: 12 - i,
        createdAt: at(6 + i),
        updatedAt: at(6 + i),
      });
    },
  );
  // The numbers carry on from the published gigs, since 13 and 14 must not repeat an id used in
  // GIGS.
  const unpublished: Array<[number, GigRow['status'], string | null]> = [
    [13, 'PAUSED', 'I will proofread your CV'],
    [14, 'DRAFT', null],
  ];
  // The title decides how complete the gig is. The paused one has a title and so also gets a
  // description, category, price and delivery time, while the draft has null in each of these,
  // like a gig that has only just been started.
  for (const [n, status, title] of unpublished) {
    db.insert<GigRow>(T.gigs, {
      _id: SEED.gigId(n),
      userId: SEED.seller3._id,
      status,
      title,
      description: title ? 'Grammar, tone and layout checked within a day.' : null,
      categoryId: title ? SEED.categoryId(52) : null,
      tags: [],
      seekType: 'ONLINE',
      paymentOption: 'FIXED',
      deliveryTime: title ? 1 : null,
      price: title ? 2000 : null,
      currency: 'USD',
      weeklyAvailability: 20,
      upgrades: [],
      videos: [],
      photos: [],
      pdfFiles: [],
      thumbnailUrl: null,
      ordersCount: 0,
      createdAt: at(20 + n),
      updatedAt: at(20 + n),
    });
  }
}

/**
 * Inserts two gig orders by the buyer, one FUNDED and one COMPLETED. By STATUS_GROUPS the first
 * belongs to the REQUESTED tab and the second to ACTIVE, so neither tab is empty.
 */
function orders(db: Db) {
  // The gigs must already be in the store: the non-null assertion hides a missing row from the
  // compiler, and the loop below would then throw on reading its _id.
  const logo = db.get<GigRow>(T.gigs, SEED.gigId(1))!;
  const guitar = db.get<GigRow>(T.gigs, SEED.gigId(7))!;
  const rows: Array<[number, GigRow, string, number]> = [
    [1, logo, 'FUNDED', 25],
    [2, guitar, 'COMPLETED', 22],
  ];
  // The seller and price are taken from the gig, so they follow any change to GIGS. The total adds
  // 3 percent, rounded, but at least 50: the logo gig at 5000 gets 150 on top and comes to 5150,
  // the guitar gig at 3000 gets 90 and comes to 3090. A price of 1000 would give 30 and be raised
  // to 50.
  for (const [n, gig, status, day] of rows) {
    db.insert<GigOrderRow>(T.gigOrders, {
      _id: SEED.gigOrderId(n),
      gigId: gig._id,
      gigBuyerId: SEED.buyer._id,
      gigSellerId: gig.userId,
      status,
      upgrades: [],
      price: gig.price ?? 0,
      total: (gig.price ?? 0) + Math.max(Math.round(((gig.price ?? 0) * 3) / 100), 50),
      cardId: SEED.cards.buyerVisa,
      createdAt: at(day),
      updatedAt: at(day),
    });
  }
}

/**
 * Inserts the buyer's requests, the bits sellers placed on them, and the custom order that grew
 * out of one of the bits. The three are kept together because they refer to each other by number.
 */
function requests(db: Db) {
  // One online request, one local request with an address and a radius around it, and one paused
  // request, so job type and status can each be filtered on.
  const rows: Array<Partial<RequestRow> & { _id: string; createdAt: string }> = [
    {
      _id: SEED.requestId(1),
      headline: 'Logo for my bakery',
      description: 'A friendly logo for a neighbourhood bakery called Crumbs.',
      categoryId: SEED.categoryId(11),
      tags: ['logo', 'bakery'],
      paymentOption: 'FIXED',
      jobType: 'ONLINE',
      isPrivate: false,
      status: 'PUBLISHED',
      address: null,
      addressProximity: null,
      createdAt: at(20),
    },
    {
      _id: SEED.requestId(2),
      headline: 'Fix a leaking kitchen sink',
      description: 'The tap drips and the trap under the sink leaks.',
      categoryId: SEED.categoryId(31),
      tags: ['plumbing'],
      paymentOption: 'FIXED',
      jobType: 'LOCAL',
      isPrivate: false,
      status: 'PUBLISHED',
      address: {
        name: 'Home',
        formattedAddress: '600 Congress Ave, Austin, TX 78701, USA',
        city: 'Austin',
        country: 'US',
        coordinates: AUSTIN,
      },
      addressProximity: 20000,
      createdAt: at(21),
    },
    {
      _id: SEED.requestId(3),
      headline: 'Translate my website into Spanish',
      description: 'About 2000 words on five pages.',
      categoryId: SEED.categoryId(51),
      tags: ['translation', 'spanish'],
      paymentOption: 'FIXED',
      jobType: 'ONLINE',
      isPrivate: false,
      status: 'PAUSED',
      address: null,
      addressProximity: null,
      createdAt: at(19),
    },
  ];
  // The owner, the empty file list and the expiry are the same for each request and are added
  // here. They come after the spread, so a row could not override them. The expiry is 30 days of
  // 86,400,000 milliseconds after createdAt.
  for (const row of rows) {
    db.insert<RequestRow>(T.requests, {
      ...row,
      userId: SEED.buyer._id,
      files: [],
      expiredAt: new Date(new Date(row.createdAt).getTime() + 30 * 86_400_000).toISOString(),
    });
  }
  // Positions are bit number, request number, bidder, price, delivery time and headline. Request 1
  // has two competing bits, request 2 has one, and the paused request 3 has none.
  const bits: Array<[number, number, string, number, number, string]> = [
    [1, 1, SEED.seller1._id, 150, 5, 'Three logo concepts for Crumbs'],
    [2, 1, SEED.seller3._id, 120, 7, 'Clean wordmark and icon'],
    [3, 2, SEED.seller2._id, 90, 2, 'Same-week sink repair'],
  ];
  // Only bit 3 is tied to an order. The custom order below names the same bit in requestBitId, so
  // if the bits are renumbered both places have to change. The number also goes into at(), giving
  // each bit its own timestamp.
  for (const [n, request, userId, price, deliveryTime, headline] of bits) {
    db.insert<RequestBitRow>(T.requestBits, {
      _id: SEED.requestBitId(n),
      requestId: SEED.requestId(request),
      userId,
      headline,
      comment: null,
      description: `${headline}. Happy to talk details in chat.`,
      paymentOption: 'FIXED',
      deliveryTime,
      price,
      currency: 'USD',
      rate: 'NOT_RATED',
      hiredOrderId: n === 3 ? SEED.customOrderId(1) : null,
      createdAt: at(22, 8 + n),
    });
  }
  // Repeats the price and delivery time of bit 3, 90 and 2, and takes its buyer and seller from
  // the request and the bit. The values are copied by hand, so a change to the bit does not reach
  // this row. The single milestone carries the whole price, which keeps the milestones adding up
  // to the order, and both are UNFUNDED.
  db.insert<CustomOrderRow>(T.customOrders, {
    _id: SEED.customOrderId(1),
    buyerId: SEED.buyer._id,
    sellerId: SEED.seller2._id,
    userId: SEED.seller2._id,
    requestId: SEED.requestId(2),
    requestBitId: SEED.requestBitId(3),
    headline: 'Fix a leaking kitchen sink',
    description: 'The tap drips and the trap under the sink leaks.',
    price: 90,
    deliveryTime: 2,
    paymentOption: 'FIXED',
    currency: 'USD',
    status: 'UNFUNDED',
    milestones: [
      { _id: id(14, 1), name: 'Parts and labour', price: 90, currency: 'USD', status: 'UNFUNDED' },
    ],
    files: [],
    createdAt: at(23),
    updatedAt: at(23),
  });
}

/**
 * Inserts the buyer's saved place, seller1's payout service and the account transactions. The last
 * group links back to the gig orders and the payout service by id.
 */
function accounts(db: Db) {
  // Uses the same point and the same 20,000 metres as the local request, so that request lies
  // inside the circle around this place.
  db.insert(T.addressMarks, {
    _id: SEED.addressMarkId(1),
    userId: SEED.buyer._id,
    label: 'Home',
    formattedAddress: 'Austin, TX, USA',
    city: 'Austin',
    coordinates: AUSTIN,
    isActive: true,
    radiusInMeters: 20000,
    createdAt: at(1, 13),
  });
  // The first withdrawal below names this row in payoutId and repeats its service, so the two must
  // be changed together.
  db.insert(T.payoutServices, {
    _id: SEED.payoutServiceId(1),
    userId: SEED.seller1._id,
    label: 'My Payoneer',
    service: 'PAYONEER',
    status: 'APPROVED',
    createdAt: at(2, 12),
  });
  // Fees are written out and match what earningFee would give at 5 percent: 12000 gives 600, 5000
  // gives 250 and 3000 gives 150. Changing an amount means changing its fee too. The two PENDING
  // earnings carry the id and the price of their gig order, without the buyer's surcharge, so
  // settleEarnings can find them. The COMPLETED one has no order and is left alone by it.
  const txns: Array<Omit<TxnRow, '_id' | 'updatedAt'>> = [
    {
      userId: SEED.seller1._id,
      type: 'EARN',
      status: 'COMPLETED',
      amount: 12000,
      fee: 600,
      feeTier: 'TIER1',
      senderId: SEED.buyer._id,
      createdAt: at(15),
    },
    {
      userId: SEED.seller1._id,
      type: 'WITHDRAW',
      status: 'COMPLETED',
      amount: 5000,
      fee: 0,
      feeTier: null,
      payoutService: 'PAYONEER',
      payoutId: SEED.payoutServiceId(1),
      createdAt: at(18),
    },
    {
      userId: SEED.seller1._id,
      type: 'EARN',
      status: 'PENDING',
      amount: 5000,
      fee: 250,
      feeTier: 'TIER1',
      senderId: SEED.buyer._id,
      orderId: SEED.gigOrderId(1),
      createdAt: at(25),
    },
    {
      userId: SEED.seller2._id,
      type: 'EARN',
      status: 'PENDING',
      amount: 3000,
      fee: 150,
      feeTier: 'TIER1',
      senderId: SEED.buyer._id,
      orderId: SEED.gigOrderId(2),
      createdAt: at(22),
    },
  ];
  // Ids count from 1 in list order, so txnId(3) is seller1's pending earning. updatedAt is filled
  // with createdAt because the row type leaves it out of the list above.
  txns.forEach((row, i) =>
    db.insert<TxnRow>(T.accountTxns, {
      _id: SEED.txnId(i + 1),
      updatedAt: row.createdAt,
      ...row,
    }),
  );
}

// Runs when this module is imported, so something has to import it for the demo data to be
// registered.
registerSeed((db) => {
  users(db);
  cards(db);
  categories(db);
  // Must come before orders, which reads two of these gigs back. The other steps link by computed
  // ids and do not look rows up, but the order here still keeps most rows after the ones they
  // refer to.
  gigs(db);
  orders(db);
  requests(db);
  accounts(db);
});
