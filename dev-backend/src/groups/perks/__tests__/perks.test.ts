/*
 * Tests the perks rules of a seeded back end, mostly from outside, through GraphQL requests and
 * control actions. The two lookups for hourly specials are called directly, one with hand-made
 * rows and one with seeded rows. The expected values lean on the demo data, so a change to the
 * seeded locations, gift cards or chat rooms can break tests here.
 */
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { WebSocket } from 'ws';

import { control, gql, withDevBackend } from '../../../testing';
import { maxDailyHourlySpecial } from '../../locations';
import { SEED } from '../../market/seed';
import { P, specialsOn, type LocationRow } from '../model';
import { PERKS_SEED } from '../seed';

const backend = withDevBackend();

/**
 * Both parts are optional because a refused request is checked by its errors and a successful one
 * by its data.
 */
type Answer<T = Record<string, unknown>> = {
  data?: T;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
};

const signIn = async (email: string) =>
  (await control<{ token: string }>(backend.current, 'session', { email })).token;

/**
 * Leaving out the token sends the request signed out, which the UNAUTHENTICATED check below relies
 * on.
 */
const ask = <T = Record<string, unknown>>(query: string, token?: string, variables = {}) =>
  gql<Answer<T>>(backend.current, { query, variables }, token);

// Tests change stored rows, for example by settling a transaction, so each one starts from a
// reset.
beforeEach(async () => {
  await control(backend.current, 'reset');
});

describe('specialsOn', () => {
  // Months count from 0, so this is 31 January 2027, a Sunday, and the next constant is 1
  // February. The pair also crosses a month end.
  const SUNDAY = { year: 2027, month: 0, date: 31 };
  const MONDAY = { year: 2027, month: 1, date: 1 };
  const entry = (day: number, time: number) => ({ day, items: [{ time, discount: 30, slots: 4 }] });
  // Fills in just the one field specialsOn reads, hence the double cast to a full row.
  const at = (hourlySpecials: unknown[]) => ({ hourlySpecials }) as unknown as LocationRow;

  // Sunday may be stored as 0 or as 7. The Monday entry has another time, so taking the wrong day
  // would show as 1100 or 1000.
  it.each([0, 7])('finds Sunday stored as %i, and not on Monday', (day) => {
    const place = at([entry(day, 1000), entry(1, 1100)]);
    expect(specialsOn(place, SUNDAY)?.items[0].time).toBe(1000);
    expect(specialsOn(place, MONDAY)?.items[0].time).toBe(1100);
  });

  it("lets a dated entry beat the weekday's", () => {
    // Both entries fit 31 January, and the dated one stands second in the list, so it has to win
    // by its kind and not by its position.
    const dated = { month: 0, date: 31, items: [{ time: 1500, discount: 60, slots: 2 }] };
    expect(specialsOn(at([entry(7, 1000), dated]), SUNDAY)?.items[0].time).toBe(1500);
  });
});

describe('maxDailyHourlySpecial', () => {
  const place = (n: number) =>
    backend.current.db.get<LocationRow>(P.locations, PERKS_SEED.location(n))!;

  // The result 0 means that the location has specials but none that day, while null means that it
  // has none at all. Location 4 has 25 on Monday to Friday and 60 on 24 December; location 7 has
  // an empty list.
  it.each([
    // Noon in Austin on Christmas Eve 2025, a Wednesday: the dated entry wins.
    ['a dated entry over the weekday one', 4, '2025-12-24T18:00:00Z', 60],
    ['a weekday entry', 4, '2025-12-23T18:00:00Z', 25],
    // Saturday 27 December: weekday entries only.
    ['a day without an entry', 4, '2025-12-27T18:00:00Z', 0],
    // 01:00 UTC on Thursday is still Wednesday evening in Austin.
    ["the location's own day", 4, '2025-12-25T01:00:00Z', 60],
    ['a location without hourly specials', 7, '2025-12-24T18:00:00Z', null],
  ])('reads %s', (_label, n, at, expected) => {
    expect(maxDailyHourlySpecial(place(n), new Date(at))).toBe(expected);
  });
});

describe('transactions and the merchant scan', () => {
  // Starts redeeming the buyer's seeded gift card 1 and returns the open transaction that a scan
  // can then settle.
  const start = async (token: string) =>
    (
      await ask<{ initGiftCardRedeem: { _id: string; status: string } }>(
        `mutation { initGiftCardRedeem(input: {customerGiftCardId: "${PERKS_SEED.customerGiftCard(1)}"}) { _id status } }`,
        token,
      )
    ).data!.initGiftCardRedeem;

  it('refuses unknown transactions, second scans and other statuses', async () => {
    const buyer = await signIn(SEED.buyer.email);
    const { _id, status } = await start(buyer);
    expect(status).toBe('INIT');
    // A refused control action comes back as an object with an error text, so it is compared as a
    // value rather than caught.
    expect(
      await control(backend.current, 'transactions/scan', {
        transactionId: 'nope',
        status: 'SUCCEED',
      }),
    ).toEqual({
      error: 'no such transaction',
    });
    // The bad status must leave the transaction open, or the FAILED scan that follows could not
    // settle it.
    expect(
      await control(backend.current, 'transactions/scan', { transactionId: _id, status: 'DONE' }),
    ).toEqual({
      error: 'status must be SUCCEED or FAILED',
    });
    await control(backend.current, 'transactions/scan', { transactionId: _id, status: 'FAILED' });
    expect(
      await control(backend.current, 'transactions/scan', {
        transactionId: _id,
        status: 'SUCCEED',
      }),
    ).toEqual({
      error: 'transaction is already FAILED',
    });
    // Reads the transaction back to show that the refused SUCCEED scan did not change the first
    // outcome, and that the failure got a message.
    const read = await ask<{ customerTransaction: Record<string, unknown> }>(
      `{ customerTransaction(transactionId: "${_id}") { status errorMessage } }`,
      buyer,
    );
    expect(read.data!.customerTransaction).toEqual({
      status: 'FAILED',
      errorMessage: 'Declined by the merchant',
    });
  });

  it("hides one user's transactions, cards and rooms from another", async () => {
    const buyer = await signIn(SEED.buyer.email);
    const other = await signIn(SEED.seller3.email);
    const { _id } = await start(buyer);
    // All three ids exist and belong to the buyer. The other user must get NOT_FOUND, the answer
    // for an id that doesn't exist, so the reply does not give away that the row is there.
    for (const query of [
      `{ customerTransaction(transactionId: "${_id}") { _id } }`,
      `{ customerGiftCard(customerGiftCardId: "${PERKS_SEED.customerGiftCard(1)}") { _id } }`,
      `{ chatRoomMessages(chatRoomId: "${PERKS_SEED.chatRoom(1)}", filter: {page: 1}) { existsMore } }`,
    ]) {
      const answer = await ask(query, other);
      expect(answer.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    }
    // The same existing id without a session gives a different code, so a client can tell that it
    // has to sign in.
    const signedOut = await ask(`{ customerTransaction(transactionId: "${_id}") { _id } }`);
    expect(signedOut.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('booking rules', () => {
  // Each row breaks one rule. Location 2 has slots at 1100, 1700 and 2000 every day, so 1230 is
  // the missing slot and the other rows use 1700. Month 1 with date 30 is 30 February, and the
  // year 2099 keeps the remaining dates ahead of the clock.
  it.each([
    [
      'a slot the day does not have',
      { year: 2099, month: 0, date: 5, time: 1230 },
      1,
      'There is no hourly special at that time',
    ],
    [
      'a day that has passed',
      { year: 2020, month: 0, date: 6, time: 1700 },
      1,
      'That time has already passed',
    ],
    [
      'a date that does not exist',
      { year: 2099, month: 1, date: 30, time: 1700 },
      1,
      'Invalid date',
    ],
    ['no seats', { year: 2099, month: 0, date: 5, time: 1700 }, 0, 'Choose at least one seat'],
  ])('refuses %s', async (_label, bookedAt, seats, message) => {
    const buyer = await signIn(SEED.buyer.email);
    const answer = await ask(
      `mutation($input: CreateBookingInput!) { createBooking(input: $input) { _id } }`,
      buyer,
      { input: { locationId: PERKS_SEED.location(2), seats, bookedAt } },
    );
    expect(answer.errors?.[0].message).toBe(message);
  });
});

describe('chat rooms', () => {
  it('refuses a room with oneself', async () => {
    const buyer = await signIn(SEED.buyer.email);
    const answer = await ask(
      `mutation { createOneToOneChatRoom(receiverId: "${SEED.buyer._id}") { _id } }`,
      buyer,
    );
    expect(answer.errors?.[0].message).toBe('You cannot chat with yourself');
  });

  it.each([
    ['a signed-out socket', null, 'You must be signed in'],
    ['someone outside the room', SEED.seller3.email, 'You are not allowed to do this'],
  ])('does not stream a room to %s', async (_label, email, message) => {
    const accessToken = email ? await signIn(email) : null;
    // Replacing just the leading http turns http into ws and https into wss. The session token
    // travels in the connection parameters.
    const client = new SubscriptionClient(
      `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      { connectionParams: { accessToken } },
      WebSocket,
    );
    try {
      // A refusal may arrive as a result with errors or as a failed subscription, so both paths
      // resolve. An event without errors resolves to undefined, and the expectation below then
      // fails.
      const errors = await new Promise<unknown>((resolve) => {
        client
          .request({
            query: `subscription { onChatMessageEvent(chatRoomId: "${PERKS_SEED.chatRoom(1)}") { event } }`,
          })
          .subscribe({ next: (value) => resolve(value.errors), error: resolve });
      });
      expect(JSON.stringify(errors)).toContain(message);
    } finally {
      // Closes the socket even when the expectation fails, so that no connection outlives the
      // test.
      client.close();
    }
  });
});
