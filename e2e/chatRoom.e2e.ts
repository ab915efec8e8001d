/*
 * Drives the chat room screen in a browser page while the test plays the second member through
 * `control` calls, then checks both what the page shows and which operations the back end
 * received. Before each test two people and a gig are seeded into module-level variables, which
 * the helpers read when they are called. A test enters the room from the gig page or opens the
 * screen directly with props. The open page hangs on the shared `session`, which is closed after
 * each test, so the tests here cannot overlap.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, WebSocketRoute } from 'playwright-core';

import {
  byTestId,
  control,
  errorBanner,
  openApp,
  openScreen,
  received,
  seed,
  sent,
  type Session,
  settled,
  until,
  visible,
} from './browser';

// The chat room against the dev back end; the other member is played by control routes.

interface Person {
  _id: string;
  email: string;
  username: string;
}
// Two people of their own for each test, so no demo conversation is in the way.
let BUYER: Person;
/**
 * BUYER, SELLER and GIG are filled in by `beforeEach`, so read them inside a test or in a
 * parameter default, which is evaluated at call time. While the module loads, and while the
 * `it.each` table is built, they are still undefined.
 */
let SELLER: Person;
let GIG: { _id: string; title: string };

const folder = mkdtempSync(join(tmpdir(), 'quorvix-chat-'));
/**
 * Writes a tiny PDF under the given name and returns its path. The name matters more than the
 * content: the upload test looks for it in the posted form, in the message and in the suggested
 * download name.
 */
function pdf(name: string): string {
  const path = join(folder, name);
  writeFileSync(path, '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF');
  return path;
}

/**
 * Held outside the tests so that the hook can close the page even when an assertion throws halfway
 * through.
 */
let session: Session | undefined;

beforeEach(async () => {
  await control('reset');
  const { rows } = await seed({ users: [{ username: 'rivera' }, { username: 'stonecraft' }] });
  // Relies on the rows coming back in the order asked for: rivera becomes the buyer, stonecraft
  // the seller. The e-mail is not given in the seed, so it is read back from the row; `openRoom`
  // signs the viewer in with it.
  [BUYER, SELLER] = rows.users.map((row) => ({
    _id: row._id,
    email: row.email as string,
    username: row.username as string,
  }));
  // A second seed, because the gig needs the seller's id, known only after the first one.
  const gigs = await seed({
    gigs: [{ userId: SELLER._id, status: 'PUBLISHED', title: 'Stone garden walls' }],
  });
  GIG = { _id: gigs.ids.gigs[0], title: 'Stone garden walls' };
});
afterEach(async () => {
  // The optional call covers a test that failed before it opened the app. Clearing the variable
  // keeps a later run of this hook from closing the same session twice.
  await session?.close();
  session = undefined;
});

/**
 * Matches on the test id prefix, final dot included, so the pending, text, system and attachment
 * elements, whose ids start differently, are not counted as bubbles.
 */
const bubbles = (page: Page) => page.locator('[data-testid^="ChatRoom.message."]');

/**
 * Makes the room through the back end, without a page, so a test can post or seed messages before
 * anyone opens it.
 */
async function room(): Promise<string> {
  const { room: row } = await control<{ room: { _id: string } }>('chat/room', {
    userIds: [BUYER._id, SELLER._id],
  });
  return row._id;
}

/**
 * Speaks as the current test's seller unless told otherwise. The result carries the new message's
 * id, with which the tests find its bubble.
 */
const say = (chatRoomId: string, message: string, from = SELLER._id) =>
  control<{ message: { _id: string } }>('chat/message', { chatRoomId, from, message });

/** Opens the room straight from the screen opener, as `viewer`. */
async function openRoom(
  chatRoomId: string,
  {
    viewer = BUYER,
    other = SELLER,
    unread = 0,
    lastMessageId,
    locale,
  }: {
    viewer?: Person;
    other?: Person;
    /**
     * `unread` and `lastMessageId` only shape the props handed to the screen; a message they refer
     * to has to be posted beforehand with `say`.
     */
    unread?: number;
    lastMessageId?: string;
    locale?: string;
  } = {},
): Promise<Page> {
  // The script below wraps `XMLHttpRequest.send` and records the fields of every FormData body in
  // `window.__forms`, a file as `file:` plus its name, before passing the call on unchanged. An
  // init script acts only on documents loaded after it is added, so it has to be registered before
  // `openScreen`.
  session = await openApp('/', { locale });
  // A plain script: the page runs it as written (no test-side helpers).
  await session.page.addInitScript(`
    window.__forms = [];
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        const form = [];
        body.forEach((value, name) => {
          form.push([name, typeof value === 'string' ? value : 'file:' + value.name]);
        });
        window.__forms.push(form);
      }
      return send.call(this, body);
    };
  `);
  const props = {
    chatRoom: {
      _id: chatRoomId,
      unreadMessagesCount: unread,
      lastMessage: lastMessageId ? { _id: lastMessageId, type: 'TEXT', message: 'x' } : null,
      membersProfiles: [viewer, other].map(({ _id, username }) => ({ _id, username })),
    },
    interlocutor: { _id: other._id, username: other.username, photo: null },
    currentUser: { _id: viewer._id },
  };
  await openScreen(session.page, 'ChatRoom', props, { as: viewer.email });
  // Waiting for the input here lets callers type or click as soon as they have the page.
  await visible(session.page, 'ChatRoom.input').waitFor();
  return session.page;
}

describe('the chat room', () => {
  it('from the gig page: a trimmed send, a live answer, an edit and a delete', async () => {
    const gig = GIG;
    session = await openApp('/');
    const { page } = session;
    await openScreen(
      page,
      'GigItem',
      {
        gig: {
          _id: gig._id,
          title: gig.title,
          user: { _id: SELLER._id, username: SELLER.username },
          tags: [],
          videos: [],
          photos: [],
          upgrades: [],
        },
      },
      { as: BUYER.email },
    );
    await visible(page, 'GigItem.message').click();
    const input = visible(page, 'ChatRoom.input');
    await input.waitFor();
    expect(await visible(page, 'ChatRoom.username').innerText()).toBe(SELLER.username);

    await input.fill(' hello ');
    // Enter submits here; the test of the failed send uses the send button, so both ways are
    // covered.
    await input.press('Enter');
    // At once, trimmed; then its own created event takes the optimistic bubble's place.
    expect(await input.inputValue()).toBe('');
    await page.locator('[data-testid^="ChatRoom.message."]', { hasText: 'hello' }).waitFor();
    // Counts are read at once, without waiting, so they must follow the wait above. No pending
    // bubble and exactly one real one show that the message is not drawn twice.
    expect(await page.locator('[data-testid="ChatRoom.pending"]').count()).toBe(0);
    expect(await bubbles(page).count()).toBe(1);
    const [posted] = await received('createChatMessage');
    expect(posted.variables).toMatchObject({ message: 'hello' });
    // This test did not make the room itself, so the id is taken from the operation the page sent.
    const chatRoomId = posted.variables.chatRoomId as string;

    const { message } = await say(chatRoomId, 'Hi Bianca!');
    // A locator is looked up afresh at each use. This one is tied to the message id, so it follows
    // the same bubble through its edit and its removal.
    const answer = byTestId(page, `ChatRoom.message.${message._id}`);
    await answer.filter({ hasText: 'Hi Bianca!' }).waitFor();
    await control('chat/edit', { messageId: message._id, message: 'Hi Bianca, welcome!' });
    await answer.filter({ hasText: 'welcome' }).waitFor();
    await control('chat/delete', { messageId: message._id });
    await answer.waitFor({ state: 'detached' });
    expect(await bubbles(page).count()).toBe(1);
    // Each event is marked read, the deleted message included, and nothing reaches the banner.
    const marks = await until(
      () => received('setChatRoomLastReadMessage'),
      (list) => list.length >= 4,
    );
    // Four events are behind the threshold above: the sent message, the answer, its edit and its
    // deletion. More marks are tolerated, so only the presence of the answer's id is checked.
    expect(marks.map((m) => m.variables.messageId)).toContain(message._id);
    expect(await errorBanner(page).count()).toBe(0);
  });

  it('shows what was posted while the socket was down once it reconnects', async () => {
    const chatRoomId = await room();
    session = await openApp('/');
    const { page } = session;
    // The route handler below reads `hold` for each new socket, so flipping it changes how later
    // connections are treated without registering the route again.
    let hold = false;
    let connections = 0;
    // Only sockets opened after this call are routed, so it comes before `openScreen`; `openRoom`
    // leaves no place for it in between. An admitted socket is passed through to the real server.
    await page.routeWebSocket(/\/graphql/, (ws: WebSocketRoute) => {
      connections += 1;
      if (hold) void ws.close();
      else ws.connectToServer();
    });
    await openScreen(
      page,
      'ChatRoom',
      {
        chatRoom: { _id: chatRoomId, unreadMessagesCount: 0, lastMessage: null },
        interlocutor: { _id: SELLER._id, username: SELLER.username },
        currentUser: { _id: BUYER._id },
      },
      { as: BUYER.email },
    );
    await visible(page, 'ChatRoom.input').waitFor();
    // Dropping the sockets proves nothing unless one is open, so wait until the server lists a
    // connection.
    await until(
      () => control<{ connections: unknown[] }>('ws-connections'),
      (c) => c.connections.length > 0,
    );
    // Set before the drop; otherwise a quick reconnect could get through and receive the message
    // live.
    hold = true;
    await control('drop-sockets');
    const missed = await say(chatRoomId, 'Posted while you were away');
    // The count includes the first socket, so new ones are let through only after the route has
    // seen at least two.
    await until(
      async () => connections,
      (n) => n >= 2,
    );
    hold = false;
    // The longer timeout leaves room for the client's next attempt to reconnect.
    await byTestId(page, `ChatRoom.message.${missed.message._id}`).waitFor({ timeout: 15_000 });
    const later = await say(chatRoomId, 'And now live');
    await byTestId(page, `ChatRoom.message.${later.message._id}`).waitFor();
    // One bubble for the missed message and one for the live one: catching up has not doubled
    // either.
    expect(await bubbles(page).count()).toBe(2);
  });

  it('sends a PDF through storage and downloads it; a failed upload says so', async () => {
    const chatRoomId = await room();
    const page = await openRoom(chatRoomId);
    // Started before the upload, since it notices only responses that arrive after the call; the
    // promise is awaited once the file is chosen.
    const storagePost = page.waitForResponse((r) => r.url().endsWith('/storage'));
    // The wait for the chooser begins before the click, or the event could fire with nobody
    // listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'ChatRoom.attach').click(),
    ]);
    await chooser.setFiles(pdf('brief.pdf'));
    expect((await storagePost).status()).toBe(204);
    // The form as the page built it: every field in the order issued, then the file.
    const [form] = await page.evaluate(
      () => (window as unknown as { __forms: string[][][] }).__forms,
    );
    const names = form.map(([name]) => name);
    // The comparison is strict about order. In an S3 form post the file has to come last, because
    // fields after it are ignored.
    expect(names).toEqual([
      'bucket',
      'X-Amz-Algorithm',
      'X-Amz-Credential',
      'X-Amz-Date',
      'key',
      'Content-Type',
      'Policy',
      'X-Amz-Signature',
      'file',
    ]);
    expect(form.at(-1)![1]).toBe('file:brief.pdf');
    // The key names the stored object, so the message's URL is expected to end with it.
    const key = form.find(([name]) => name === 'key')![1];

    const name = page.locator('[data-testid^="ChatRoom.attachmentName."]', {
      hasText: 'brief.pdf',
    });
    await name.waitFor();
    const [created] = await received('createAttachmentChatMessage');
    expect(created.variables.urls).toEqual([expect.stringMatching(new RegExp(`/storage/${key}$`))]);
    const [generated] = await received('generateChatMessageAttachmentS3PresignedPost');
    expect(generated.variables.fileInfo).toMatchObject({
      filename: 'brief.pdf',
      mimetype: 'application/pdf',
    });
    expect(await visible(page, 'ChatRoom.uploading').count()).toBe(0);

    const download = page.waitForEvent('download');
    // The dot after `attachment` keeps the `attachmentName` elements out of this match.
    await page.locator('[data-testid^="ChatRoom.attachment."]').first().click();
    expect((await download).suggestedFilename()).toBe('brief.pdf');

    // The storage refuses the next upload: the banner says so, the spinner stops, no message.
    await control('storage/fail', { mode: 'http500' });
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'ChatRoom.attach').click(),
    ]);
    await again.setFiles(pdf('terms.pdf'));
    await errorBanner(page).first().waitFor();
    expect(await errorBanner(page).first().innerText()).toContain('could not be uploaded');
    await visible(page, 'ChatRoom.uploading').waitFor({ state: 'detached' });
    // Absence can be checked only when nothing is under way any more. The single operation and the
    // single bubble left are those of the first upload.
    await settled(page);
    expect(await received('createAttachmentChatMessage')).toHaveLength(1);
    expect(await bubbles(page).count()).toBe(1);
  });

  it('pages 45 messages: the newest 20, a live one, then pages 2 and 3 once each', async () => {
    const chatRoomId = await room();
    // Each message is a minute younger than the one before: Message 1 is at 10:00 and Message 45,
    // the newest, at 10:44.
    const base = Date.parse('2026-12-01T10:00:00.000Z');
    await seed({
      chatMessages: Array.from({ length: 45 }, (_, i) => ({
        chatRoomId,
        createdBy: i % 2 ? BUYER._id : SELLER._id,
        message: `Message ${i + 1}`,
        createdAt: new Date(base + i * 60_000).toISOString(),
        updatedAt: new Date(base + i * 60_000).toISOString(),
      })),
    });
    const page = await openRoom(chatRoomId);
    await page.locator('[data-testid^="ChatRoom.message."]', { hasText: 'Message 45' }).waitFor();
    await until(
      () => bubbles(page).count(),
      (n) => n === 20,
    );
    // The newest 20 of 45 are Message 26 to Message 45, so Message 25 is the first that must still
    // be missing.
    expect(
      await bubbles(page)
        .filter({ hasText: /^Message 25$/ })
        .count(),
    ).toBe(0);
    // Arriving before page 2 is asked for, this makes 46 messages and shifts the pages. Counted
    // from the newest in twenties, page 2 now starts with Message 26, which page 1 already held;
    // the check for distinct texts below would reveal a double.
    await say(chatRoomId, 'Live one');
    await page.locator('[data-testid^="ChatRoom.message."]', { hasText: 'Live one' }).waitFor();

    const list = visible(page, 'ChatRoom.list');
    // Without `exact`, Message 10 to Message 19 would match as well.
    const oldest = page.getByText('Message 1', { exact: true });
    // The limit of 60 turns lets a list that stops loading fail at the wait below instead of
    // looping on. The pointer must be over the list, since the wheel acts on what lies beneath it.
    for (let i = 0; i < 60 && (await oldest.count()) === 0; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, -3000);
      // A page asked for at the top comes in before the next turn of the wheel.
      await settled(page);
    }
    await oldest.waitFor();
    // The list draws only the messages within a screen of the visible ones, so how many are drawn
    // depends on where the wheel stopped: on a screen taller than the whole conversation every
    // held message is drawn (and no more are left to ask for). The new size makes the list draw
    // its window afresh, from fewer rows, so the texts and their count are one reading.
    await page.setViewportSize({ width: 414, height: 3600 });
    const drawn = await until(
      () => page.locator('[data-testid^="ChatRoom.text."]').allInnerTexts(),
      (texts) => texts.length === 46,
    );
    // 46 texts were drawn, the 45 seeded and the live one; a set of the same size means none is
    // repeated.
    expect(new Set(drawn).size).toBe(46);
    const pages = (await sent<{ filter: { page: number } }>('chatRoomMessages')).map(
      (v) => v.filter.page,
    );
    expect(pages).toEqual([1, 2, 3]);
  });

  it('marks an opened room with unread messages read once; a failed send gives the text back', async () => {
    const chatRoomId = await room();
    const { message } = await say(chatRoomId, 'Are you there?');
    const opened = await openRoom(chatRoomId, { unread: 3, lastMessageId: message._id });
    await until(
      () => received('setChatRoomLastReadMessage'),
      (list) => list.length > 0,
    );
    // The wait above ends at the first mark. Settling gives a second one time to arrive, so that
    // the exact comparison can catch it.
    await settled(opened);
    const marks = await received('setChatRoomLastReadMessage');
    expect(marks.map((m) => m.variables)).toEqual([{ chatRoomId, messageId: message._id }]);
    // Closed by hand because the next `openRoom` overwrites `session`, and the hook would then
    // close only the second one.
    await session!.close();

    // Empties the log of received operations, so the final check sees only the second opening,
    // where nothing was unread.
    await control('requests/clear');
    const page = await openRoom(chatRoomId, { unread: 0, lastMessageId: message._id });
    await control('fail', { operation: 'createChatMessage', message: 'The chat is closed' });
    const input = visible(page, 'ChatRoom.input');
    await input.fill('Yes, here');
    await visible(page, 'ChatRoom.send').click();
    await errorBanner(page).first().waitFor();
    expect(await input.inputValue()).toBe('Yes, here');
    expect(await page.locator('[data-testid="ChatRoom.pending"]').count()).toBe(0);
    await settled(page);
    expect(await received('setChatRoomLastReadMessage')).toEqual([]);
  });

  // The rows name a side instead of a person, because the table is built before `beforeEach` has
  // filled in BUYER and SELLER.
  it.each([
    ['en-US', 'buyer', "Congratulations! You've placed an order for "],
    ['es-ES', 'seller', '¡Felicidades! Recibiste un pedido de'],
  ])(
    "in %s a paid order reads in its viewer's words; the header opens the profile",
    async (locale, side, opening) => {
      const [viewer, other] = side === 'buyer' ? [BUYER, SELLER] : [SELLER, BUYER];
      const chatRoomId = await room();
      const gig = GIG;
      // The order belongs to BUYER in both rows; only the viewer changes, and with it the wording
      // expected on the same system message.
      const { ids } = await seed({
        gigOrders: [{ gigId: gig._id, gigBuyerId: BUYER._id, status: 'FUNDED' }],
      });
      const { message } = await control<{ message: { _id: string } }>('chat/system', {
        chatRoomId,
        code: 'GIG_ORDER_FUNDED',
        gigOrderId: ids.gigOrders[0],
      });
      const page = await openRoom(chatRoomId, { viewer, other, locale });
      const card = byTestId(page, `ChatRoom.system.${message._id}`);
      await card.waitFor();
      expect(await card.innerText()).toContain(`${opening}${gig.title}`);
      await visible(page, 'ChatRoom.interlocutor').click();
      await visible(page, 'UserProfile').waitFor();
      expect(session!.consoleErrors).toEqual([]);
    },
  );
});
