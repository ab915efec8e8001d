// The dev back end's answer times for the app's busiest lists at 1×, 10× and 100× a base of
// data, on a back end started for this section and grown through the control API's seed
// builders. The queries are the app's own documents with the variables the app sends.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { BUYER, median, table, verdict } from './lib.mjs';

/**
 * A smaller setting is raised to nine, so each median rests on at least nine samples.
 */
const requests = Math.max(9, Number(process.env.BENCH_BACKEND_REQUESTS ?? 15));
/**
 * The order must stay ascending: the store only grows from one scale to the next. The report reads
 * the figures by the keys 1, 10 and 100, so a changed scale needs the table changed too.
 */
const SCALES = [1, 10, 100];
const WARM_UPS = 5;

// One unit of data is the 1× base; 10× and 100× add units to the same store.
const PER_UNIT = {
  users: 30,
  locations: 500,
  giftCards: 500,
  chatRooms: 40,
  chatMessages: 5000,
  gigs: 500,
  gigOrders: 500,
  perkTransactions: 500,
};
const BUYER_ROOMS = 20;
const ROOM_MESSAGES = 100;
/**
 * What the ordinary rooms leave over: 5000 − 40 × 100 = 1000 messages a unit. They all go to one
 * room, which therefore grows with the scale (100,000 at 100×) while the other seeded rooms stay
 * at 100 each.
 */
const BIG_ROOM_MESSAGES = PER_UNIT.chatMessages - PER_UNIT.chatRooms * ROOM_MESSAGES;
/**
 * The first 50 perk transactions of every unit join the same membership's history, so it too grows
 * with the scale, to 5,000 at 100×.
 */
const MEMBERSHIP_HISTORY = 50;

// Object-id-like ids: a kind, the unit and the row's number.
const id = (kind, unit, n = 0) =>
  `be${kind.toString(16).padStart(2, '0')}${unit.toString(16).padStart(6, '0')}${n
    .toString(16)
    .padStart(12, '0')}`;
/**
 * The kind is part of the id, so rows of different tables with the same unit and number never
 * share one. The fixtures have a kind of their own and cannot clash with generated rooms.
 */
const KIND = { user: 1, location: 2, room: 3, gig: 4, fixture: 5 };
const BIG_ROOM = id(KIND.fixture, 0, 1);
const MEMBERSHIP = id(KIND.fixture, 0, 2);
const CUSTOMER_MEMBERSHIP = id(KIND.fixture, 0, 3);
/**
 * Takes the messages of the timed seed calls. The buyer is not a member, so they stay out of the
 * room whose messages are measured.
 */
const PROBE_ROOM = id(KIND.fixture, 0, 4);

const START = Date.parse('2020-01-01T00:00:00Z');
/**
 * Gives rows times one second apart that run on from unit to unit, as long as n stays below per.
 * With per = 500, row 3 of unit 2 falls 2 × 500 + 3 = 1003 s after the start, at 00:16:43.
 */
const at = (unit, n, per) => new Date(START + (unit * per + n) * 1000).toISOString();

// A fixed pseudo-random sequence, so every run seeds the same places.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    // The state is below 2^32 and the multiplier below 2^21, so the product stays under 2^53 and
    // is exact before >>> 0 cuts it to 32 bits. A much larger multiplier would lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Picked by n % 5, so four gigs in five are published. The "logo" titles fall on multiples of ten,
 * hence on index 0: all 50 of a unit can be found by the typed search.
 */
const GIG_STATUSES = ['PUBLISHED', 'PUBLISHED', 'PUBLISHED', 'PUBLISHED', 'PAUSED'];
const SEEK_TYPES = ['ONLINE', 'IN_PERSON', 'BOTH'];
// One of each list tab: REQUESTED, ACTIVE, ARCHIVED.
const ORDER_STATUSES = ['FUNDED', 'STARTED', 'DECLINED'];
/**
 * Cycled over the 50 history rows. The measured query asks for the first three types, which gives
 * 38 matching rows in the first unit, enough for its page of 15.
 */
const HISTORY_TYPES = [
  'BUY_CUSTOMER_MEMBERSHIP',
  'CUSTOMER_MEMBERSHIP_PAYMENT',
  'CUSTOMER_CHECK_IN',
  'CUSTOMER_GIFT_CARD_REDEMPTION',
];

/** The rows of one unit, as one seed call. */
function unitRows(unit, buyerId) {
  // Seeded from the unit number, so a unit's places do not depend on which units were built before
  // it.
  const rnd = random(unit + 1);
  // Wraps at the unit's 30 users, so any row number gives a user that exists: gig 499 belongs to
  // user 19. The three helpers below do not wrap, and their callers must stay within the table's
  // count.
  const user = (n) => id(KIND.user, unit, n % PER_UNIT.users);
  const location = (n) => id(KIND.location, unit, n);
  const gig = (n) => id(KIND.gig, unit, n);
  const room = (n) => id(KIND.room, unit, n);
  // Rows refer to each other by computed ids, so no answer from the store is needed in between. Of
  // 500 gig orders, 300 are the buyer's; statuses change every five orders, which leaves 99 of
  // those STARTED.
  const data = {
    users: Array.from({ length: PER_UNIT.users }, (_, n) => ({ _id: user(n) })),
    locations: Array.from({ length: PER_UNIT.locations }, (_, n) => ({
      _id: location(n),
      name: `Bench Place ${unit}-${n}`,
      pricingPolicy: n % 4,
      createdAt: at(unit, n, PER_UNIT.locations),
      // Around Austin, within about 45 km.
      address: { coordinates: [-97.7431 + (rnd() - 0.5) * 0.8, 30.2672 + (rnd() - 0.5) * 0.8] },
    })),
    // Every other place sells a card, and holds a paused one.
    giftCards: Array.from({ length: PER_UNIT.giftCards }, (_, n) => ({
      locationId: location(2 * Math.floor(n / 2)),
      status: n % 2 ? 'PAUSED' : 'ACTIVE',
    })),
    gigs: Array.from({ length: PER_UNIT.gigs }, (_, n) => ({
      _id: gig(n),
      userId: user(n),
      status: GIG_STATUSES[n % GIG_STATUSES.length],
      seekType: SEEK_TYPES[n % SEEK_TYPES.length],
      title: n % 10 ? `I will do job ${unit}-${n}` : `I will design your logo ${unit}-${n}`,
      price: 1000 + ((n * 37) % 50) * 100,
      createdAt: at(unit, n, PER_UNIT.gigs),
    })),
    gigOrders: Array.from({ length: PER_UNIT.gigOrders }, (_, n) => ({
      gigId: gig(n),
      // Three in five are the measured buyer's, a third of those in progress.
      gigBuyerId: n % 5 < 3 ? buyerId : user(n + 1),
      status: ORDER_STATUSES[Math.floor(n / 5) % ORDER_STATUSES.length],
      createdAt: at(unit, n, PER_UNIT.gigOrders),
    })),
    perkTransactions: Array.from({ length: PER_UNIT.perkTransactions }, (_, n) =>
      n < MEMBERSHIP_HISTORY
        ? {
            userId: buyerId,
            destinationId: id(KIND.location, 0, 0),
            subjectId: CUSTOMER_MEMBERSHIP,
            type: HISTORY_TYPES[n % HISTORY_TYPES.length],
            createdAt: at(unit, n, PER_UNIT.perkTransactions),
          }
        : { userId: user(n), destinationId: location(n), createdAt: at(unit, n, 500) },
    ),
    // Half the rooms are the buyer's, half between others.
    chatRooms: Array.from({ length: PER_UNIT.chatRooms }, (_, n) => ({
      _id: room(n),
      memberIds: n < BUYER_ROOMS ? [buyerId, user(n)] : [user(n), user(n + 1)],
      updatedAt: at(unit, n, PER_UNIT.chatRooms),
    })),
    chatMessages: [],
  };
  for (let r = 0; r < PER_UNIT.chatRooms; r += 1) {
    // Authors alternate between the room's two members, so each message comes from someone who
    // belongs to the room.
    const members = data.chatRooms[r].memberIds;
    for (let n = 0; n < ROOM_MESSAGES; n += 1)
      data.chatMessages.push({
        chatRoomId: room(r),
        createdBy: members[n % 2],
        message: `Message ${n} of room ${unit}-${r}`,
        createdAt: at(unit, r * ROOM_MESSAGES + n, PER_UNIT.chatMessages),
      });
  }
  // Must be the same pair that fixtures() gives this room. The second is the last user of unit 0,
  // whichever unit is being built.
  const bigMembers = [buyerId, id(KIND.user, 0, PER_UNIT.users - 1)];
  // Offsets start at 4000, after the ordinary rooms' 0 to 3999, and fill the unit's 5000 seconds
  // without overlap.
  for (let n = 0; n < BIG_ROOM_MESSAGES; n += 1)
    data.chatMessages.push({
      chatRoomId: BIG_ROOM,
      createdBy: bigMembers[n % 2],
      message: `Message ${unit}-${n} of the busy room`,
      createdAt: at(unit, PER_UNIT.chatRooms * ROOM_MESSAGES + n, PER_UNIT.chatMessages),
    });
  return data;
}

// The rooms, the membership and its offer the measured queries open, made with the first unit.
function fixtures(buyerId) {
  // A user of unit 0, so these rows have to be sent together with that unit.
  const other = id(KIND.user, 0, PER_UNIT.users - 1);
  return {
    memberships: [{ _id: MEMBERSHIP, locationId: id(KIND.location, 0, 0), price: 0 }],
    customerMemberships: [{ _id: CUSTOMER_MEMBERSHIP, userId: buyerId, membershipId: MEMBERSHIP }],
    chatRooms: [
      { _id: BIG_ROOM, memberIds: [buyerId, other] },
      { _id: PROBE_ROOM, memberIds: [other, id(KIND.user, 0, 0)] },
    ],
  };
}

/**
 * Serves both the control API and GraphQL. The body is parsed before the status is checked, so the
 * error can carry the server's own text. GraphQL errors in a successful response pass through here
 * and are caught by timed().
 */
async function post(url, body, token) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${url}: ${response.status} ${answer.error ?? ''}`);
  return answer;
}

/**
 * The documents are TypeScript modules, so a child process loads them under tsx and hands them
 * back as JSON on stdout; nothing else may be printed there.
 */
function appQueries(root) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'bench', 'backendQueries.ts')],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  // The status is null when the child could not start or was killed, and that is refused as well.
  if (result.status !== 0) throw new Error(`The app's documents did not load:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

// Each measured request: its document, variables and the field whose page must come back full.
function measured(queries) {
  // Ids known only to this section, keyed like the documents and merged beside the filter those
  // already carry.
  const ids = {
    chatRoomMessages: { chatRoomId: BIG_ROOM },
    customerMembershipTransactions: { customerMembershipId: CUSTOMER_MEMBERSHIP },
  };
  const rows = [
    ['searchGigs', 'searchGigs', 'searchGigs'],
    ['chatRoomMessages', 'chatRoomMessages', 'chatRoomMessages'],
    ['userChatRoomsList', 'userChatRoomsList', 'userChatRoomsList'],
    ['gigBuyerGigOrders (in progress)', 'gigBuyerGigOrders', 'gigBuyerGigOrders'],
    ['locations (distance sort)', 'locations', 'locations'],
    ['locations withGiftCards', 'locationsWithGiftCards', 'locations'],
    [
      'customerMembershipTransactions',
      'customerMembershipTransactions',
      'customerMembershipTransactions',
    ],
    ['searchGigs, typed "logo" (may be linear)', 'searchGigsText', 'searchGigs', true],
    ['searchGigs, a term no gig has (linear)', 'searchGigsNoMatch', 'searchGigs', true, true],
  ];
  // Flags left out of a row become false here. timed() compares `empty` strictly, so an undefined
  // one would fail every full page.
  return rows.map(([label, key, field, linear, empty]) => ({
    label,
    field,
    linear: linear === true,
    empty: empty === true,
    body: {
      query: queries[key].query,
      variables: { ...queries[key].variables, ...(ids[key] ?? {}) },
    },
  }));
}

/**
 * Times the whole round trip, including parsing the JSON, and checks the answer after the clock
 * has stopped.
 */
async function timed(url, { body, field, empty }, token) {
  const start = performance.now();
  const answer = await post(url, body, token);
  const took = performance.now() - start;
  if (answer.errors?.length) throw new Error(`${field}: ${answer.errors[0].message}`);
  // A missing or empty page makes the left side true. Fifteen items give false, which passes when
  // `empty` is false; zero items pass only for the query meant to find nothing. This keeps a fast
  // but empty answer out of the figures.
  if (!answer.data?.[field]?.items?.length !== empty)
    throw new Error(`${field}: ${empty ? 'a page where none was expected' : 'an empty page'}`);
  return took;
}

export const name = 'backend';

/**
 * For each scale in turn it grows the store, times a seed call, warms up and then samples the
 * queries. The documents are loaded first, so a failure there leaves no back end to stop.
 */
export async function run({ step, root }) {
  step('back end: the app documents');
  const queries = measured(appQueries(root));
  const backend = await startBackendProcess({ port: 0 });
  try {
    const control = (route, body) => post(`${backend.url}/__control/${route}`, body ?? {});
    // Has to precede seeding: the buyer's id is written into the rows, and the token signs the
    // measured queries.
    const { token, userId: buyerId } = await control('session', { email: BUYER });
    const graphql = `${backend.url}/graphql`;
    const times = queries.map(() => ({}));
    const seeding = {};
    const sizes = {};
    // Carried across scales, so each adds just the missing units: 1, then 9, then 90.
    let units = 0;
    for (const scale of SCALES) {
      step(`back end: seeding ${scale}× (${scale * PER_UNIT.chatMessages} messages)`);
      for (; units < scale; units += 1) {
        const rows = unitRows(units, buyerId);
        if (units === 0) {
          // The fixtures name rows of the first unit; tables are built parents first.
          const extra = fixtures(buyerId);
          rows.memberships = extra.memberships;
          rows.customerMemberships = extra.customerMemberships;
          rows.chatRooms = [...extra.chatRooms, ...rows.chatRooms];
        }
        const stored = await control('seed', rows);
        const sent = Object.values(rows).reduce((sum, list) => sum + list.length, 0);
        // A partly stored unit would make the later times look better than they are, so the run
        // ends here.
        if (Object.values(stored.ids).flat().length !== sent)
          throw new Error(`unit ${units}: not every row was stored`);
      }
      sizes[scale] = Object.fromEntries(
        Object.entries(PER_UNIT).map(([name, count]) => [name, count * scale]),
      );
      // A seed call of 1,000 messages into a store of this size.
      const probes = [];
      // Each round leaves 3,000 messages in the probe room before the queries are timed. They are
      // not counted in the printed sizes.
      for (let i = 0; i < 3; i += 1) {
        const messages = Array.from({ length: 1000 }, (_, n) => ({
          chatRoomId: PROBE_ROOM,
          message: `Probe ${scale}-${i}-${n}`,
        }));
        const start = performance.now();
        await control('seed', { chatMessages: messages });
        probes.push(performance.now() - start);
      }
      seeding[scale] = median(probes);
      step(`back end: timing at ${scale}×`);
      // These times are thrown away, so first-call costs at the new size do not enter the samples.
      for (const q of queries) for (let i = 0; i < WARM_UPS; i += 1) await timed(graphql, q, token);
      const samples = queries.map(() => []);
      // Interleaved, so a busy moment of the machine falls on every query alike.
      for (let i = 0; i < requests; i += 1)
        for (const [n, q] of queries.entries()) samples[n].push(await timed(graphql, q, token));
      samples.forEach((list, n) => (times[n][scale] = median(list)));
    }

    const base = sizes[1];
    console.log(
      `\nDev back end answer times over HTTP (median of ${requests} requests each, interleaved)`,
    );
    console.log(
      `1× = the demo data and ${base.locations} locations (${base.giftCards} gift cards), ` +
        `${base.chatMessages} messages in ${base.chatRooms + 2} rooms (the busiest ` +
        `${BIG_ROOM_MESSAGES}), ${base.gigs} gigs, ${base.gigOrders} gig orders, ` +
        `${base.perkTransactions} perk transactions; 10× and 100× add the same again.`,
    );
    const f = (n) => `${n.toFixed(1)} ms`;
    const rows = [
      ['query', '1×', '10×', '100×', '100× / 1×', 'target ≤ 3×', 'target ≤ 200 ms at 100×'],
    ];
    for (const [n, q] of queries.entries()) {
      const t = times[n];
      // With 4 ms at 1× and 11 ms at 100× the ratio is 2.75 and the target is reached; 13 ms would
      // give 3.25 and miss it. Linear queries are exempt from the ratio but not from the 200 ms
      // limit.
      const ratio = t[100] / t[1];
      rows.push([
        q.label,
        f(t[1]),
        f(t[10]),
        f(t[100]),
        ratio.toFixed(2),
        q.linear ? '(exempt)' : verdict(ratio <= 3),
        verdict(t[100] <= 200),
      ]);
    }
    const seedRatio = seeding[100] / seeding[1];
    // The blank last cell keeps the row as wide as the header, since the 200 ms target is for
    // queries.
    rows.push([
      'seed call of 1,000 messages',
      f(seeding[1]),
      f(seeding[10]),
      f(seeding[100]),
      seedRatio.toFixed(2),
      verdict(seedRatio <= 3),
      '',
    ]);
    table(rows);
  } finally {
    // Runs after a failure too, so the back-end process does not outlive the section.
    await backend.stop();
  }
}
