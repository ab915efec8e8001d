/*
 * Lists, screen by screen, the rows of a UI tour: the account that views the screen, the props it
 * opens with and the `ready` name that marks it as shown. Where props need data, a row's `props`
 * function first seeds it through `tour.seed`, then often reads it back as that account with the
 * app's own GraphQL queries, so the screen gets the shape the API returns. Seeded rows refer to
 * one another by fixed ids, and the lookups and `ready` names reuse those ids, so a changed number
 * has to change in each of these places. Seeding has to finish before the read, which is why the
 * helpers are awaited in order.
 */
import { print, type DocumentNode } from 'graphql';

import { USER_CHAT_ROOMS_LIST } from '../../../src/api/chat/queries';
import { GIG_ORDERS_SELLER, TOTAL_ORDERS_BUYER } from '../../../src/api/gigs/queries';
import { GET_PROPOSALS, SEARCH_REQUESTS, UNFUNDED_ORDERS } from '../../../src/api/requests/queries';
import { CURRENT_USER } from '../../../src/api/user/queries';
import { interlocutorOf } from '../../../src/screens/chat/ChatsList/preview';
import {
  gigOrderRow,
  groupFilter,
  type GigOrder,
} from '../../../src/screens/orders/shared/jobOrderRow';
import {
  buildRequestsFilter,
  initialRequestsFilterState,
} from '../../../src/screens/requests/SearchJobRequests/filter';
import type { Props, Tour, TourContext } from '../types';

// The demo data's fixed ids (dev-backend/src/groups/market/seed.ts and demo.ts): 5eed, the
// group, the number.
const demoId = (group: number, n: number) =>
  `5eed${group.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
/**
 * The number is decimal here and hexadecimal in the id: `request(12)` gives `5eed0005` followed by
 * sixteen digits ending in `0c`, 24 characters in all. These ids have to agree with the demo data,
 * because the lookup helpers below throw when the id they are given is not listed.
 */
const DEMO = {
  buyer: demoId(1, 1),
  seller4: demoId(1, 6),
  request: (n: number) => demoId(5, n),
  proposal: (n: number) => demoId(6, n),
  customOrder: (n: number) => demoId(7, n),
  // Day 25's payment to seller1, pending.
  pendingEarning: demoId(10, 3),
  category: (n: number) => demoId(2, n),
  // The buyer's room with seller4: text, file, offer and system messages.
  showcaseRoom: demoId(0x37, 3),
  // Messages are numbered from 100 within their group: `showcaseMessage(6)` is number 106, so its
  // id ends in `6a`.
  showcaseMessage: (n: number) => demoId(0x38, 100 + n),
};

/**
 * Accounts are named by email, the value a row's `as` holds and the one `ask` passes on to run a
 * query as that user.
 */
const BUYER = 'buyer@quorvix.test';
const SELLER1 = 'seller1@quorvix.test';
// Sees the requests of the buyer, seller1 and seller3 in the search.
const SELLER2 = 'seller2@quorvix.test';
// The buyer's local handyman: gig orders from the buyer in every status.
const SELLER4 = 'seller4@quorvix.test';

// Rows seeded here: ids of their own, so that a row's `ready` can name them.
const tourId = (n: number) => `7e570000${n.toString(16).padStart(16, '0')}`;

/**
 * No id is kept for this user: its rows show empty lists, so no seeded row has to point at it.
 */
const NOBODY = 'tour-nobody@quorvix.test';
/**
 * The id links seeded rows to their owner, while the email is what `as` and the queries take. Both
 * belong to the same user, so they are kept together and spread into the seed by `longPeople`.
 */
const LONG_BUYER = { _id: tourId(1), email: 'tour-long-buyer@quorvix.test' };
const LONG_SELLER = { _id: tourId(2), email: 'tour-long-seller@quorvix.test' };

// Long texts: the boxes they sit in must wrap or cut them, in both languages.
const LONG_NAME = {
  firstName: 'Maximiliana Alexandrina',
  lastName: 'Montgomery-Fitzwilliams de la Vega',
};
/**
 * The leading number tells otherwise equal rows apart. Callers pass the index plus one, so the row
 * at index 0 reads "1.".
 */
const longTitle = (n: number) =>
  `${n}. I will assemble, mount and level every flat-pack wardrobe in your home`;
const longHeadline = (n: number) =>
  `${n}. Assemble and mount a two-door wardrobe and three shelves in a small flat`;
const LONG_TEXT =
  'The wardrobe came in eleven boxes with two hundred screws, and the instructions are only ' +
  'pictures. It has to stand against a sloping wall on the third floor, with no lift, so ' +
  'please bring your own drill, a spirit level and someone to help carry the doors upstairs.';
// Within the 64 characters of a media name the dev back end serves.
const longFileName = (n: number) =>
  `${n}-wardrobe-assembly-instructions-and-floor-plan-of-the-room.pdf`;
const LONG_MESSAGE =
  'Thanks for the quick answer! Could you come on Saturday morning rather than the afternoon? ' +
  'The building locks the back door at noon and the doors of the wardrobe only fit through it.';
/**
 * More than the 20 items that `reviewedProposal` and `listedRoom` ask for, so a row they look up
 * in a long list has to be near its top. The id blocks below are spaced for this count: above 30,
 * the member ids from 910 in `longRooms` would run into its room ids from 940.
 */
const MANY = 25;
// Minutes before now, so the seeded rows are the newest and keep their order.
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

// The dev back end draws a picture for a media name of lower-case letters, digits and dashes:
// the usernames here hold underscores, so their photos are named apart.
const photo = (tour: TourContext, name: string) => `${tour.origin}/media/${name}-avatar.png`;

/**
 * `tour.graphql` takes the query as text, hence the `print`. `T` is the caller's word for the
 * shape of the answer; nothing here checks it at run time.
 */
const ask = <T>(
  tour: TourContext,
  as: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
) => tour.graphql<T>(as, print(document), variables);

/**
 * Names the one field read here. The index signature lets the other fields of the answer travel on
 * untouched, since `listedRoom` hands the whole object to the screen as `currentUser`.
 */
interface Viewer {
  _id: string;
  [field: string]: unknown;
}
/**
 * Asks as the given account, so the id that comes back is that account's own. `sellerGigOrder` and
 * `listedRoom` need it to work out which side of an order or a room the viewer is on.
 */
const viewerOf = async (tour: TourContext, as: string) =>
  (await ask<{ currentUser: Viewer }>(tour, as, CURRENT_USER)).currentUser;

/** A row's props once `setUp` has seeded what it shows: none. */
const after =
  (setUp: (tour: TourContext) => Promise<unknown>) =>
  async (tour: TourContext): Promise<Props> => {
    // Awaited so that the data is in place before the props are handed over. What `setUp` returns
    // is dropped: the screens that use this load their lists themselves.
    await setUp(tour);
    return {};
  };

/** A signed-up user with nothing of their own: the empty lists. */
const nobody = (tour: TourContext) =>
  tour.seed({ users: [{ email: NOBODY, username: 'tournobody' }] });

/** Two people with long names, the long rows' buyer and seller; once, for helpers that meet. */
async function longPeople(tour: TourContext) {
  // Looks in the stored users rather than at a flag in this module, so the answer follows the back
  // end's data even if that is reset between rows.
  const users = await tour.rows<{ _id: string }>('users');
  // Finding the buyer is enough, because the buyer and the seller are seeded by the same call.
  // `ManageRequests.long` relies on this early return: it runs two helpers that both start here.
  if (users.some((user) => user._id === LONG_BUYER._id)) return;
  await tour.seed({
    users: [
      {
        ...LONG_BUYER,
        ...LONG_NAME,
        username: 'maximiliana_montgomery_fitzwilliams',
        photo: photo(tour, 'long-buyer'),
      },
      {
        ...LONG_SELLER,
        photo: photo(tour, 'long-seller'),
        firstName: 'Bartholomew Fitzgerald',
        lastName: 'Vanderberg-Oyelaran Castellanos',
        username: 'bartholomew_vanderberg_handyman_austin',
      },
    ],
    creditCards: [{ userId: LONG_BUYER._id, primary: true }],
  });
}

/**
 * Ten ids are set aside per gig: gig 0 takes 2001 to 2003 and gig 24 takes 2241 to 2243, which
 * stays below the message ids that start at 3000. The prices are 1500, 3000 and 4500.
 */
const upgradesOf = (n: number) =>
  [1, 2, 3].map((k) => ({
    _id: tourId(2000 + n * 10 + k),
    description: `Same-day visit with the heavy tools and a second pair of hands, option ${k}`,
    price: 1500 * k,
  }));

/** The long seller's gigs, each bought by the long buyer: `MANY` funded gig orders. */
async function longGigOrders(tour: TourContext) {
  // The gigs and orders below name both people by id, so the people have to be there first.
  await longPeople(tour);
  // Kept in a variable because each order repeats its gig's id and upgrades. Gig 100 + i is bought
  // by order 200 + i, so `tourId(200)` is the order of the first gig.
  const gigs = Array.from({ length: MANY }, (_, i) => ({
    _id: tourId(100 + i),
    userId: LONG_SELLER._id,
    title: longTitle(i + 1),
    description: LONG_TEXT,
    seekType: 'BOTH',
    price: 125000 + i,
    upgrades: upgradesOf(i),
  }));
  // The orders carry no status of their own. `JobOrderItem.long` looks for the first one in the
  // seller's REQUESTED group, so the status the back end gives a seeded order has to fall in that
  // group.
  await tour.seed({
    gigs,
    gigOrders: gigs.map((gig, i) => ({
      _id: tourId(200 + i),
      gigId: gig._id,
      gigBuyerId: LONG_BUYER._id,
      upgrades: gig.upgrades,
      createdAt: minutesAgo(i),
      updatedAt: minutesAgo(i),
    })),
  });
}

/** The order as the seller's Requested list hands it to its screen. */
async function sellerGigOrder(tour: TourContext, as: string, orderId: string): Promise<Props> {
  // `gigOrderRow` takes the viewer's id next to the order, so the viewer is fetched with the same
  // account as the list.
  const viewer = await viewerOf(tour, as);
  const { gigSellerGigOrders } = await ask<{ gigSellerGigOrders: { items: GigOrder[] } }>(
    tour,
    as,
    GIG_ORDERS_SELLER,
    { filter: groupFilter('statusesGroups', 'REQUESTED') },
  );
  // The order has to be in the REQUESTED group and in the part of the list the back end returns
  // for this filter. An order the seller has already answered may no longer be found here.
  const order = gigSellerGigOrders.items.find((item) => item._id === orderId);
  // Stops with the id and the account in the message, rather than opening the screen without an
  // order.
  if (!order) throw new Error(`no requested gig order ${orderId} for ${as}`);
  return { jobOrder: gigOrderRow(order, viewer._id) };
}

/**
 * Types just what this code reads; the remaining fields pass through to the screens as they came.
 */
interface CustomOrderItem {
  _id: string;
  /**
   * May be missing or null in the answer. `fundProps` assumes it is filled, so it should be given
   * orders that were seeded with milestones.
   */
  milestones?: Array<{ _id: string; name: string; price: number; status: string }> | null;
  [field: string]: unknown;
}

/** A custom order of the buyer's lists, whichever group it is in. */
async function buyerCustomOrder(
  tour: TourContext,
  as: string,
  orderId: string,
): Promise<CustomOrderItem> {
  // The list query takes one group at a time, so the groups are asked in turn and the search ends
  // at the first match. An order in the last group costs three queries.
  for (const group of ['REQUESTED', 'ACTIVE', 'ARCHIVED']) {
    const { getCustomOffersByBuyer } = await ask<{
      getCustomOffersByBuyer: { items: CustomOrderItem[] };
    }>(tour, as, TOTAL_ORDERS_BUYER, { filter: groupFilter('statusGroups', group) });
    const order = getCustomOffersByBuyer.items.find((item) => item._id === orderId);
    if (order) return order;
  }
  // Reached once the three groups have been read without a match.
  throw new Error(`no custom order ${orderId} for ${as}`);
}

/**
 * Used twice in `longCustomOrder`: to seed the order and to find it again in the buyer's lists.
 */
const LONG_ORDER = tourId(300);

/** A started custom order of the long buyer: ten long milestones, the first four funded. */
async function longCustomOrder(tour: TourContext): Promise<CustomOrderItem> {
  // Both ends of the chain seeded below belong to these people: request 301 is the buyer's,
  // proposal 302 on it is the seller's, and the order points at the proposal.
  await longPeople(tour);
  // Milestones at index 0 to 3 are funded and 4 to 9 are not. Index 4 is therefore the first one
  // left to pay, and `FundMilestone.long` and `SubmitJobOffer.long` both depend on that number.
  // The longest name, "Step 10: …", has 47 characters, within the editor's 50.
  await tour.seed({
    requests: [
      {
        _id: tourId(301),
        userId: LONG_BUYER._id,
        headline: longHeadline(1),
        description: LONG_TEXT,
        status: 'PAUSED',
      },
    ],
    requestBits: [
      { _id: tourId(302), requestId: tourId(301), userId: LONG_SELLER._id, price: 4999 },
    ],
    customOrders: [
      {
        _id: LONG_ORDER,
        requestBitId: tourId(302),
        status: 'STARTED',
        price: 4999,
        milestones: Array.from({ length: 10 }, (_, i) => ({
          _id: tourId(310 + i),
          // The editor takes names of up to 50 characters.
          name: `Step ${i + 1}: carry the boxes up and sort every part`,
          price: 499,
          status: i < 4 ? 'FUNDED' : 'UNFUNDED',
        })),
      },
    ],
  });
  // Read back through the buyer's lists instead of returning the literal above, so that the
  // screens get the fields the API adds.
  return buyerCustomOrder(tour, LONG_BUYER.email, LONG_ORDER);
}

/** The buyer's unfunded order of the older demo: one milestone to pay. */
const demoUnfunded = (tour: TourContext) => buyerCustomOrder(tour, BUYER, DEMO.customOrder(1));

/** What the order screen hands the payment of one milestone. */
function fundProps(order: CustomOrderItem, index: number): Props {
  // Counts from zero and has to exist: an index past the end would fail on the next lines. In the
  // long order, index 4 gives the title "Step 5: …", the price 499 and `id` 4, so `id` is the
  // position while `_id` is the stored id.
  const milestone = order.milestones![index];
  return {
    customOrderId: order._id,
    milestone: { _id: milestone._id, id: index, title: milestone.name, price: milestone.price },
  };
}

/** `MANY` orders of the long buyer, each with an unfunded milestone. */
async function longUnfundedOrders(tour: TourContext) {
  // Also makes this helper usable after `longRequests` in one row, as the people are seeded just
  // once.
  await longPeople(tour);
  // One index ties three rows together: request 400 + i, proposal 500 + i on it, and an order on
  // that proposal.
  const ids = Array.from({ length: MANY }, (_, i) => i);
  // The orders and their milestones get no id here, since the rows that show them wait for a
  // position and not for an id. The requests are paused, unlike those of `longRequests`, which set
  // no status.
  await tour.seed({
    requests: ids.map((i) => ({
      _id: tourId(400 + i),
      userId: LONG_BUYER._id,
      headline: longHeadline(i + 1),
      description: LONG_TEXT,
      status: 'PAUSED',
    })),
    requestBits: ids.map((i) => ({
      _id: tourId(500 + i),
      requestId: tourId(400 + i),
      userId: LONG_SELLER._id,
    })),
    customOrders: ids.map((i) => ({
      requestBitId: tourId(500 + i),
      milestones: [{ name: 'Carry the boxes upstairs and sort every part', price: 250 }],
    })),
  });
}

/**
 * Ids start at 600 on each call, so two calls in one row would repeat them; `longRequests` gives
 * files to its first request alone for that reason to hold. The name is used for both the label
 * and the address, so it has to be one the media route serves.
 */
const requestFiles = (tour: TourContext, count: number, name: (n: number) => string) =>
  Array.from({ length: count }, (_, i) => ({
    _id: tourId(600 + i),
    filename: name(i + 1),
    url: `${tour.origin}/media/${name(i + 1)}`,
    mimetype: 'application/pdf',
    size: 900,
  }));

// The opener's address carries the props, and the back end takes addresses of up to 16 kB.
const ADDRESS_BUDGET = 12_000;

/** The first items whose props still fit the screen opener's address. */
function fitting<T>(items: readonly T[]): T[] {
  // Measures the encoded form, not the bare JSON: a quote takes three characters once it is
  // written as `%22`. The list is wrapped in `unfundedOrders`, the same prop the row returns, so
  // the key is counted too.
  const size = (list: readonly T[]) =>
    new URLSearchParams({ props: JSON.stringify({ unfundedOrders: list }) }).toString().length;
  // Items are dropped from the end, so the first order stays first and `UnfundedOrders.order.0`
  // still has something to name.
  let count = items.length;
  // Stops at one item even if that one is over the budget, so a filled list never becomes empty.
  // An empty list skips the loop and comes back empty. The budget leaves about 4 kB of the 16 kB
  // for the rest of the address.
  while (count > 1 && size(items.slice(0, count)) > ADDRESS_BUDGET) count -= 1;
  return items.slice(0, count);
}

/**
 * The first id of the block in `longRequests`. It is dated one minute ago, ahead of the other 24,
 * and is the one that carries files.
 */
const LONG_REQUEST = tourId(700);

/** `MANY` open requests of the long buyer, newest first from LONG_REQUEST. */
async function longRequests(tour: TourContext) {
  // The requests below belong to the long buyer. They alternate between ONLINE at even and LOCAL
  // at odd positions, so LONG_REQUEST at index 0 is ONLINE and has the three PDFs.
  await longPeople(tour);
  await tour.seed({
    requests: Array.from({ length: MANY }, (_, i) => ({
      _id: tourId(700 + i),
      userId: LONG_BUYER._id,
      headline: longHeadline(i + 1),
      description: LONG_TEXT,
      tags: ['wardrobe', 'furniture-assembly', 'third-floor', 'weekend', 'austin-downtown'],
      jobType: i % 2 ? 'LOCAL' : 'ONLINE',
      categoryId: DEMO.category(31),
      files: i === 0 ? requestFiles(tour, 3, longFileName) : [],
      createdAt: minutesAgo(i + 1),
    })),
  });
}

/**
 * The id is for the lookup; the rest goes to the details screen as the search returned it.
 */
interface SearchedRequest {
  _id: string;
  [field: string]: unknown;
}

/** A request as the search lists it, to be opened from its card. */
async function searchedRequest(
  tour: TourContext,
  as: string,
  requestId: string,
): Promise<SearchedRequest> {
  // Uses the filter the search screen starts with, so the request has to be one that a seller
  // finds without changing a filter. A paused or old request may not be listed.
  const { searchRequests } = await ask<{ searchRequests: { items: SearchedRequest[] } }>(
    tour,
    as,
    SEARCH_REQUESTS,
    { filter: buildRequestsFilter(initialRequestsFilterState(), '') },
  );
  const request = searchRequests.items.find((item) => item._id === requestId);
  // Names the searching account as well, because the same request can be listed for one user and
  // not for another.
  if (!request) throw new Error(`the search of ${as} lists no request ${requestId}`);
  return request;
}

/**
 * The hire screen receives the whole object, so the unread fields are kept.
 */
interface Proposal {
  _id: string;
  [field: string]: unknown;
}

/** A proposal as the buyer's review lists it. */
async function reviewedProposal(tour: TourContext, as: string, id: string): Promise<Proposal> {
  // Reads the first page of 20, fewer than the 25 that `longProposals` seeds. The wanted proposal
  // therefore has to be within that page.
  const { getRequestBitsByBuyer } = await ask<{ getRequestBitsByBuyer: Proposal[] }>(
    tour,
    as,
    GET_PROPOSALS,
    { input: { page: 1, limit: 20 } },
  );
  const proposal = getRequestBitsByBuyer.find((item) => item._id === id);
  // Also thrown when the proposal exists but lies beyond the first page.
  if (!proposal) throw new Error(`no proposal ${id} for ${as}`);
  return proposal;
}

/** `MANY` long proposals from the long seller on one request of the long buyer. */
async function longProposals(tour: TourContext) {
  // The request and its proposals below are linked to these two people. Proposal 810 is dated now
  // and 834 is 24 minutes old, so the first id is the newest.
  await longPeople(tour);
  await tour.seed({
    requests: [
      {
        _id: tourId(800),
        userId: LONG_BUYER._id,
        headline: longHeadline(1),
        description: LONG_TEXT,
      },
    ],
    requestBits: Array.from({ length: MANY }, (_, i) => ({
      _id: tourId(810 + i),
      requestId: tourId(800),
      userId: LONG_SELLER._id,
      headline: longTitle(i + 1),
      description: LONG_TEXT,
      comment: LONG_MESSAGE,
      price: 4999,
      deliveryTime: 365,
      createdAt: minutesAgo(i),
    })),
  });
}

// The long chat's viewer; each room's other member has a long name.
const CHATTER = { _id: tourId(900), email: 'tour-chatter@quorvix.test' };
/**
 * Shared by `longRoom`, which seeds the room, and by the `ChatRoom.long` row, which looks it up.
 */
const LONG_ROOM = tourId(901);
/**
 * Lets the `ready` of `ChatRoom.long` name a message by its index in `longRoom`.
 */
const longMessageId = (n: number) => tourId(3000 + n);

/** `MANY` rooms of the chatter, each with a long-named member and a long last message. */
async function longRooms(tour: TourContext) {
  // Each member gets a number in the username and in the photo's name, so that the 25 people
  // differ although they share one long name.
  const others = Array.from({ length: MANY }, (_, i) => ({
    _id: tourId(910 + i),
    ...LONG_NAME,
    username: `maximiliana_montgomery_fitzwilliams_${i + 1}`,
    photo: photo(tour, `long-member-${i + 1}`),
  }));
  // The chatter is seeded here and in `longRoom` without a check like the one in `longPeople`, so
  // a row should use one of the two helpers. Room 940 is 25 minutes old and room 964 one minute
  // old: here the last index is the newest.
  await tour.seed({
    users: [{ ...CHATTER, username: 'tourchatter' }, ...others],
    chatRooms: others.map((other, i) => ({
      _id: tourId(940 + i),
      memberIds: [CHATTER._id, other._id],
      createdAt: minutesAgo(MANY - i),
      updatedAt: minutesAgo(MANY - i),
    })),
  });
  // One message per room, written by the other member and dated the same number of minutes ago as
  // its room, so rooms and last messages sort alike.
  await tour.seed({
    chatMessages: others.map((other, i) => ({
      chatRoomId: tourId(940 + i),
      createdBy: other._id,
      message: LONG_MESSAGE,
      createdAt: minutesAgo(MANY - i),
      updatedAt: minutesAgo(MANY - i),
    })),
  });
}

/** One room of the chatter and a long-named member: 30 long messages, both ways. */
async function longRoom(tour: TourContext) {
  // A single partner, used for the member list of the room and as the author of half the messages.
  const other = {
    _id: tourId(902),
    ...LONG_NAME,
    username: 'maximiliana_montgomery_fitzwilliams',
    photo: photo(tour, 'long-member'),
  };
  // The room and its two members are stored before the messages that refer to them.
  await tour.seed({
    users: [{ ...CHATTER, username: 'tourchatter' }, other],
    chatRooms: [{ _id: LONG_ROOM, memberIds: [CHATTER._id, other._id] }],
  });
  // Even indexes come from the other member and odd ones from the chatter. Index 0 is 30 minutes
  // old and index 29 one minute old, so the newest message reads "30. …" and is the viewer's own.
  await tour.seed({
    chatMessages: Array.from({ length: 30 }, (_, i) => ({
      _id: longMessageId(i),
      chatRoomId: LONG_ROOM,
      createdBy: i % 2 ? CHATTER._id : other._id,
      message: `${i + 1}. ${LONG_MESSAGE}`,
      createdAt: minutesAgo(30 - i),
      updatedAt: minutesAgo(30 - i),
    })),
  });
}

/**
 * A profile can be null. The list goes to `interlocutorOf` as it came, together with the viewer's
 * id, to find the other member.
 */
interface Room {
  _id: string;
  membersProfiles: Array<{ _id: string } | null>;
  [field: string]: unknown;
}

/** A room as the rooms list hands it to the chat. */
async function listedRoom(tour: TourContext, as: string, roomId: string): Promise<Props> {
  // Fetched first because it is used twice: its id picks the interlocutor, and the whole object
  // becomes a prop.
  const currentUser = await viewerOf(tour, as);
  const { userChatRoomsList } = await ask<{ userChatRoomsList: { items: Room[] } }>(
    tour,
    as,
    USER_CHAT_ROOMS_LIST,
    { filter: { page: 1, limit: 20 } },
  );
  // Searches the first 20 rooms of the account. That suits `longRoom`, where the chatter has one
  // room; a room further down a long list would not be found.
  const chatRoom = userChatRoomsList.items.find((room) => room._id === roomId);
  if (!chatRoom) throw new Error(`no room ${roomId} for ${as}`);
  // The three props come from the same account's answers, so the interlocutor is the other person
  // as seen by `currentUser`.
  return {
    chatRoom,
    interlocutor: interlocutorOf(chatRoom.membersProfiles, currentUser._id),
    currentUser,
  };
}

// The request search's filter state as it first stands.
const SEARCH_STATE = initialRequestsFilterState();

// The tour's rows of these screens: see ../types.ts.
export const workTour = {
  ManageJobOrders: [
    { name: 'ManageJobOrders', as: BUYER, ready: 'ManageJobOrders.requested.order.0' },
    {
      name: 'ManageJobOrders.seller',
      as: SELLER4,
      props: { isSeller: true },
      ready: 'ManageJobOrders.requested.order.0.accept',
    },
    {
      name: 'ManageJobOrders.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'FlatList.empty',
    },
    {
      name: 'ManageJobOrders.long',
      as: LONG_BUYER.email,
      props: after(longGigOrders),
      ready: 'ManageJobOrders.requested.order.0',
    },
  ],
  ManageCustomOrders: [
    { name: 'ManageCustomOrders', as: BUYER, ready: 'ManageCustomOrders.requested.order.0' },
    {
      name: 'ManageCustomOrders.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'FlatList.empty',
    },
    {
      name: 'ManageCustomOrders.long',
      as: LONG_BUYER.email,
      props: after(longGigOrders),
      ready: 'ManageCustomOrders.requested.order.0',
    },
  ],
  // The built-in sample offers: nothing to seed, no empty list.
  ManageJobOffers: [
    {
      name: 'ManageJobOffers',
      as: SELLER1,
      props: { isSeller: true },
      ready: 'ManageJobOffers.offered.offer.0',
    },
  ],
  JobOrderItem: [
    {
      name: 'JobOrderItem',
      as: SELLER4,
      // The buyer's funded order of the flat-pack assembly, waiting for the seller's answer.
      props: (tour) => sellerGigOrder(tour, SELLER4, demoId(4, 17)),
      ready: 'JobOrderItem.accept',
    },
    {
      name: 'JobOrderItem.long',
      as: LONG_SELLER.email,
      // The order has to be seeded before it can be listed. `tourId(200)` is the first and newest
      // of the 25.
      props: async (tour) => {
        await longGigOrders(tour);
        return sellerGigOrder(tour, LONG_SELLER.email, tourId(200));
      },
      ready: 'JobOrderItem.accept',
    },
  ],
  FundMilestone: [
    {
      name: 'FundMilestone',
      as: BUYER,
      // Index 0 is the one milestone this demo order has.
      props: async (tour) => fundProps(await demoUnfunded(tour), 0),
      ready: 'FundMilestone.method.card',
    },
    {
      name: 'FundMilestone.long',
      as: LONG_BUYER.email,
      // Index 4 is the first unfunded milestone of the long order; 0 to 3 are already paid.
      props: async (tour) => fundProps(await longCustomOrder(tour), 4),
      ready: 'FundMilestone.method.card',
    },
  ],
  ManagePayouts: [{ name: 'ManagePayouts', as: SELLER1, ready: 'ManagePayouts.current' }],
  ReportExportCSV: [
    { name: 'ReportExportCSV', as: SELLER1, ready: `TransactionRow.${DEMO.pendingEarning}` },
    {
      // The empty list has no text of its own: the form stands alone.
      name: 'ReportExportCSV.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'ReportExportCSV.submit',
    },
    {
      name: 'ReportExportCSV.long',
      as: LONG_SELLER.email,
      // Type repeats every three rows and status every four, so the pending ones at 1, 5 and 9 are
      // a withdrawal, a purchase and an earning. The rows lie 300 minutes apart: the first is
      // dated now and the 25th five days back. The first, `tourId(4000)`, is the one `ready` waits
      // for.
      props: async (tour) => {
        await longPeople(tour);
        await tour.seed({
          accountTxns: Array.from({ length: MANY }, (_, i) => ({
            _id: tourId(4000 + i),
            userId: LONG_SELLER._id,
            type: ['EARN', 'WITHDRAW', 'PURCHASE'][i % 3],
            status: i % 4 === 1 ? 'PENDING' : 'COMPLETED',
            amount: 9_999_999 - i,
            senderId: LONG_BUYER._id,
            createdAt: minutesAgo(i * 300),
            updatedAt: minutesAgo(i * 300),
          })),
        });
        return {};
      },
      ready: `TransactionRow.${tourId(4000)}`,
    },
  ],
  RateUserScreen: [
    {
      name: 'RateUserScreen',
      as: BUYER,
      mode: 'modal',
      props: { rateSeller: true },
      ready: 'RateUserScreen.second',
    },
  ],
  ManageProposals: [
    { name: 'ManageProposals', as: BUYER, ready: 'ListManageProposals.allProposals.proposal.0' },
    {
      name: 'ManageProposals.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'FlatList.empty',
    },
    {
      name: 'ManageProposals.long',
      as: LONG_BUYER.email,
      props: after(longProposals),
      ready: 'ListManageProposals.allProposals.proposal.0',
    },
  ],
  SortProposals: [
    {
      name: 'SortProposals',
      as: BUYER,
      mode: 'modal',
      props: { sortByFilter: 'NEWEST_APPLICANTS' },
      ready: 'SortProposals.option.NEWEST_APPLICANTS',
    },
  ],
  ChoosePayoutMethod: [
    {
      name: 'ChoosePayoutMethod',
      as: SELLER1,
      mode: 'modal',
      ready: 'ChoosePayoutMethod.payoneer',
    },
  ],
  CreatePayoutLabel: [
    {
      name: 'CreatePayoutLabel',
      as: SELLER1,
      mode: 'modal',
      props: { service: 'PAYONEER' },
      ready: 'CreatePayoutLabel.label',
    },
  ],
  SearchJobRequests: [
    {
      name: 'SearchJobRequests',
      as: SELLER2,
      ready: `SearchJobRequests.request.${DEMO.request(12)}`,
    },
    {
      name: 'SearchJobRequests.empty',
      as: SELLER2,
      // Pauses the stored requests of all users, not just this seller's, one patch after another.
      // Nothing here puts them back, so a row that needs open requests has to start from fresh
      // data.
      props: async (tour) => {
        // Nothing open to search.
        for (const { _id } of await tour.rows<{ _id: string }>('requests'))
          await tour.patch('requests', _id, { status: 'PAUSED' });
        return {};
      },
      ready: 'FlatList.empty',
    },
    {
      name: 'SearchJobRequests.long',
      as: SELLER2,
      props: after(longRequests),
      ready: `SearchJobRequests.request.${LONG_REQUEST}`,
    },
  ],
  ManageRequests: [
    { name: 'ManageRequests', as: BUYER, ready: 'ManageRequests.published.request.0' },
    {
      name: 'ManageRequests.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'FlatList.empty',
    },
    {
      name: 'ManageRequests.long',
      as: LONG_BUYER.email,
      // The two helpers run one after the other on purpose. Both begin with `longPeople`, and if
      // they ran side by side each could find the people missing and seed them twice. Their ids do
      // not meet: requests 700 to 724 are open and 400 to 424 are paused.
      props: async (tour) => {
        await longRequests(tour);
        await longUnfundedOrders(tour);
        return {};
      },
      ready: 'ManageRequests.published.request.0',
    },
  ],
  RequestDetails: [
    {
      name: 'RequestDetails',
      as: SELLER2,
      // Seller1's wardrobe, with its PDF.
      props: async (tour) => ({ request: await searchedRequest(tour, SELLER2, DEMO.request(11)) }),
      ready: 'RequestDetails.sendProposal',
    },
    {
      name: 'RequestDetails.long',
      as: SELLER2,
      // Seeded for the long buyer but searched as SELLER2, so the request is seen by someone who
      // does not own it.
      props: async (tour) => {
        await longRequests(tour);
        return { request: await searchedRequest(tour, SELLER2, LONG_REQUEST) };
      },
      ready: 'RequestDetails.sendProposal',
    },
  ],
  RequestService: [
    { name: 'RequestService', as: BUYER, mode: 'modal', ready: 'RequestService.title' },
  ],
  SendProposal: [
    {
      name: 'SendProposal',
      as: SELLER2,
      mode: 'modal',
      props: { requestId: DEMO.request(1) },
      ready: 'SendProposal.headline',
    },
  ],
  CustomOffer: [{ name: 'CustomOffer', as: SELLER1, mode: 'modal', ready: 'CustomOffer.headline' }],
  HireConfirmation: [
    {
      name: 'HireConfirmation',
      as: BUYER,
      mode: 'modal',
      // Seller1's three logo concepts for the bakery.
      props: async (tour) => ({ proposal: await reviewedProposal(tour, BUYER, DEMO.proposal(1)) }),
      ready: 'HireConfirmation.budget',
    },
    {
      name: 'HireConfirmation.long',
      as: LONG_BUYER.email,
      mode: 'modal',
      // `tourId(810)` is the newest of the 25 proposals, which keeps it near the top of a list
      // sorted by date.
      props: async (tour) => {
        await longProposals(tour);
        return { proposal: await reviewedProposal(tour, LONG_BUYER.email, tourId(810)) };
      },
      ready: 'HireConfirmation.budget',
    },
  ],
  SetMilestones: [
    {
      name: 'SetMilestones',
      as: BUYER,
      mode: 'modal',
      // The item is read once and its milestones are passed again on their own, so the two props
      // agree.
      props: async (tour) => {
        const item = await demoUnfunded(tour);
        return { item, initialMilestones: item.milestones, openedFromOrder: true };
      },
      ready: 'SetMilestones.name.0',
    },
    {
      name: 'SetMilestones.long',
      as: LONG_BUYER.email,
      mode: 'modal',
      // Ten milestones fill the form, and `ready` names index 9, the last of them.
      props: async (tour) => {
        const item = await longCustomOrder(tour);
        return { item, initialMilestones: item.milestones, openedFromOrder: true };
      },
      ready: 'SetMilestones.name.9',
    },
  ],
  SubmitJobOffer: [
    {
      name: 'SubmitJobOffer',
      as: BUYER,
      mode: 'modal',
      // The order is unpaid, so its first milestone, index 0, is the one to fund.
      props: async (tour) => ({ item: await demoUnfunded(tour) }),
      ready: 'SubmitJobOffer.fund.0',
    },
    {
      name: 'SubmitJobOffer.long',
      as: LONG_BUYER.email,
      mode: 'modal',
      // `ready` names index 4 because the four milestones before it are funded.
      props: async (tour) => ({ item: await longCustomOrder(tour) }),
      ready: 'SubmitJobOffer.fund.4',
    },
  ],
  UnfundedOrders: [
    {
      name: 'UnfundedOrders',
      as: BUYER,
      // The answer is passed on whole, without `fitting`; it is just moved from the query's field
      // name to the prop the screen takes.
      props: async (tour) =>
        ask<{ getUnFundedMilestonesByBuyer: unknown[] }>(tour, BUYER, UNFUNDED_ORDERS).then(
          (answer) => ({ unfundedOrders: answer.getUnFundedMilestonesByBuyer }),
        ),
      ready: 'UnfundedOrders.order.0',
    },
    {
      name: 'UnfundedOrders.long',
      as: LONG_BUYER.email,
      // All 25 orders are seeded, but the screen may get fewer: `fitting` cuts the list to what
      // the opener's address can carry.
      props: async (tour) => {
        await longUnfundedOrders(tour);
        const answer = await ask<{ getUnFundedMilestonesByBuyer: unknown[] }>(
          tour,
          LONG_BUYER.email,
          UNFUNDED_ORDERS,
        );
        // Trimmed last, on the answer of the back end, because the returned fields and not the
        // seeded ones decide the length.
        return { unfundedOrders: fitting(answer.getUnFundedMilestonesByBuyer) };
      },
      ready: 'UnfundedOrders.order.0',
    },
  ],
  RequestsFilters: [
    {
      name: 'RequestsFilters',
      as: SELLER2,
      mode: 'modal',
      props: { initialValues: SEARCH_STATE },
      ready: 'RequestsFilters.sortBy.value',
    },
  ],
  RequestsSortByFilter: [
    {
      name: 'RequestsSortByFilter',
      as: SELLER2,
      mode: 'modal',
      props: { activeSortByValue: SEARCH_STATE.sortBy },
      ready: 'RequestsSortByFilter.options.CREATED_AT_DESC.active',
    },
  ],
  RequestsCategoryFilter: [
    {
      name: 'RequestsCategoryFilter',
      as: SELLER2,
      mode: 'modal',
      props: { activeCategoryValue: { _id: DEMO.category(31), text: 'Plumbing' } },
      ready: `RequestsCategoryFilter.options.${DEMO.category(31)}.active`,
    },
  ],
  RequestsServicesTypeFilter: [
    {
      name: 'RequestsServicesTypeFilter',
      as: SELLER2,
      mode: 'modal',
      props: { activeServicesTypeValue: 'LOCAL' },
      ready: 'RequestsServicesTypeFilter.options.LOCAL.active',
    },
  ],
  AttachFilesToRequest: [
    {
      name: 'AttachFilesToRequest',
      as: BUYER,
      mode: 'modal',
      // Adds a request of its own to the demo buyer, so that the files on it are known.
      props: async (tour) => {
        // No id is given for the request, so the stored row is taken from what `seed` returns.
        const { rows } = await tour.seed({
          requests: [
            {
              userId: DEMO.buyer,
              headline: 'Assemble an IKEA wardrobe',
              files: requestFiles(tour, 2, (n) => `wardrobe-plan-${n}.pdf`),
            },
          ],
        });
        // Both props are read from the same stored row, so the files belong to the request that is
        // named. `ready` names index 1, the second of the two.
        return { requestId: rows.requests[0]._id, files: rows.requests[0].files };
      },
      ready: 'AttachFilesToRequest.fileName.1',
    },
    {
      name: 'AttachFilesToRequest.long',
      as: LONG_BUYER.email,
      mode: 'modal',
      // Twelve files fill the list. Names 1 to 9 have 63 characters and names 10 to 12 have 64,
      // the limit noted at `longFileName`, so a longer text or a three-digit number would pass it.
      props: async (tour) => {
        // The request below names the long buyer as its owner.
        await longPeople(tour);
        const { requests } = (
          await tour.seed({
            requests: [
              {
                userId: LONG_BUYER._id,
                headline: longHeadline(1),
                files: requestFiles(tour, 12, longFileName),
              },
            ],
          })
        ).rows;
        return { requestId: requests[0]._id, files: requests[0].files };
      },
      ready: 'AttachFilesToRequest.fileName.11',
    },
  ],
  AttachFilesToOffer: [
    {
      name: 'AttachFilesToOffer',
      as: SELLER1,
      mode: 'modal',
      props: { offerId: 'draft-offer' },
      ready: 'AttachFilesToOffer.add',
    },
  ],
  InviteSellers: [
    {
      name: 'InviteSellers',
      as: BUYER,
      mode: 'modal',
      props: { requestId: DEMO.request(1) },
      ready: 'InviteSellers.seller.0',
    },
  ],
  EditInvitations: [
    { name: 'EditInvitations', as: BUYER, mode: 'modal', ready: 'EditInvitations.invitation.0' },
  ],
  MessagesTab: [
    { name: 'MessagesTab', as: BUYER, ready: 'ChatsList.room.0' },
    {
      name: 'MessagesTab.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'ChatsList.empty',
    },
    {
      name: 'MessagesTab.long',
      as: CHATTER.email,
      props: after(longRooms),
      ready: 'ChatsList.room.0',
    },
  ],
  ChatsList: [
    { name: 'ChatsList', as: BUYER, ready: 'ChatsList.room.0' },
    {
      name: 'ChatsList.empty',
      as: NOBODY,
      props: after(nobody),
      ready: 'ChatsList.empty',
    },
    {
      name: 'ChatsList.long',
      as: CHATTER.email,
      props: after(longRooms),
      ready: 'ChatsList.room.0',
    },
  ],
  ChatRoom: [
    {
      name: 'ChatRoom',
      as: BUYER,
      // The viewer is the buyer, so the interlocutor should come out as the other member of the
      // showcase room.
      props: (tour) => listedRoom(tour, BUYER, DEMO.showcaseRoom),
      // The seller's last answer, with its link.
      ready: `ChatRoom.text.${DEMO.showcaseMessage(6)}`,
    },
    {
      name: 'ChatRoom.long',
      as: CHATTER.email,
      // The room has to be stored before the rooms list can return it. `ready` names message 29,
      // the newest of the 30.
      props: async (tour) => {
        await longRoom(tour);
        return listedRoom(tour, CHATTER.email, LONG_ROOM);
      },
      ready: `ChatRoom.text.${longMessageId(29)}`,
    },
  ],
} satisfies Partial<Tour>;
