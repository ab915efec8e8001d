import {
  CUSTOM_ORDER_STATUSES as ALL_CUSTOM_ORDER_STATUSES,
  demoAt,
  demoDay,
  gigMedia,
  seedRows,
} from '../builders';
import { mediaUrl } from '../media';
import { siteUrl } from '../standins';
import { registerSeed, type Db } from '../store';
import { SEED } from './market/seed';
import { T, type UserRow } from './market/model';
import { P, seedId, zonedDay, type LocationRow } from './perks/model';
import { PERKS_SEED } from './perks/seed';

// Demo rows that show every state a screen draws, dated from today: photos for the demo
// people, a seller with in-person gigs inside the demo buyer's circle, gigs with media, gig and
// custom orders in every status, requests open for search, a location with specials dated today
// and tomorrow, and a room with text, file, offer and system messages. Built through the seed
// builders; the older demo rows keep their ids.
export const DEMO = Object.freeze({
  // Downtown Austin handyman: every gig IN_PERSON, inside the buyer's 20 km circle.
  localSeller: { _id: SEED.seller4._id, email: SEED.seller4.email },
  localGigId: (n: number) => SEED.gigId(20 + n),
  gigOrderId: (n: number) => SEED.gigOrderId(10 + n),
  requestId: (n: number) => SEED.requestId(10 + n),
  requestBitId: (n: number) => SEED.requestBitId(10 + n),
  customOrderId: (n: number) => SEED.customOrderId(10 + n),
  // Room of the buyer and the local seller: every kind of message.
  showcaseRoom: PERKS_SEED.chatRoom(3),
  // Dated specials only: today 20 % at 10:00 and 55 % at 16:00, tomorrow 65 % at 12:00.
  specialsLocation: PERKS_SEED.location(3),
  specialsToday: 55,
  specialsTomorrow: 65,
});

const GIG_ORDER_STATUSES = [
  'STARTED',
  'COMPLETED',
  'CHANGES_NEEDED',
  'APPROVED_BY_BUYER',
  'DECLINED',
  'CANCELED',
  'FUNDED',
];

// The older demo holds the UNFUNDED one.
const CUSTOM_ORDER_STATUSES = ALL_CUSTOM_ORDER_STATUSES.filter((status) => status !== 'UNFUNDED');

const DOWNTOWN = [-97.7404, 30.2711];

function people(db: Db) {
  // Complete profiles: a photo for everyone but the account that has just signed up.
  for (const user of db.all<UserRow>(T.users)) {
    if (user._id !== SEED.fresh._id && !user.photo)
      db.update<UserRow>(T.users, user._id, {
        photo: mediaUrl(db.origin, `${user.username ?? 'user'}-avatar.png`),
      });
  }
}

function showcase(db: Db) {
  const buyer = SEED.buyer._id;
  const seller = DEMO.localSeller._id;
  const localGigs: Array<[string, number, string, number]> = [
    [
      'I will assemble your flat-pack furniture',
      6500,
      'Beds, wardrobes and desks, tools included.',
      31,
    ],
    ['I will walk your dog', 2000, 'One-hour walks around downtown and Zilker.', 32],
    ['I will mount your TV and shelves', 8000, 'Wall mounting with cables hidden.', 31],
  ];
  seedRows(db, {
    users: [
      {
        _id: seller,
        email: DEMO.localSeller.email,
        firstName: 'Dana',
        lastName: 'Brooks',
        username: 'danafixit',
        phone: '+15125550104',
        address: {
          formattedAddress: '700 Lavaca St, Austin, TX 78701, USA',
          country: 'US',
          state: 'TX',
          city: 'Austin',
          zip: '78701',
          coordinates: DOWNTOWN,
        },
        gigProfile: {
          profile: {
            _id: seedId(12, 20),
            title: 'Handy around the house',
            description: 'Furniture, mounting and dog walks in downtown Austin.',
          },
          languages: [{ _id: seedId(12, 21), title: 'English', level: 'NATIVE' }],
          categories: [SEED.categoryId(31), SEED.categoryId(32)],
          experience: [],
          educations: [],
        },
        createdAt: demoAt(6),
      },
    ],
    gigs: localGigs.map(([title, price, description, category], i) => ({
      _id: DEMO.localGigId(i + 1),
      userId: seller,
      title,
      price,
      description,
      categoryId: SEED.categoryId(category),
      seekType: 'IN_PERSON',
      tags: ['home', 'austin'],
      deliveryTime: 1,
      upgrades:
        i === 0 ? [{ _id: seedId(13, 300), description: 'Same-day visit', price: 1500 }] : [],
      ordersCount: 3 - i,
      createdAt: demoAt(30 + i),
      updatedAt: demoAt(30 + i),
    })),
    // The buyer's gig orders, one in each status (the older demo holds FUNDED and COMPLETED).
    gigOrders: GIG_ORDER_STATUSES.map((status, i) => ({
      _id: DEMO.gigOrderId(i + 1),
      gigId: i % 2 ? SEED.gigId(9) : DEMO.localGigId(1 + (i % 3)),
      gigBuyerId: buyer,
      status,
      cardId: SEED.cards.buyerVisa,
      createdAt: demoAt(32 + (i % 7)),
      updatedAt: demoAt(33 + (i % 7)),
    })),
    // Open for search: recent and published, posted by people other than the demo sellers
    // who search them.
    requests: [
      {
        _id: DEMO.requestId(1),
        userId: SEED.seller1._id,
        headline: 'Assemble an IKEA wardrobe',
        description: 'Two-door wardrobe, all parts here. Downtown apartment, third floor.',
        categoryId: SEED.categoryId(31),
        jobType: 'LOCAL',
        files: [
          {
            _id: seedId(15, 1),
            url: mediaUrl(db.origin, 'wardrobe-instructions.pdf'),
            filename: 'wardrobe-instructions.pdf',
            size: 900,
            mimetype: 'application/pdf',
          },
        ],
        createdAt: demoAt(38),
      },
      {
        _id: DEMO.requestId(2),
        userId: SEED.seller3._id,
        headline: 'Illustrations for a children’s book',
        description: 'Twelve full-page illustrations in watercolour style.',
        categoryId: SEED.categoryId(12),
        jobType: 'ONLINE',
        createdAt: demoAt(39),
      },
      ...CUSTOM_ORDER_STATUSES.map((_status, i) => ({
        _id: DEMO.requestId(10 + i),
        userId: buyer,
        headline: `Job for custom order ${i + 1}`,
        status: 'PAUSED',
        createdAt: demoAt(10 + i),
      })),
    ],
    proposals: CUSTOM_ORDER_STATUSES.map((_status, i) => ({
      _id: DEMO.requestBitId(i + 1),
      requestId: DEMO.requestId(10 + i),
      userId: i % 2 ? SEED.seller1._id : seller,
      headline: `Proposal ${i + 1}`,
      price: 120 + i * 10,
      hiredOrderId: DEMO.customOrderId(i + 1),
      createdAt: demoAt(11 + i),
    })),
    // Custom orders in every status after UNFUNDED (the older demo holds that one).
    customOrders: CUSTOM_ORDER_STATUSES.map((status, i) => ({
      _id: DEMO.customOrderId(i + 1),
      requestBitId: DEMO.requestBitId(i + 1),
      status,
      milestones: [
        { name: 'First half', price: 60 + i * 5, status: 'FUNDED' },
        { name: 'Second half', price: 60 + i * 5, status: 'FUNDED' },
      ],
      createdAt: demoAt(12 + i),
      updatedAt: demoAt(13 + i),
    })),
  });
  for (const n of [3, 5, 7, 9, 11]) {
    db.update(T.gigs, SEED.gigId(n), gigMedia(db, `demo-gig-${n}`));
  }
}

function specials(db: Db) {
  // The yoga loft's classes: dated specials today and tomorrow only, none on other days.
  // Days as the loft's own time zone counts them.
  const zone = db.get<LocationRow>(P.locations, DEMO.specialsLocation)!.address.timezone;
  const today = zonedDay(demoDay(0), zone);
  const tomorrow = zonedDay(demoDay(1), zone);
  db.update(P.locations, DEMO.specialsLocation, {
    hourlySpecialsRestrictions: 'Mats provided. Arrive ten minutes early.',
    hourlySpecials: [
      {
        day: null,
        date: today.date,
        month: today.month,
        items: [
          { time: 1000, discount: 20, slots: 10 },
          { time: 1600, discount: DEMO.specialsToday, slots: 4 },
        ],
      },
      {
        day: null,
        date: tomorrow.date,
        month: tomorrow.month,
        items: [{ time: 1200, discount: DEMO.specialsTomorrow, slots: 6 }],
      },
    ],
  });
}

function chat(db: Db) {
  const buyer = SEED.buyer._id;
  const seller = DEMO.localSeller._id;
  const room = DEMO.showcaseRoom;
  const order = DEMO.gigOrderId(1);
  const messages: Array<Record<string, unknown>> = [
    { type: 'TEXT', createdBy: buyer, message: 'Hi Dana, can you come on Saturday?' },
    { type: 'TEXT', createdBy: seller, message: 'Sure! Send me the photos of the wardrobe.' },
    {
      type: 'ATTACHMENT',
      createdBy: buyer,
      message: null,
      attachments: [
        {
          filename: 'wardrobe-instructions.pdf',
          url: mediaUrl(db.origin, 'wardrobe-instructions.pdf'),
        },
      ],
    },
    { type: 'SYSTEM', createdBy: null, message: 'PROPOSAL_SENT', meta: null },
    { type: 'SYSTEM', message: 'GIG_ORDER_FUNDED', gigOrderId: order },
    { type: 'SYSTEM', message: 'GIG_ORDER_STARTED', gigOrderId: order },
    {
      type: 'TEXT',
      createdBy: seller,
      message: `See you at 10. How to find me: ${siteUrl(db.origin, 'Dana Fix It')}`,
    },
  ];
  const rows = messages.map((fields, i) => ({
    _id: PERKS_SEED.message(100 + i),
    chatRoomId: room,
    createdAt: demoAt(39, 8 + i),
    updatedAt: demoAt(39, 8 + i),
    ...fields,
  }));
  seedRows(db, {
    chatRooms: [
      {
        _id: room,
        memberIds: [buyer, seller],
        createdBy: buyer,
        createdAt: demoAt(39, 8),
        updatedAt: demoAt(39, 14),
        // The seller's last answer is still unread by the buyer.
        lastRead: {
          [buyer]: { messageId: rows[5]._id, at: demoAt(39, 13) },
          [seller]: { messageId: rows[6]._id, at: demoAt(39, 14) },
        },
      },
    ],
    chatMessages: rows,
  });
}

registerSeed((db) => {
  people(db);
  showcase(db);
  specials(db);
  chat(db);
});
