/*
 * Builds table rows that open the app's perks screens with realistic props: per screen a usual
 * row, and for many of them an empty and a long one. A row's props are a plain object, or a
 * function that gets the tour context, first seeds or patches data where the demo has none that
 * fits, and then reads the record back through the app's queries. The order matters: a record
 * queried before its seeding would lack the new data. Seeding goes through the shared tour, so
 * list rows may return empty props and still change what the screen loads.
 */
import { print, type DocumentNode } from 'graphql';

import { CUSTOMER_BOOKING, CUSTOMER_BOOKINGS } from '../../../src/api/booking/queries';
import {
  CUSTOMER_GIFT_CARD,
  CUSTOMER_GIFT_CARDS,
  LOCATION_GIFT_CARDS,
} from '../../../src/api/giftCards/queries';
import { LOCATION, LOCATIONS } from '../../../src/api/locations/queries';
import {
  CUSTOMER_MEMBERSHIP,
  CUSTOMER_MEMBERSHIPS,
  LOCATION_MEMBERSHIPS,
} from '../../../src/api/memberships/queries';
import type { Props, Tour, TourContext } from '../types';

// The demo buyer holds the perks (deals, memberships, bookings, rewards, points); the account
// that has just signed up holds none. Items are handed as their callers hand them: the record
// of the list or page query those callers read, asked with the app's own documents.
const BUYER = 'buyer@quorvix.test';
/**
 * Used as the signed-in account of the empty list rows, which need no seeding because this account
 * owns nothing.
 */
const NEWBIE = 'newbie@quorvix.test';

// Two of the demo's places.
const CAFE = 'Cafe Lumen';
/**
 * Both place names are compared with strict equality against the demo records, so a renamed place
 * makes the lookups throw instead of picking another one.
 */
const BISTRO = 'Barton Bites';

// Long content: names and titles that wrap, conditions of a few lines, lists that scroll.
const LONG_NAME = 'The Extraordinarily Long Named Neighbourhood Coffee Roastery and Bakery';
/**
 * Also the mark by which the long deals and memberships are found again: seeded headlines are this
 * text plus a number, and the rows match them with startsWith. A demo headline must not begin with
 * it.
 */
const LONG_TITLE = 'Two handcrafted seasonal breakfast platters with fresh juice and coffee';
const LONG_TEXT =
  'Valid from Monday to Friday before eleven in the morning, dine-in only, one offer per ' +
  'table and visit. Not valid on public holidays, with other promotions or for takeaway ' +
  'orders. Please show the code to the cashier before ordering; tips are not included.';
const LONG_ADDRESS =
  '11410 Century Oaks Terrace, Building Seven, Suite 1200, Austin, TX 78758, United States';
/**
 * More than any list query here asks for (10 at most), so a lookup after seeding sees only part of
 * the seeded items.
 */
const MANY = 25;
/**
 * A day in milliseconds. Dates are stepped and read in UTC, where no clock change can make a day
 * shorter or longer.
 */
const DAY_MS = 86_400_000;

/**
 * Only the id is typed; every other field is unknown, which is why prices go through Number, texts
 * through String and nested places through a cast before use.
 */
type Row = Record<string, unknown> & { _id: string };

/**
 * The queries are imported as parsed documents, and the tour takes text, so print turns them back
 * into a string. Calls that name no account run as the buyer, which the lookups of owned perks
 * rely on.
 */
const ask = <T>(tour: TourContext, doc: DocumentNode, variables = {}, as = BUYER) =>
  tour.graphql<T>(as, print(doc), variables);

/**
 * Seeded ownership needs the user's id, while the rows know accounts by email. All users are read
 * and searched by exact email; an unknown one throws here instead of seeding items for nobody.
 */
async function userId(tour: TourContext, email: string): Promise<string> {
  const users = await tour.rows<{ _id: string; email: string }>('users');
  const user = users.find((row) => row.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  return user._id;
}

/**
 * Returns the first match. A missing list and a list without a match both throw with the wanted
 * item's name, so a row fails while its props are built and not later on a screen with an
 * undefined prop.
 */
function named<T extends Row>(items: T[] | undefined, what: string, pick: (item: T) => boolean) {
  const item = items?.find(pick);
  if (!item) throw new Error(`the query answered no ${what}`);
  return item;
}

/**
 * Reads the stored rows directly and not a query, since only the id is wanted.
 */
async function locationIdOf(tour: TourContext, name: string): Promise<string> {
  const rows = await tour.rows<Row & { name: string }>('locations');
  return named(rows, `location ${name}`, (row) => row.name === name)._id;
}

// The list row the local deals hand the location page.
async function listedLocation(tour: TourContext, name: string): Promise<Row> {
  // The name is sent as the search term and then compared exactly, because a search may also
  // answer similar places. At most six come back, so the wanted place has to be among them. The
  // perk switches are all off here, and the empty row still finds its place, which has no perks.
  const { locations } = await ask<{ locations: { items: Row[] } }>(tour, LOCATIONS, {
    filter: {
      limit: 6,
      pricingPolicy: [],
      sortBy: 'RELEVANCE',
      withGiftCards: false,
      withMemberships: false,
      withHourlySpecials: false,
      searchTerm: name,
    },
  });
  return named(locations.items, `listed ${name}`, (row) => row.name === name);
}

// The location page's own record, which the calendar and the booking get.
async function pageLocation(tour: TourContext, id: string): Promise<Row> {
  // Asked by id, so a freshly seeded place is read without going through search and its limit.
  const { location } = await ask<{ location: Row }>(tour, LOCATION, { _id: id });
  return location;
}

async function locationOffers(tour: TourContext, locationId: string) {
  // The limit of 5 holds for the deals; the memberships spread this filter and override it with 2.
  // With 25 offers seeded, a caller would still get 5 and 2.
  const filter = { locationId, limit: 5 };
  // Neither query needs the other's answer, so they run side by side; if one fails, the whole call
  // rejects.
  const [{ locationGiftCards }, { locationMemberships }] = await Promise.all([
    ask<{ locationGiftCards: { items: Row[] } }>(tour, LOCATION_GIFT_CARDS, { filter }),
    ask<{ locationMemberships: { items: Row[] } }>(tour, LOCATION_MEMBERSHIPS, {
      filter: { ...filter, limit: 2 },
    }),
  ]);
  return { giftCards: locationGiftCards.items, memberships: locationMemberships.items };
}

/**
 * Seeds exactly one record, so the first id returned is the new place. Without fields an empty
 * record is handed over and the rest is left to the seeding.
 */
async function seedLocation(tour: TourContext, fields: Record<string, unknown> = {}) {
  const { ids } = await tour.seed({ locations: [fields] });
  return ids.locations[0];
}

// The hours a fixed-offset zone is ahead of UTC where it is about noon now.
const noonOffset = () => 12 - new Date().getUTCHours();

// That zone: every afternoon slot of the day is still ahead there.
function noonZone(): string {
  // Runs from 12 (UTC hour 0) down to -11 (UTC hour 23). At 15:40 UTC it is -3, which gives
  // Etc/GMT+3, where the clock shows 12:40. The local hour is thus 12 whatever the UTC hour, and
  // the first slot at 13:00 is still to come.
  const offset = noonOffset();
  // The Etc names count the other way: Etc/GMT-5 is five hours ahead of UTC.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

// Today in that zone as an ISO weekday (Monday 1 to Sunday 7).
const noonWeekday = () => new Date(Date.now() + noonOffset() * 3_600_000).getUTCDay() || 7;

// A place open all day in that zone, its slots every `stepMinutes` from 1 pm on; every day, or
// today only (the screen address carries the whole record, so a long table stays to one day).
function afternoonSpecials({
  stepMinutes,
  todayOnly = false,
}: {
  stepMinutes: number;
  todayOnly?: boolean;
}) {
  // Times are written as hour times 100 plus minutes, so the loop counts in minutes and converts.
  // With a step of 20, minute 800 becomes 1320. Stepping the written form itself would run into
  // times such as 1360.
  const times: number[] = [];
  for (let minutes = 13 * 60; minutes < 24 * 60; minutes += stepMinutes)
    times.push(Math.floor(minutes / 60) * 100 + (minutes % 60));
  // Discounts cycle through 20, 30, 40, 50 and 60, so neighbouring slots differ and the sixth
  // starts at 20 again.
  const items = times.map((time, i) => ({ time, discount: 20 + (i % 5) * 10, slots: 6 }));
  // Moving the UTC hour to 12 never crosses midnight, so the weekday picked for today is that of
  // the UTC date. It has to be reckoned in the same zone that goes into the address below, or the
  // slots would sit on another day.
  const days = todayOnly ? [noonWeekday()] : [1, 2, 3, 4, 5, 6, 7];
  return {
    openingHours: Object.fromEntries(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [day, [0, 2400]]),
    ),
    hourlySpecials: days.map((day) => ({ day, items })),
    address: { timezone: noonZone() },
  };
}

// The page record of a place seeded with these fields.
const newPage = async (tour: TourContext, fields: Record<string, unknown>) =>
  pageLocation(tour, await seedLocation(tour, fields));

// A place whose every text runs long, with long deals and memberships and many slots.
async function longLocation(tour: TourContext, offers = 1): Promise<string> {
  // One day at a 30 minute step makes 22 slots, from 1300 to 2330.
  const specials = afternoonSpecials({ stepMinutes: 30, todayOnly: true });
  // The address is spelled out after the spread and replaces the one from the specials, so that
  // one is spread into it again. Otherwise the time zone would be lost and the slots would no
  // longer be ahead.
  const locationId = await seedLocation(tour, {
    ...specials,
    name: LONG_NAME,
    description: LONG_TEXT,
    hourlySpecialsRestrictions: LONG_TEXT,
    website: 'extraordinarily-long-named-neighbourhood-coffee-roastery.test',
    address: { ...specials.address, formattedAddress: LONG_ADDRESS },
  });
  // One shape serves deals and memberships alike. The number in the headline and the rising price
  // keep the items apart: the first is 124900, the 25th 124924.
  const offer = (i: number) => ({
    locationId,
    headline: `${LONG_TITLE} ${i + 1}`,
    perksAndRestrictions: LONG_TEXT,
    price: 124900 + i,
  });
  // Comes second because each offer carries the id of the place seeded above. These are offers of
  // the place only; nobody owns them yet.
  await tour.seed({
    giftCards: Array.from({ length: offers }, (_, i) => offer(i)),
    memberships: Array.from({ length: offers }, (_, i) => offer(i)),
  });
  return locationId;
}

/**
 * Asks for active deals only, at most eight. Callers that search the result for a seeded deal
 * depend on one being within those eight.
 */
const myGiftCards = async (tour: TourContext) =>
  (
    await ask<{ customerGiftCards: { items: Row[] } }>(tour, CUSTOMER_GIFT_CARDS, {
      filter: { limit: 8, active: true },
    })
  ).customerGiftCards.items;

const myMemberships = async (tour: TourContext) =>
  (
    await ask<{ customerMemberships: { items: Row[] } }>(tour, CUSTOMER_MEMBERSHIPS, {
      filter: { limit: 10, active: true },
    })
  ).customerMemberships.items;

/**
 * Leaves out history and takes active bookings only, ten at most, so seeded bookings must lie
 * ahead to be found here.
 */
const myBookings = async (tour: TourContext) =>
  (
    await ask<{ customerBookings: { items: Row[] } }>(tour, CUSTOMER_BOOKINGS, {
      filter: { limit: 10, history: false, statuses: ['ACTIVE'] },
    })
  ).customerBookings.items;

// The buyer's paid, active deal and membership; the free membership has no history.
const paidGiftCard = async (tour: TourContext) =>
  named(await myGiftCards(tour), 'paid deal', (card) => Number(card.price) > 0);
/**
 * Number turns a null price into 0 and a missing one into NaN, and neither is above 0, so only a
 * real positive price passes.
 */
const paidMembership = async (tour: TourContext) =>
  named(await myMemberships(tour), 'paid membership', (item) => Number(item.price) > 0);
/**
 * Takes a price of null, undefined or 0 as free.
 */
const freeMembership = async (tour: TourContext) =>
  named(await myMemberships(tour), 'free membership', (item) => !item.price);

// The item screens hand their reloaded record on to the redemption screens.
const reloadedGiftCard = async (tour: TourContext, id: string) =>
  (await ask<{ customerGiftCard: Row }>(tour, CUSTOMER_GIFT_CARD, { customerGiftCardId: id }))
    .customerGiftCard;
/**
 * Callers take the id from the list query and ask again, since the single-item query is what the
 * redemption screens' record comes from. The variable name differs per query: this one, the deal's
 * and the booking's each have their own.
 */
const reloadedMembership = async (tour: TourContext, id: string) =>
  (
    await ask<{ customerMembership: Row }>(tour, CUSTOMER_MEMBERSHIP, {
      customerMembershipId: id,
    })
  ).customerMembership;
const reloadedBooking = async (tour: TourContext, id: string) =>
  (await ask<{ customerBooking: Row }>(tour, CUSTOMER_BOOKING, { bookingId: id })).customerBooking;

// The buyer's own: many long deals, memberships or bookings at the long-named place.
async function manyLongGiftCards(tour: TourContext) {
  // The buyer's id and the new place do not depend on each other, so both are fetched at once;
  // everything seeded afterwards needs them.
  const [buyer, locationId] = await Promise.all([userId(tour, BUYER), longLocation(tour)]);
  // Two steps are needed: the offers must exist first, because their returned ids are what the
  // second seeding ties to the buyer. The place's own single deal from longLocation stays unowned.
  const { ids } = await tour.seed({
    giftCards: Array.from({ length: MANY }, (_, i) => ({
      locationId,
      headline: `${LONG_TITLE} ${i + 1}`,
      perksAndRestrictions: LONG_TEXT,
      price: 124900 + i,
      expires: 12,
    })),
  });
  // Gives the buyer one owned deal for each new offer, 25 in all.
  await tour.seed({
    customerGiftCards: ids.giftCards.map((giftCardId) => ({ userId: buyer, giftCardId })),
  });
}

async function manyLongMemberships(tour: TourContext) {
  // Same path as the deals: place, then offers, then one owned membership per offer.
  const [buyer, locationId] = await Promise.all([userId(tour, BUYER), longLocation(tour)]);
  const { ids } = await tour.seed({
    memberships: Array.from({ length: MANY }, (_, i) => ({
      locationId,
      headline: `${LONG_TITLE} ${i + 1}`,
      perksAndRestrictions: LONG_TEXT,
      price: 124900 + i,
      intervalCount: 12,
    })),
  });
  await tour.seed({
    customerMemberships: ids.memberships.map((membershipId) => ({ userId: buyer, membershipId })),
  });
}

async function manyLongBookings(tour: TourContext) {
  // Bookings point straight at the place and the user, so one seeding is enough here, with no
  // offer in between.
  const [buyer, locationId] = await Promise.all([userId(tour, BUYER), longLocation(tour)]);
  // Read once, so all 25 bookings count their days from the same moment.
  const start = Date.now();
  await tour.seed({
    bookings: Array.from({ length: MANY }, (_, i) => {
      // Two bookings share a day, starting tomorrow: 0 and 1 fall one day ahead, 2 and 3 two days,
      // and 24 thirteen days ahead. Within a day the even one is at 1115 and the odd one at 2345,
      // so no two share a date and time. The month is stored as getUTCMonth gives it, counting
      // from 0.
      const day = new Date(start + (1 + Math.floor(i / 2)) * DAY_MS);
      return {
        userId: buyer,
        locationId,
        seats: 10,
        discount: 55,
        bookedAt: {
          year: day.getUTCFullYear(),
          month: day.getUTCMonth(),
          date: day.getUTCDate(),
          time: i % 2 ? 2345 : 1115,
        },
      };
    }),
  });
}

// A booking of the demo bistro's evening slot tomorrow, as the location page hands it.
async function bookingProps(tour: TourContext, locationId: string): Promise<Props> {
  // The slot below is written by hand and not taken from this record, so the same props work for
  // the long-named place too, whose own slots are on today's weekday only.
  const location = await pageLocation(tour, locationId);
  const tomorrow = new Date(Date.now() + DAY_MS);
  // Noon UTC leaves twelve hours on either side, so the date stays the same calendar day when read
  // in the zones of the Americas or Europe.
  tomorrow.setUTCHours(12, 0, 0, 0);
  return {
    location,
    people: 3,
    hourlySpecialItem: { time: 1700, discount: 50, slots: 4 },
    date: tomorrow.toISOString(),
  };
}

// Every demo place turned down: the local deals find none.
async function noLocations(tour: TourContext): Promise<Props> {
  // Covers every stored place, seeded ones included, so nothing approved is left for the list. The
  // result is empty because the change is in the data and not in the props.
  const rows = await tour.rows<Row>('locations');
  await Promise.all(rows.map((row) => tour.patch('locations', row._id, { status: 'DISAPPROVED' })));
  return {};
}

// The tour's rows of these screens: see ../types.ts.
export const perksTour = {
  HomeBookingConfirm: [
    {
      name: 'HomeBookingConfirm',
      as: BUYER,
      props: async (tour) => bookingProps(tour, await locationIdOf(tour, BISTRO)),
      ready: 'HomeBookingConfirm.user',
    },
    {
      name: 'HomeBookingConfirm.long',
      as: BUYER,
      props: async (tour) => bookingProps(tour, await longLocation(tour)),
      ready: 'HomeBookingConfirm.user',
    },
  ],
  HomeGiftCardConfirm: [
    {
      name: 'HomeGiftCardConfirm',
      as: BUYER,
      props: async (tour) => {
        const location = await listedLocation(tour, CAFE);
        const { giftCards } = await locationOffers(tour, location._id);
        // The place may also list a free deal, and the first one need not be paid, so the price
        // decides and not the position.
        const giftCard = named(giftCards, 'paid deal', (card) => Number(card.price) > 0);
        return { location, giftCard };
      },
      ready: 'HomeGiftCardConfirm.creditCard',
    },
    {
      name: 'HomeGiftCardConfirm.long',
      as: BUYER,
      props: async (tour) => {
        // Must finish before the search below, which finds the place by name. The returned id is
        // not needed, as the listed record carries it.
        await longLocation(tour);
        const location = await listedLocation(tour, LONG_NAME);
        const { giftCards } = await locationOffers(tour, location._id);
        // The place was seeded with a single deal, so the first is the long one.
        return { location, giftCard: giftCards[0] };
      },
      ready: 'HomeGiftCardConfirm.creditCard',
    },
  ],
  HomeHourlySpecials: [
    {
      name: 'HomeHourlySpecials',
      as: BUYER,
      // A step of 60 gives 11 slots, 1300 to 2300, on each of the seven days.
      props: async (tour) => ({
        location: await newPage(tour, {
          ...afternoonSpecials({ stepMinutes: 60 }),
          name: 'Noon Bistro',
        }),
      }),
      ready: 'HomeHourlySpecials.slot.0',
    },
    {
      name: 'HomeHourlySpecials.empty',
      as: BUYER,
      props: async (tour) => ({ location: await newPage(tour, { name: 'Quiet Bistro' }) }),
      ready: 'FlatList.empty',
    },
    {
      name: 'HomeHourlySpecials.long',
      as: BUYER,
      // A step of 20 gives 33 slots, up to 2340, enough to make the table scroll; todayOnly keeps
      // the record in the screen address from holding them seven times.
      props: async (tour) => ({
        location: await newPage(tour, {
          ...afternoonSpecials({ stepMinutes: 20, todayOnly: true }),
          name: LONG_NAME,
          hourlySpecialsRestrictions: LONG_TEXT,
        }),
      }),
      ready: 'HomeHourlySpecials.slot.0',
    },
  ],
  HomeLocationFilter: [
    {
      name: 'HomeLocationFilter',
      mode: 'modal',
      props: {
        initialValues: {
          sortBy: 'DISTANCE',
          pricingPolicy: [1, 2],
          openNow: false,
          withGiftCards: true,
          withMemberships: false,
          withHourlySpecials: true,
        },
      },
      ready: 'HomeLocationFilter.sort',
    },
  ],
  HomeLocationItem: [
    {
      name: 'HomeLocationItem',
      as: BUYER,
      props: async (tour) => ({ location: await listedLocation(tour, BISTRO) }),
      ready: 'HomeLocationItem.giftCard',
      covers: ['Carousel.slide.0'],
    },
    {
      // A new place without perks yet: no slots, deals or memberships.
      name: 'HomeLocationItem.empty',
      as: BUYER,
      props: async (tour) => {
        // Seeded with a name only, then read through the list query, so the item gets the same
        // record shape as a place with perks.
        await seedLocation(tour, { name: 'Quiet Bistro' });
        return { location: await listedLocation(tour, 'Quiet Bistro') };
      },
      ready: 'HomeLocationItem.noHourly',
      covers: ['Carousel.slide.0'],
    },
    {
      name: 'HomeLocationItem.long',
      as: BUYER,
      props: async (tour) => {
        // Passes 25 offers instead of the usual one, so the place has 25 deals and as many
        // memberships behind its list record.
        await longLocation(tour, MANY);
        return { location: await listedLocation(tour, LONG_NAME) };
      },
      ready: 'HomeLocationItem.giftCard',
      covers: ['Carousel.slide.0'],
    },
  ],
  HomeMembershipConfirm: [
    {
      name: 'HomeMembershipConfirm',
      as: BUYER,
      props: async (tour) => {
        const location = await listedLocation(tour, CAFE);
        const { memberships } = await locationOffers(tour, location._id);
        // Only two memberships are asked for, so the paid one has to be among them; otherwise
        // named throws.
        const membership = named(memberships, 'paid membership', (item) => Number(item.price) > 0);
        return { location, membership };
      },
      ready: 'HomeMembershipConfirm.creditCard',
    },
    {
      name: 'HomeMembershipConfirm.long',
      as: BUYER,
      props: async (tour) => {
        await longLocation(tour);
        const location = await listedLocation(tour, LONG_NAME);
        const { memberships } = await locationOffers(tour, location._id);
        return { location, membership: memberships[0] };
      },
      ready: 'HomeMembershipConfirm.creditCard',
    },
  ],
  HomeTab: [{ name: 'HomeTab', as: BUYER, ready: 'HomeTab.orders' }],
  SelectAddressModal: [
    {
      name: 'SelectAddressModal',
      as: BUYER,
      mode: 'modal',
      props: { currentAddress: { formattedAddress: 'Austin, TX, USA' } },
      ready: 'SelectAddressModal.mark.chosen',
    },
    {
      name: 'SelectAddressModal.long',
      as: BUYER,
      mode: 'modal',
      props: async (tour) => {
        const buyer = await userId(tour, BUYER);
        // The number in front of each address and behind each label keeps the 25 entries distinct.
        // All are seeded as not active, so none takes over as the buyer's current address.
        await tour.seed({
          addressMarks: Array.from({ length: MANY }, (_, i) => ({
            userId: buyer,
            label: `${LONG_TITLE} ${i + 1}`,
            formattedAddress: `${i + 1} ${LONG_ADDRESS}`,
            city: 'Austin',
            isActive: false,
          })),
        });
        return { currentAddress: { formattedAddress: LONG_ADDRESS } };
      },
      ready: 'SelectAddressModal.mark.chosen',
    },
  ],
  LocalDeals: [
    { name: 'LocalDeals', as: BUYER, ready: 'LocalDeals.row' },
    { name: 'LocalDeals.empty', as: BUYER, props: noLocations, ready: 'FlatList.empty' },
    {
      name: 'LocalDeals.long',
      as: BUYER,
      props: async (tour) => {
        // Each name gets a number, so the rows can be told apart although the long part is the
        // same.
        await tour.seed({
          locations: Array.from({ length: MANY }, (_, i) => ({
            name: `${LONG_NAME} ${i + 1}`,
            pricingPolicy: 3,
          })),
        });
        return {};
      },
      ready: 'LocalDeals.row',
    },
  ],
  AddressMarkSettings: [
    {
      name: 'AddressMarkSettings',
      as: BUYER,
      props: {
        markAddress: {
          formattedAddress: '600 Congress Ave, Austin, TX 78701, USA',
          coordinates: [-97.7431, 30.2672],
          name: '600 Congress Ave',
        },
      },
      ready: 'AddressMarkSettings.address',
    },
    {
      name: 'AddressMarkSettings.long',
      as: BUYER,
      props: {
        markAddress: {
          formattedAddress: LONG_ADDRESS,
          coordinates: [-97.7253, 30.4021],
          name: LONG_NAME,
        },
      },
      ready: 'AddressMarkSettings.address',
    },
  ],
  MyPerksBookingsItem: [
    {
      name: 'MyPerksBookingsItem',
      as: BUYER,
      props: async (tour) => ({ booking: (await myBookings(tour))[0] }),
      ready: 'MyPerksBookingsItem.redeem',
    },
    {
      name: 'MyPerksBookingsItem.long',
      as: BUYER,
      props: async (tour) => {
        await manyLongBookings(tour);
        // Bookings have no headline to go by, so the place's name tells the long ones from the
        // demo's. A booking without a place yields the text "undefined", which does not match and
        // does not throw.
        const booking = named(await myBookings(tour), 'long booking', (item) =>
          String((item.location as Row | null)?.name).startsWith(LONG_NAME),
        );
        return { booking };
      },
      ready: 'MyPerksBookingsItem.redeem',
    },
  ],
  MyPerksBookingsList: [
    { name: 'MyPerksBookingsList', as: BUYER, ready: 'MyPerksBookingsList.upcoming.row.0' },
    { name: 'MyPerksBookingsList.empty', as: NEWBIE, ready: 'MyPerksBookingsList.upcoming.search' },
    {
      name: 'MyPerksBookingsList.long',
      as: BUYER,
      props: async (tour) => {
        await manyLongBookings(tour);
        return {};
      },
      ready: 'MyPerksBookingsList.upcoming.row.0',
    },
  ],
  MyPerksGiftCardsItem: [
    {
      name: 'MyPerksGiftCardsItem',
      as: BUYER,
      props: async (tour) => ({ giftCard: await paidGiftCard(tour) }),
      ready: 'MyPerksGiftCardsItem.redeem',
    },
    {
      name: 'MyPerksGiftCardsItem.long',
      as: BUYER,
      props: async (tour) => {
        await manyLongGiftCards(tour);
        // The demo's own deals are in the same answer, so the headline picks out a seeded one.
        const giftCard = named(await myGiftCards(tour), 'long deal', (card) =>
          String(card.headline).startsWith(LONG_TITLE),
        );
        return { giftCard };
      },
      ready: 'MyPerksGiftCardsItem.redeem',
    },
  ],
  MyPerksBookingsItemRedeem: [
    {
      name: 'MyPerksBookingsItemRedeem',
      as: BUYER,
      // Two queries in a row: the list supplies the id, and the reload by that id supplies the
      // record handed over.
      props: async (tour) => ({
        booking: await reloadedBooking(tour, (await myBookings(tour))[0]._id),
      }),
      ready: 'CodeQR.code',
    },
  ],
  MyPerksGiftCardsItemPaying: [
    {
      name: 'MyPerksGiftCardsItemPaying',
      as: BUYER,
      props: async (tour) => ({
        customerGiftCard: await reloadedGiftCard(tour, (await paidGiftCard(tour))._id),
      }),
      ready: 'CodeQR.code',
    },
  ],
  MyPerksGiftCardsList: [
    { name: 'MyPerksGiftCardsList', as: BUYER, ready: 'MyPerksGiftCardsList.active.card.0' },
    {
      name: 'MyPerksGiftCardsList.empty',
      as: NEWBIE,
      ready: 'MyPerksGiftCardsList.active.search',
    },
    {
      name: 'MyPerksGiftCardsList.long',
      as: BUYER,
      props: async (tour) => {
        await manyLongGiftCards(tour);
        return {};
      },
      ready: 'MyPerksGiftCardsList.active.card.0',
    },
  ],
  MyPerksMembershipList: [
    { name: 'MyPerksMembershipList', as: BUYER, ready: 'MyPerksMembershipList.active.row.0' },
    {
      name: 'MyPerksMembershipList.empty',
      as: NEWBIE,
      ready: 'MyPerksMembershipList.active.search',
    },
    {
      name: 'MyPerksMembershipList.long',
      as: BUYER,
      props: async (tour) => {
        await manyLongMemberships(tour);
        return {};
      },
      ready: 'MyPerksMembershipList.active.row.0',
    },
  ],
  MyPerksMembershipItem: [
    {
      name: 'MyPerksMembershipItem',
      as: BUYER,
      props: async (tour) => ({ membership: await paidMembership(tour) }),
      ready: 'MyPerksMembershipItem.cardRow',
    },
    {
      name: 'MyPerksMembershipItem.long',
      as: BUYER,
      props: async (tour) => {
        await manyLongMemberships(tour);
        // Matches the start only, since each seeded headline ends in its number.
        const membership = named(await myMemberships(tour), 'long membership', (item) =>
          String(item.headline).startsWith(LONG_TITLE),
        );
        return { membership };
      },
      ready: 'MyPerksMembershipItem.cardRow',
    },
  ],
  MyPerksMembershipItemCheckIn: [
    {
      name: 'MyPerksMembershipItemCheckIn',
      as: BUYER,
      props: async (tour) => ({
        customerMembership: await reloadedMembership(tour, (await paidMembership(tour))._id),
      }),
      ready: 'CodeQR.code',
    },
  ],
  MyPerksMembershipItemTransactions: [
    {
      name: 'MyPerksMembershipItemTransactions',
      as: BUYER,
      props: async (tour) => ({
        customerMembership: await reloadedMembership(tour, (await paidMembership(tour))._id),
      }),
      ready: 'ListItem.Transaction',
    },
    {
      name: 'MyPerksMembershipItemTransactions.empty',
      as: BUYER,
      props: async (tour) => ({
        customerMembership: await reloadedMembership(tour, (await freeMembership(tour))._id),
      }),
      ready: 'FlatList.empty',
    },
    {
      name: 'MyPerksMembershipItemTransactions.long',
      as: BUYER,
      props: async (tour) => {
        // Uses the demo's paid membership and not a seeded one; only its history is made long.
        const [buyer, membership] = await Promise.all([userId(tour, BUYER), paidMembership(tour)]);
        const start = Date.now();
        // Check-ins are dated one day apart going back, from now for the first to 24 days ago for
        // the last. Source and subject are both the membership, and the destination is its place,
        // so the entries belong to this membership's history.
        await tour.seed({
          transactions: Array.from({ length: MANY }, (_, i) => ({
            userId: buyer,
            type: 'CUSTOMER_CHECK_IN',
            destinationId: (membership.location as Row)._id,
            sourceType: 'CUSTOMER_MEMBERSHIP',
            sourceId: membership._id,
            subjectId: membership._id,
            createdAt: new Date(start - i * DAY_MS).toISOString(),
          })),
        });
        // Reloaded after the seeding, so the record handed on is read when the 25 check-ins
        // already exist.
        return { customerMembership: await reloadedMembership(tour, membership._id) };
      },
      ready: 'ListItem.Transaction',
    },
  ],
  MyPerksRewards: [
    {
      name: 'MyPerksRewards',
      as: BUYER,
      mode: 'modal',
      ready: 'MyPerksRewards.row.0',
      covers: ['MyPerksRewards.header'],
    },
    {
      name: 'MyPerksRewards.empty',
      as: NEWBIE,
      mode: 'modal',
      ready: 'FlatList.empty',
      covers: ['MyPerksRewards.header'],
    },
    {
      name: 'MyPerksRewards.long',
      as: BUYER,
      mode: 'modal',
      props: async (tour) => {
        const buyer = await userId(tour, BUYER);
        // Values run from 1000 to 1024 and the two product kinds alternate, starting with the
        // invitation one, so both kinds show up near the top and rows stay distinguishable.
        await tour.seed({
          rewards: Array.from({ length: MANY }, (_, i) => ({
            userId: buyer,
            value: 1000 + i,
            productId: i % 2 ? 'TAPJOY_REWARD' : 'INVITATION_REWARD',
          })),
        });
        return {};
      },
      ready: 'MyPerksRewards.row.0',
      covers: ['MyPerksRewards.header'],
    },
  ],
  MyPerks: [{ name: 'MyPerks', as: BUYER, ready: 'MyPerks.rewards' }],
  // As the push message opens it; the home tile's push hands a function.
  Tapjoy: [{ name: 'Tapjoy', as: BUYER, mode: 'modal', ready: 'Tapjoy.card.balance' }],
  GiftCards: [{ name: 'GiftCards', as: BUYER, ready: 'GiftCards.option.TE5000' }],
  GiftCardEmail: [
    { name: 'GiftCardEmail', as: BUYER, mode: 'modal', ready: 'GiftCardEmail.option' },
  ],
  ExchangePoints: [{ name: 'ExchangePoints', as: BUYER, ready: 'ExchangePoints.option.TE5000' }],
} satisfies Partial<Tour>;
