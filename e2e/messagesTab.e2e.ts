import type { Page } from 'playwright-core';

import {
  control,
  errorBanner,
  freshEachTest,
  openApp,
  passTimer,
  press,
  received,
  seed,
  sent,
  settled,
  shown,
  storeToken,
  until,
  visible,
  type Session,
} from './browser';

// The Messages tab against the dev back end; the other members write through control routes.

// Failures provoked on purpose are reported by the browser on the console.
const unexpected = (line: string) => !/status of 500|Failed to load resource/i.test(line);
freshEachTest({ noConsoleErrors: unexpected });

// The tab and its badge each ask for the first page again 8 s after their last answer came in
// (the first time, 8 s after they started).
const POLL = 8000;

/** Passes one poll on the page clock: both lists ask again; waits for their answers. */
async function nextPoll(page: Page): Promise<void> {
  await passTimer(page, POLL);
  await settled(page);
}

// Page-clock times at which the page asked for the rooms list.
const MARK_ROOM_ASKS = `(() => {
  window.__roomAsks = [];
  const send = window.fetch;
  window.fetch = function (input, init) {
    const body = init && init.body;
    if (typeof body === 'string' && body.includes('userChatRoomsList')) window.__roomAsks.push(Date.now());
    return send.apply(this, arguments);
  };
})();`;

/**
 * Passes the page clock to just short of the first poll: each list first polls a whole poll after
 * it started, and neither started much before the page's first ask (one batching beat).
 */
async function shortOfFirstPoll(page: Page): Promise<void> {
  const left = await page.evaluate(
    (poll) => (window as unknown as { __roomAsks: number[] }).__roomAsks[0] + poll - Date.now(),
    POLL,
  );
  if (left > 500) await passTimer(page, left - 500);
}

/**
 * Passes React's hold (up to 300 ms, a timer and so no activity) on content that came after its
 * fallback showed: a badge whose chunk has come mounts, and asks, only after it.
 */
const afterSuspenseReveal = (page: Page) => passTimer(page, 300);

/**
 * Clears the log at the start of a gap between polls: each poll is due a whole poll after its
 * answer, so right after one has been passed and answered neither is due for most of a poll.
 */
async function betweenPolls(page: Page): Promise<void> {
  await nextPoll(page);
  await control('requests/clear');
}

type Person = { _id: string; email: string; username: string };

let session: Session | undefined;
beforeEach(() => control('reset'));
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function people(count: number): Promise<Person[]> {
  const { rows } = await seed({
    users: Array.from({ length: count + 1 }, (_, i) => ({ username: `pal${i}`, photo: null })),
  });
  return rows.users as unknown as Person[];
}

async function roomWith(me: Person, other: Person, unread: number): Promise<string> {
  const { room } = await control<{ room: { _id: string } }>('chat/room', {
    userIds: [me._id, other._id],
  });
  for (let i = 0; i < unread; i += 1)
    await control('chat/message', { chatRoomId: room._id, from: other._id, message: `hi ${i}` });
  return room._id;
}

async function messagesTab(me: Person, locale?: string): Promise<Page> {
  session = await openApp('/', { locale, clock: true });
  await storeToken(session.page, me.email);
  await session.context.addInitScript(MARK_ROOM_ASKS);
  await session.page.reload();
  await press(session.page, 'BottomTabs.messages');
  await shown(session.page, 'ChatsList.header');
  return session.page;
}

const rows = (page: Page) =>
  page.locator('[data-testid^="ChatsList.room."][role="button"]:visible');
const text = (page: Page, id: string) => visible(page, id).innerText();

describe.each([
  ['English', undefined, 'Messages'],
  ['Spanish', 'es-ES', 'Mensajes'],
])('Messages tab in %s', (_language, locale, title) => {
  it('lists the rooms with their counts, follows a new message, opens a room and clears its count', async () => {
    const [me, three, twelve] = await people(2);
    const threeRoom = await roomWith(me, three, 3);
    await roomWith(me, twelve, 12);
    const page = await messagesTab(me, locale);
    expect(await text(page, 'ChatsList.title')).toBe(title);

    // Newest first: the room with 12 came last.
    await until(
      () => rows(page).count(),
      (n) => n === 2,
    );
    expect(await text(page, 'ChatsList.room.0.unread')).toBe('10+');
    expect(await text(page, 'ChatsList.room.1.unread')).toBe('3');
    expect(await text(page, 'ChatsList.room.1.initial')).toBe('P');
    expect(await text(page, 'BottomTabs.badge')).toBe('10+');

    // A new message reaches its row within one poll, without a reload.
    await control('chat/message', { chatRoomId: threeRoom, from: three._id, message: 'On my way' });
    await nextPoll(page);
    await visible(page, 'ChatsList.room.0.preview').getByText('On my way').waitFor();
    expect(await text(page, 'ChatsList.room.0.unread')).toBe('4');

    await press(page, 'ChatsList.room.0');
    await shown(page, 'ChatRoom.input');
    expect(await text(page, 'ChatRoom.username')).toBe(three.username);
    // The room marks its newest message read.
    await until(
      () => received('setChatRoomLastReadMessage'),
      (r) => r.length > 0,
    );
    await page.goBack();
    await shown(page, 'ChatsList.header');
    await nextPoll(page);
    await visible(page, 'ChatsList.room.0.unread').waitFor({ state: 'detached' });
    expect(await text(page, 'BottomTabs.badge')).toBe('10+');
  });
});

describe('Messages tab', () => {
  it('pages 25 rooms and keeps the further 5 after the next poll', async () => {
    const [me, ...others] = await people(25);
    for (const other of others) await roomWith(me, other, 0);
    const page = await messagesTab(me);
    await until(
      () => rows(page).count(),
      (n) => n === 20,
    );
    await control('requests/clear');
    await rows(page).last().scrollIntoViewIfNeeded();
    await visible(page, 'ChatsList.list').evaluate((node) => node.scrollBy(0, 100000));
    await until(
      () => rows(page).count(),
      (n) => n === 25,
    );
    // The 8 s poll of the first page may fall in between; the next page is asked once.
    const asked = await sent<{ filter: { page: number; limit: number } }>('userChatRoomsList');
    expect(asked.filter(({ filter }) => filter.page !== 1)).toEqual([
      { filter: { page: 2, limit: 20 } },
    ]);
    // The next poll asks the first page again; the rooms further down stay.
    await nextPoll(page);
    const pages = (await sent<{ filter: { page: number } }>('userChatRoomsList')).map(
      (v) => v.filter.page,
    );
    expect(pages).toContain(1);
    expect(await rows(page).count()).toBe(25);
  });

  it('with no rooms offers the job search', async () => {
    const [me] = await people(0);
    const page = await messagesTab(me);
    await press(page, 'ChatsList.empty');
    await shown(page, 'GigsList.search');
  });

  it('a failing list shows the banner, asks again only at the polls, and pull to refresh retries', async () => {
    const [me, other] = await people(1);
    await roomWith(me, other, 1);
    // The tab badge asks for the same list, once or (when the page is slow) twice before the tab
    // does: one fault to spare, so the tab's own first ask always fails.
    await control('fail', { operation: 'userChatRoomsList', mode: 'graphql', count: 3 });
    const page = await messagesTab(me);
    await shown(page, 'ChatsList.empty');
    await errorBanner(page).waitFor();
    // The tab badge asks for the same list once its own chunk has come; let that first ask in.
    await settled(page);
    await afterSuspenseReveal(page);
    await settled(page);
    const first = (await received('userChatRoomsList')).length;
    // No request follows a failure before the next poll.
    await shortOfFirstPoll(page);
    await settled(page);
    expect((await received('userChatRoomsList')).length).toBe(first);
    // The faults are spent within a few polls (asks that meet in flight go as one); the list
    // fills at the next one.
    for (let poll = 0; poll < 4 && (await rows(page).count()) === 0; poll += 1)
      await nextPoll(page);
    await rows(page).first().waitFor();

    // Pull to refresh asks at once: pulled where no poll falls in.
    await betweenPolls(page);
    await control('fail', { operation: 'userChatRoomsList', mode: 'graphql', count: 1 });
    const box = (await visible(page, 'ChatsList.list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -200);
    await until(
      () => received('userChatRoomsList'),
      (r) => r.length === 1,
    );
    await page.mouse.wheel(0, -200);
    await until(
      () => received('userChatRoomsList'),
      (r) => r.length === 2,
    );
    expect(await rows(page).count()).toBe(1);
  });
});
