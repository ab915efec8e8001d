/*
 * Drives a running development back end over HTTP and WebSocket and checks what its control routes
 * change and what its guards refuse. Most groups share one back end, put back to its seed data
 * before each test; the groups that need other start options run a server of their own and close
 * it afterwards. A typical case sets a state through a control route, acts as a signed-in user
 * through GraphQL, an upload form or a raw request, then reads the outcome by a different route.
 * That second read matters most for refusals, where a status alone would not show that nothing was
 * stored or dropped.
 */
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { WebSocket } from 'ws';

import { startDevBackend, type DevBackend } from '../server';
import { control, gql, seed, withDevBackend } from '../testing';
import { SEED } from '../groups/market/seed';
import { PERKS_SEED } from '../groups/perks/seed';

/**
 * Read through `.current` at the moment of use, inside a test, hook or helper, and not while the
 * groups and their tables are being collected.
 */
const backend = withDevBackend();

// Being at the top level, this hook also runs ahead of tests in the groups with their own server,
// and leaves those servers alone. Thanks to it a test may order the same gig, or add the same
// user, as the one before it.
beforeEach(async () => {
  await control(backend.current, 'reset');
});

/**
 * Takes a session straight from the control route by email, so no password is involved; the one
 * group that checks passwords signs in through the mutation instead.
 */
const signIn = async (email: string) =>
  (await control<{ token: string }>(backend.current, 'session', { email })).token;

/**
 * Both parts are optional because a refused query carries errors in place of data. Callers
 * expecting success read `data!`, so an unexpected refusal stops them there; callers expecting a
 * refusal look at `errors`.
 */
type Answer<T> = { data?: T; errors?: Array<{ message: string }> };
const ask = <T>(query: string, token?: string, variables = {}) =>
  gql<Answer<T>>(backend.current, { query, variables }, token);

/** A raw request, so Host, Origin and the fetch metadata can be anything. */
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  // Settles with the answer whatever its status, so a 403 or 405 is a normal result for the
  // caller; only a failure of the connection rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        // The pieces are joined as bytes before decoding, because a character of several bytes may
        // be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    // With no body given this ends the request empty, which the GET, HEAD and bare POST cases rely
    // on.
    req.end(options.body);
  });
}

describe('the server clock', () => {
  // ISO weekdays: 7 is Sunday, 1 Monday. 3 January 2027 is a Sunday.
  const location = {
    _id: 'clock-place',
    name: 'Clock Diner',
    hourlySpecials: [
      { day: 7, date: null, month: null, items: [{ time: 2300, discount: 35, slots: 5 }] },
      { day: 1, date: null, month: null, items: [{ time: 900, discount: 70, slots: 5 }] },
    ],
  };
  // Asks afresh on each call, so the same question can be put before and after the clock is moved.
  const best = async () =>
    (
      await ask<{ location: { maxDailyHourlySpecial: number } }>(
        '{ location(_id: "clock-place") { maxDailyHourlySpecial } }',
      )
    ).data!.location.maxDailyHourlySpecial;

  // The two instants lie twenty minutes apart, on either side of midnight in Austin but both on
  // Monday in UTC. Only a server that works out the weekday in the place's own zone gives two
  // different answers.
  it("answers the day of the location's time zone, and reset returns to the real clock", async () => {
    await seed(backend.current, { locations: [location] });
    // 23:50 in Austin on Sunday is 05:50 UTC on Monday.
    await control(backend.current, 'clock', { at: '2027-01-04T05:50:00Z' });
    // Austin is six hours behind UTC in January, so it is still Sunday there, day 7, whose
    // discount is 35. Going by the UTC day would give Monday's 70.
    expect(await best()).toBe(35);
    await control(backend.current, 'clock', { at: '2027-01-04T06:10:00Z' });
    // 06:10 UTC is 00:10 on Monday in Austin, so day 1 and its 70 apply.
    expect(await best()).toBe(70);
    const reset = await control<{ set: boolean; now: string }>(backend.current, 'clock/reset', {});
    expect(reset.set).toBe(false);
    // The real clock moves between the answer and this comparison, so a minute of difference is
    // allowed; the date set above is far outside it.
    expect(Math.abs(Date.parse(reset.now) - Date.now())).toBeLessThan(60_000);
  });

  it('stamps what the back end makes with its time, running on when asked', async () => {
    // Without `running` the clock stands still, which is what lets the creation time below be
    // compared to the millisecond.
    await control(backend.current, 'clock', { at: '2027-03-01T12:00:00Z' });
    const { rows } = await seed(backend.current, { gigs: [{ userId: SEED.seller1._id }] });
    expect(rows.gigs[0].createdAt).toBe('2027-03-01T12:00:00.000Z');
    const running = await control<{ running: boolean; now: string }>(backend.current, 'clock', {
      at: '2027-03-01T12:00:00Z',
      running: true,
    });
    expect(running.running).toBe(true);
    // A running clock may have moved on a little by now, so only the date, hour and minute are
    // compared.
    expect(running.now.startsWith('2027-03-01T12:00')).toBe(true);
  });

  it('refuses a time it cannot read', async () => {
    // Sent with plain fetch because the test needs both the status and the error text of the
    // failed call.
    const response = await fetch(`${backend.current.url}/__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ at: 'soon' }),
    });
    expect(response.status).toBe(500);
    expect(((await response.json()) as { error: string }).error).toMatch(/at must be/);
  });
});

// A presigned form for a file of the buyer's first request, as the app gets one.
async function presign(mimetype: string) {
  // The upload form is issued to the owner of the request, so the buyer signs in first. The
  // mutation is asked without a selection of fields: its answer comes back as one plain value
  // holding the address and the form fields. Only the MIME type varies between callers, and it
  // ends up in the issued `Content-Type` field.
  const token = await signIn(SEED.buyer.email);
  const answer = await ask<{
    generateRequestFileS3PresignedPost: { url: string; fields: Record<string, string> };
  }>(
    `mutation($id: ID!, $info: UploadFileInfo!) {
      generateRequestFileS3PresignedPost(requestId: $id, fileInfo: $info)
    }`,
    token,
    { id: SEED.requestId(1), info: { filename: 'x', mimetype } },
  );
  return answer.data!.generateRequestFileS3PresignedPost;
}

/**
 * Sends an issued form as a browser would. The type in the form's fields and the type of the file
 * part are separate things here, and the tests set them apart: `override` changes a field,
 * `part.type` the file's own header.
 */
function post(
  form: { url: string; fields: Record<string, string> },
  part: { body: string; type: string },
  override: Record<string, string> = {},
) {
  // Spreading `override` last lets it replace an issued field of the same name, so a field is
  // never sent twice.
  const data = new FormData();
  for (const [key, value] of Object.entries({ ...form.fields, ...override }))
    data.append(key, value);
  // The file goes last, as an S3 form post ignores fields that follow it.
  data.append('file', new Blob([part.body], { type: part.type }), 'upload');
  // No content type is given: fetch writes the multipart header itself, with the boundary it chose
  // for this body.
  return fetch(form.url, { method: 'POST', body: data });
}

/**
 * An object is read back at the form's address followed by its key, so the same form tells where
 * its upload should be found, or should be missing.
 */
const storedUrl = (form: { url: string; fields: Record<string, string> }) =>
  `${form.url}/${form.fields.key}`;

describe('storage switches', () => {
  it.each([
    ['http500', 500],
    ['http403', 403],
  ])('%s fails the next upload only', async (mode, status) => {
    // One form serves both uploads, so the second differs from the first only in that the switch
    // is used up. It also shows that a failed attempt does not spend the form.
    const form = await presign('image/png');
    // A count of 1 is consumed by the first post below.
    await control(backend.current, 'storage/fail', { mode, count: 1 });
    const png = { body: 'png', type: 'image/png' };
    expect((await post(form, png)).status).toBe(status);
    // The failed upload must leave nothing behind; otherwise the 200 at the end could come from
    // the first attempt.
    expect((await fetch(storedUrl(form))).status).toBe(404);
    expect((await post(form, png)).status).toBe(204);
    expect((await fetch(storedUrl(form))).status).toBe(200);
  });

  it('answers a slow upload in the end', async () => {
    const form = await presign('image/png');
    // The slow mode delays the answer and does not replace it, so the usual 204 is still expected.
    // The test checks the result, not how long it took.
    await control(backend.current, 'storage/fail', { mode: 'slow', delayMs: 200 });
    expect((await post(form, { body: 'png', type: 'image/png' })).status).toBe(204);
  });

  it('preloads a file that the back end then counts as uploaded', async () => {
    // Puts a file in storage without any form: `media` picks the content, while `contentType` and
    // `name` describe it.
    const { key, url } = await control<{ key: string; url: string }>(
      backend.current,
      'storage/preload',
      { contentType: 'application/pdf', name: 'brief.pdf', media: 'brief.pdf' },
    );
    // The server runs in this same process, so its storage object can be asked directly, apart
    // from what the address serves.
    expect(backend.current.storage.has(key)).toBe(true);
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with this signature, so the content really is a document and not just labelled
    // as one.
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  // The messages are compared whole, not by pattern, so rewording one in the server means changing
  // it here. The second row puts the lowest accepted count at 1.
  it.each([
    [{ mode: 'explode' }, 'mode must be http500, http403 or slow'],
    [{ mode: 'http500', count: 0 }, 'count must be a whole number above 0'],
  ])('refuses the switch %j', async (body, error) => {
    const response = await fetch(`${backend.current.url}/__control/storage/fail`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error });
  });
});

describe('uploads under the issued policy', () => {
  it('refuses a form whose Content-Type is not the issued one, storing nothing', async () => {
    const form = await presign('image/png');
    // Both the form field and the file part say HTML here. The field is what breaks the issued
    // policy, as the next test shows by changing the part alone.
    const response = await post(
      form,
      { body: '<script>1</script>', type: 'text/html' },
      { 'Content-Type': 'text/html' },
    );
    expect(response.status).toBe(403);
    // The key comes from the form as issued, which the override did not touch, so this looks
    // exactly where the refused file would have been.
    expect((await fetch(storedUrl(form))).status).toBe(404);
  });

  it("stores the form's type, not the part's: an HTML part sent as a PNG stays a PNG", async () => {
    const form = await presign('image/png');
    // With no override the field still says image/png and matches the policy, so the upload is
    // taken although the part claims HTML.
    expect((await post(form, { body: '<script>1</script>', type: 'text/html' })).status).toBe(204);
    const served = await fetch(storedUrl(form));
    expect(served.headers.get('content-type')).toBe('image/png');
    // The stored type protects a reader only if the browser keeps to it; this header tells it not
    // to guess HTML from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Pictures and video are shown in place, while types that could run script in a browser are sent
  // as downloads. SVG is among the latter despite its image type, because it can carry script. A
  // null disposition means the header is absent, and the PDF row is the one that expects no
  // sandbox.
  it.each([
    ['image/png', null, true],
    ['video/mp4', null, true],
    ['application/pdf', null, false],
    ['image/svg+xml', 'attachment', true],
    ['text/html', 'attachment', true],
    ['application/octet-stream', 'attachment', true],
  ])('serves %s inert (disposition %s, sandboxed %s)', async (type, disposition, sandboxed) => {
    const form = await presign(type);
    expect((await post(form, { body: 'x', type })).status).toBe(204);
    const served = await fetch(storedUrl(form));
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Only the word before the first semicolon is compared, so `attachment; filename=...` counts
    // as `attachment`. A missing header becomes null, as in the table.
    expect(served.headers.get('content-disposition')?.split(';')[0] ?? null).toBe(disposition);
    // A missing policy is read as empty text, which holds no `sandbox` and so gives false instead
    // of an error.
    expect((served.headers.get('content-security-policy') ?? '').includes('sandbox')).toBe(
      sandboxed,
    );
  });

  describe('with a byte cap of 10', () => {
    // The cap is a start option, so this group needs its own server; port 0 lets the system pick a
    // free one beside the shared back end.
    let small: DevBackend;
    beforeAll(async () => {
      small = await startDevBackend({ port: 0, quiet: true, uploadMaxBytes: 10 });
    });
    afterAll(() => small.close());

    // The cap is inclusive: 10 bytes are stored, 11 are refused and then not found. It counts the
    // file alone, since the whole multipart body is well over 10 bytes even in the row that
    // passes.
    it.each([
      ['10 bytes', 204, 200, '0123456789'],
      ['11 bytes', 400, 404, '0123456789a'],
    ])('%s: %i, then served %i', async (_label, status, served, body) => {
      // The form is taken straight from the storage object, with no sign-in or request. Here the
      // fields come as a list of key and value pairs, so they are turned into the object that
      // `post` expects.
      const form = small.storage.issue(small.url, 'cap', 'text/plain');
      const fields = Object.fromEntries(form.fields.map((f) => [f.key, f.value]));
      const response = await post({ url: form.url, fields }, { body, type: 'text/plain' });
      expect(response.status).toBe(status);
      expect((await fetch(`${form.url}/${fields.key}`)).status).toBe(served);
    });
  });
});

describe('order system messages', () => {
  // Buys with a card from the seed data and returns the new order's id. The gig decides the
  // seller, and with the buyer that decides which room gets the message.
  const order = async (token: string, gigId: string) =>
    (
      await ask<{ createGigOrderByStripeSource: { _id: string } }>(
        `mutation($gigId: ID!) {
          createGigOrderByStripeSource(source: "${SEED.cards.buyerVisa}", input: { gigId: $gigId }) { _id }
        }`,
        token,
        { gigId },
      )
    ).data!.createGigOrderByStripeSource._id;

  // Messages come newest first, so callers take the top entries as the latest. `meta` is selected
  // on system messages alone, so it should be read only from entries known to be of that kind.
  const messagesOf = async (token: string, chatRoomId: string) =>
    (
      await ask<{
        chatRoomMessages: {
          items: Array<{ type: string; message: string; meta: { resource: { _id: string } } }>;
        };
      }>(
        `query($id: ID!) { chatRoomMessages(chatRoomId: $id, filter: { limit: 50 }) {
          items { type message ... on SystemChatMessage { meta { resource { _id } } } } } }`,
        token,
        { id: chatRoomId },
      )
    ).data!.chatRoomMessages.items;

  it('posts the order and its status change to the parties’ room, live to a subscriber', async () => {
    const buyer = await signIn(SEED.buyer.email);
    const seller = await signIn(SEED.seller2.email);
    // The room the seed data gives to this buyer and the seller of gig 5; the cases below that
    // order the same gig look in it too.
    const room = PERKS_SEED.chatRoom(2);
    // Listens as the seller while the buyer places the order, so the live path is tested across
    // two users. Replacing `http` at the start also turns `https` into `wss`.
    const client = new SubscriptionClient(
      `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      { connectionParams: { accessToken: seller } },
      WebSocket,
    );
    const events: string[] = [];
    try {
      // The handler is registered before anything is awaited, so a quick connection cannot be
      // missed.
      const ready = new Promise<void>((resolve) => client.onConnected(() => resolve()));
      client
        .request({
          query: `subscription { onChatMessageEvent(chatRoomId: "${room}") { event message { type message } } }`,
        })
        .subscribe({
          next: (value) => {
            const data = value.data as {
              onChatMessageEvent: { message: { type: string; message: string } };
            };
            // Type and text are folded into one string, so that kind, wording and order are all
            // checked by a single comparison.
            events.push(
              `${data.onChatMessageEvent.message.type} ${data.onChatMessageEvent.message.message}`,
            );
          },
        });
      await ready;
      // The socket subscribes once connected; give the operation its turn.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const id = await order(buyer, SEED.gigId(5));
      const moved = await ask(
        `mutation { setGigOrderStatusBySeller(gigOrderId: "${id}", status: STARTED) { _id } }`,
        seller,
      );
      // Checked at once, so a refused move shows up with its own error and not as a missing event
      // a second later.
      expect(moved.errors).toBeUndefined();
      // Waits for both events for up to about a second, 100 turns of 10 ms, and goes on as soon as
      // they are in.
      for (let i = 0; i < 100 && events.length < 2; i += 1)
        await new Promise((resolve) => setTimeout(resolve, 10));
      expect(events).toEqual(['SYSTEM GIG_ORDER_FUNDED', 'SYSTEM GIG_ORDER_STARTED']);
      // The stored list is newest first, the reverse of the order in which the events arrived.
      // Only its top two entries belong to this test; older messages of the room follow.
      const stored = (await messagesOf(buyer, room)).slice(0, 2);
      expect(stored.map((m) => [m.message, m.meta.resource._id])).toEqual([
        ['GIG_ORDER_STARTED', id],
        ['GIG_ORDER_FUNDED', id],
      ]);
    } finally {
      // Closes the socket even when an expectation above has failed, so it does not stay open
      // through later tests.
      client.close();
    }
  });

  it('opens the room when the parties have none', async () => {
    const buyer = await signIn(SEED.buyer.email);
    // This gig belongs to the third seller, with whom the buyer shares no room in the seed data.
    const id = await order(buyer, SEED.gigId(9));
    const rooms = await ask<{
      userChatRoomsList: {
        items: Array<{
          _id: string;
          lastMessage: { message: string };
          membersProfiles: Array<{ _id: string }>;
        }>;
      };
    }>(
      '{ userChatRoomsList(filter: { limit: 20 }) { items { _id lastMessage { message } membersProfiles { _id } } } }',
      buyer,
    );
    // The new room's id is not known beforehand, so it is found by the other member.
    const room = rooms.data!.userChatRoomsList.items.find((r) =>
      r.membersProfiles.some((m) => m._id === SEED.seller3._id),
    );
    // With `?.` a room that was never made fails as a plain mismatch here, and the next line can
    // then count on it being there.
    expect(room?.lastMessage.message).toBe('GIG_ORDER_FUNDED');
    expect((await messagesOf(buyer, room!._id))[0].meta.resource._id).toBe(id);
  });

  it.each([
    ['setGigOrderStatusBySeller', SEED.seller2.email, 'DECLINED', 'GIG_ORDER_DECLINED'],
    ['setGigOrderStatusBySeller', SEED.seller2.email, 'CANCELED', 'GIG_ORDER_CANCELED'],
  ])('%s %s posts %s', async (mutation, email, status, code) => {
    const buyer = await signIn(SEED.buyer.email);
    const id = await order(buyer, SEED.gigId(5));
    // The answer is not examined: were the move refused, the newest message below would still be
    // GIG_ORDER_FUNDED and the case would fail there.
    await ask(
      `mutation { ${mutation}(gigOrderId: "${id}", status: ${status}) { _id } }`,
      await signIn(email),
    );
    expect((await messagesOf(buyer, PERKS_SEED.chatRoom(2)))[0].message).toBe(code);
  });

  it('posts nothing for a refused move', async () => {
    const buyer = await signIn(SEED.buyer.email);
    const id = await order(buyer, SEED.gigId(5));
    // The order has only just been funded, and a buyer cannot approve it from that status.
    const refused = await ask(
      `mutation { setGigOrderStatusByBuyer(gigOrderId: "${id}", status: APPROVED_BY_BUYER) { _id } }`,
      buyer,
    );
    expect(refused.errors?.[0].message).toMatch(/can not change/);
    // The message from the purchase is still the newest, so the refused move added nothing after
    // it.
    expect((await messagesOf(buyer, PERKS_SEED.chatRoom(2)))[0].message).toBe('GIG_ORDER_FUNDED');
  });
});

describe('the store version', () => {
  it('serves the app’s own version until the control API sets another', async () => {
    // Fetches the file anew each time, so each expectation sees what the server serves at that
    // moment.
    const read = async () =>
      (
        (await (await fetch(`${backend.current.url}/store-version.json`)).json()) as {
          version: string;
        }
      ).version;
    expect(await read()).toBe('1.0.0');
    await control(backend.current, 'store-version', { version: '2.3.0' });
    expect(await read()).toBe('2.3.0');
    const bad = await fetch(`${backend.current.url}/__control/store-version`, {
      method: 'POST',
      body: JSON.stringify({ version: 'latest' }),
    });
    expect(bad.status).toBe(400);
    // The general reset puts the version back too, so no test needs to undo it.
    await control(backend.current, 'reset');
    expect(await read()).toBe('1.0.0');
  });
});

describe('the control API answers only the preview', () => {
  // Written as functions because the table below is built before a test runs, when the address and
  // port are not to be had.
  const target = () => `${backend.current.url}/__control/reset`;
  const port = () => backend.current.port;

  // The first row needs the true port, so that the host name alone is at fault. It is unknown
  // while the table is built, so PORT stands in its place until the test fills it in.
  it.each([
    ['a host name resolving here', { host: 'evil.test:PORT' }, 'foreign host'],
    ['another port', { host: `127.0.0.1:1` }, 'foreign host'],
    ['a page of another origin', { origin: 'http://evil.test' }, 'foreign origin'],
    ['a sandboxed page', { origin: 'null' }, 'foreign origin'],
    ['a page of another loopback port', { origin: 'http://127.0.0.1:1' }, 'foreign origin'],
    ['a cross-site no-cors post', { 'sec-fetch-site': 'cross-site' }, 'cross-site request'],
    ['a same-site page on another port', { 'sec-fetch-site': 'same-site' }, 'cross-site request'],
  ])('refuses %s with 403 and changes nothing', async (_label, headers, error) => {
    // The added user is a marker: the route being called is `reset`, which would drop it, so
    // finding it afterwards shows the refusal came before any work.
    await seed(backend.current, { users: [{ email: 'kept@quorvix.test' }] });
    // Plain text is a type that a browser posts to another origin without asking first, so the
    // server has to refuse the request itself. Rows that name no host get the right one from Node,
    // leaving their own header as the only odd one.
    const answer = await raw(target(), {
      method: 'POST',
      headers: {
        'content-type': 'text/plain',
        ...Object.fromEntries(
          Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(port()))]),
        ),
      },
      body: '{}',
    });
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.text)).toEqual({ error });
    const { rows } = await control<{ rows: Array<{ email: string }> }>(backend.current, 'db/users');
    expect(rows.map((u) => u.email)).toContain('kept@quorvix.test');
  });

  // The connection goes to the same address in each row and only the headers change, so the case
  // needs neither name lookup nor IPv6 on the machine.
  it.each([['127.0.0.1'], ['localhost'], ['[::1]']])('answers the preview at %s', async (name) => {
    const answer = await raw(`${backend.current.url}/__control/clock`, {
      method: 'POST',
      headers: {
        host: `${name}:${port()}`,
        origin: `http://${name}:${port()}`,
        'sec-fetch-site': 'same-origin',
      },
    });
    expect(answer.status).toBe(200);
  });

  // A link, a prefetch or a picture of a page on the preview's own origin sends GET.
  it.each([
    ['GET', 'reset'],
    ['GET', 'clock'],
    ['GET', 'db/users'],
    ['HEAD', 'requests'],
    ['PUT', 'seed'],
    ['DELETE', 'requests/clear'],
    ['GET', 'user/approve-payout'],
  ])('answers %s %s with 405 and does nothing', async (method, route) => {
    // The same marker as above, here against routes that would reset, clear or change something if
    // the method were ignored.
    await seed(backend.current, { users: [{ email: 'kept@quorvix.test' }] });
    // The host is the accepted one, so the refusal is due to the method. A HEAD answer carries no
    // body, which is why only status and headers are checked.
    const answer = await raw(`${backend.current.url}/__control/${route}`, {
      method,
      headers: { host: `127.0.0.1:${port()}` },
    });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('POST');
    const { rows } = await control<{ rows: Array<{ email: string }> }>(backend.current, 'db/users');
    expect(rows.map((u) => u.email)).toContain('kept@quorvix.test');
  });

  it('never hands out password hashes', async () => {
    const { rows } = await control<{ rows: Array<Record<string, unknown>> }>(
      backend.current,
      'db/users',
    );
    // An empty list would pass the next two checks without proving anything.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.some((u) => 'passwordHash' in u)).toBe(false);
    // Looks through the whole answer for the shape of a salted hash, so one under another field
    // name or nested deeper is caught as well.
    expect(JSON.stringify(rows)).not.toMatch(/[0-9a-f]{16}:[0-9a-f]{64}/);
  });

  it('does not answer another origin with credentials on /graphql', async () => {
    // This is the question a browser asks before sending a signed-in request from another origin.
    const answer = await raw(`${backend.current.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://evil.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    // Without this header the browser withholds a response to a request with credentials from the
    // page. Node leaves an absent header undefined.
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
  });
});

describe('the dev channel', () => {
  // Two topics are subscribed on one connection. `hello` is the control: its event must arrive, so
  // silence on the chat topic cannot be put down to a dead subscription.
  it('never reaches a chat room’s topic', async () => {
    const buyer = await signIn(SEED.buyer.email);
    // Connects without a token, so anything received here would have reached a visitor who is not
    // signed in.
    const client = new SubscriptionClient(
      `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      { connectionParams: {} },
      WebSocket,
    );
    const seen: unknown[] = [];
    try {
      const ready = new Promise<void>((resolve) => client.onConnected(() => resolve()));
      for (const topic of [`chat:${PERKS_SEED.chatRoom(1)}`, 'hello']) {
        client
          .request({ query: `subscription { devChannel(topic: "${topic}") }` })
          .subscribe({ next: (value) => seen.push(value.data) });
      }
      await ready;
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The private message is sent before the public one, giving it every chance to arrive first.
      await ask(
        `mutation { createChatMessage(chatRoomId: "${PERKS_SEED.chatRoom(1)}", message: "private") { _id } }`,
        buyer,
      );
      await control(backend.current, 'publish', { topic: 'hello', payload: { text: 'hi' } });
      for (let i = 0; i < 100 && seen.length < 1; i += 1)
        await new Promise((resolve) => setTimeout(resolve, 10));
      // One event is in by now; the extra wait gives a late chat message time to show up and break
      // the exact comparison below.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen).toEqual([{ devChannel: { text: 'hi' } }]);
    } finally {
      client.close();
    }
  });
});

describe('a back end not started for tests (the preview)', () => {
  let preview: DevBackend;
  beforeAll(async () => {
    // Started directly, not through the test helper, because what is kept in the logs is checked
    // for a server run as the preview is.
    preview = await startDevBackend({ port: 0, quiet: true });
  });
  afterAll(() => preview.close());

  it('keeps no password or token in its request log and socket list', async () => {
    // The password goes in twice, here as a variable and below written into the query text, since
    // a log could keep either.
    const answer = await gql<Answer<{ signIn: { token: string } }>>(preview, {
      query: 'mutation($input: signInInput!) { signIn(input: $input) { token } }',
      variables: { input: { email: SEED.buyer.email, password: 'Password1' } },
    });
    const token = answer.data!.signIn.token;
    // Sends the token as a request's credentials; the socket below sends it as a connection
    // parameter, the other way it could be recorded.
    await gql(preview, { query: '{ devInfo { signedIn } }' }, token);
    await gql(preview, {
      query: `mutation { signIn(input: { email: "${SEED.buyer.email}", password: "Password1" }) { token } }`,
    });
    const client = new SubscriptionClient(
      `${preview.url.replace(/^http/, 'ws')}/graphql`,
      { connectionParams: { accessToken: token } },
      WebSocket,
    );
    // The connection has to be accepted before it is closed, or the socket list might have nothing
    // to check.
    await new Promise<void>((resolve) => client.onConnected(() => resolve()));
    client.close();
    const log = JSON.stringify(await control(preview, 'requests'));
    const sockets = JSON.stringify(await control(preview, 'ws-connections'));
    // Shows that the sign-in was logged at all, without which the checks for missing text would
    // mean nothing.
    expect(log).toContain('signIn');
    for (const text of [log, sockets]) {
      expect(text).not.toContain('Password1');
      expect(text).not.toContain(token);
    }
  });
});

describe('the static server', () => {
  let root: string;
  let server: DevBackend;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'quorvix-static-'));
    mkdirSync(join(root, 'dist'));
    // A neighbour whose name begins with that of the served directory: a check that merely
    // compared the start of the path would let it through.
    mkdirSync(join(root, 'dist-x'));
    writeFileSync(join(root, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'dist', 'app.js'), 'void 0;');
    writeFileSync(join(root, 'dist-x', 'secret.txt'), 'secret');
    server = await startDevBackend({ port: 0, quiet: true, staticDir: join(root, 'dist') });
  });
  // The server is closed before its files are removed, so it cannot be serving from a directory
  // that is going away.
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // An unknown path gets the app's page, so that its own routes open directly. The encoded slash
  // keeps `..` from being folded away before the request is sent; decoded, it points at the
  // neighbour. The others are a broken percent escape, also under `/storage/`, and a zero byte.
  it.each([
    ['/app.js', 200, 'void 0;'],
    ['/some/screen', 200, '<html>app</html>'],
    ['/..%2fdist-x/secret.txt', 400, null],
    ['/..%2fdist-x/', 400, null],
    ['/%E0%A4%A', 400, null],
    ['/storage/%E0%A4%A', 400, null],
    ['/a%00b', 400, null],
  ])('%s answers %i', async (path, status, body) => {
    const answer = await raw(`${server.url}${path}`);
    expect(answer.status).toBe(status);
    if (body !== null) expect(answer.text).toBe(body);
    // Applies to the error answers too, and the refused path itself contains this word, so an
    // error may not repeat the path either.
    expect(answer.text).not.toContain('secret');
  });
});

describe('the demo media', () => {
  // Both ends of a byte range count, so 0-9 is 10 bytes with a 206. A range that starts past the
  // end gives 416 and an empty body. An undefined type or a null length means that the row does
  // not check it.
  it.each([
    ['/media/demo.mp4', {}, 200, 'video/mp4', null],
    ['/media/demo.mp4', { range: 'bytes=0-9' }, 206, 'video/mp4', 10],
    ['/media/demo.mp4', { range: 'bytes=99999999-' }, 416, undefined, 0],
    ['/media/shop-front.png?w=40&h=30', {}, 200, 'image/png', null],
    ['/media/menu.pdf', {}, 200, 'application/pdf', null],
    ['/media/..%2fsecret.png', {}, 404, 'text/plain', null],
    ['/media/Upper.png', {}, 404, 'text/plain', null],
  ])('%s %j answers %i', async (path, headers, status, type, length) => {
    const answer = await fetch(`${backend.current.url}${path}`, { headers });
    expect(answer.status).toBe(status);
    if (type) expect(answer.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await answer.arrayBuffer());
    if (length !== null) expect(body.length).toBe(length);
    // A PNG starts with one byte outside ASCII and then these three letters, so bytes 1 to 3 are
    // compared.
    if (type === 'image/png') expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
