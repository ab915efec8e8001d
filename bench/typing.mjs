// Main-thread time of a keystroke in the chat composer and in the gig search box, each against a
// plain field on the same page (the screen opener's `probe=1` mounts one), the fields typed in
// turn. Two figures each: one key at a time, and a typed word with everything it sets off up to
// rest (for the search, its delayed report and the query that follows).
import { median, newPage, table, verdict } from './lib.mjs';

const keys = Math.max(20, Number(process.env.BENCH_KEYS ?? 60));
const words = Math.max(3, Number(process.env.BENCH_WORDS ?? 8));
// Keys come in runs of this many per field, the fields taking turns.
const RUN = 5;
const TEXT = 'the quick brown fox jumps over the lazy dog ';
const WORDS = ['design', 'garden', 'build', 'stone', 'write', 'walls'];
const PROBE = 'Probe.field';

async function control(url, route, body = {}) {
  const response = await fetch(`${url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: HTTP ${response.status}`);
  return response.json();
}

const opener = (id, props, as) =>
  `/?${new URLSearchParams({ debug: 'screen', id, props: JSON.stringify(props), as, probe: '1' })}`;

async function settled(page) {
  const answer = await page.evaluate(() => window.__appSettled?.(20000));
  if (!answer?.settled) throw new Error(`The page did not settle: ${answer?.busy?.join('; ')}`);
}

// Milliseconds of main-thread tasks so far, in thread time (other processes' load left out).
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

const frames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

// One key into the focused field: its tasks up to the frame after it is drawn.
async function keystroke(page, cdp, char) {
  const before = await taskTime(cdp);
  await page.keyboard.press(char === ' ' ? 'Space' : char);
  await frames(page);
  return (await taskTime(cdp)) - before;
}

async function singleKeys(page, cdp, fields) {
  const times = fields.map(() => []);
  for (let typed = 0; typed < keys; typed += RUN) {
    for (let f = 0; f < fields.length; f += 1) {
      await page.locator(`[data-testid="${fields[f]}"]`).focus();
      for (let i = 0; i < RUN; i += 1)
        times[f].push(await keystroke(page, cdp, TEXT[(typed + i) % TEXT.length]));
    }
  }
  return times.map(median);
}

// The main thread's task time once it has stopped growing: no frame of an animation, no answer
// being drawn, for a while.
async function atRest(page, cdp) {
  let last = await taskTime(cdp);
  for (let i = 0; i < 50; i += 1) {
    await page.waitForTimeout(150);
    const now = await taskTime(cdp);
    if (now - last < 1) return last;
    last = now;
  }
  return last;
}

// A word typed over what the field holds, then the page left until the search's delayed report
// (400 ms after the last key) has run and the app has come to rest; the time per key typed.
async function typedWords(page, cdp, fields) {
  const times = fields.map(() => []);
  for (let w = 0; w < words; w += 1) {
    for (let f = 0; f < fields.length; f += 1) {
      const word = WORDS[w % WORDS.length];
      await page.locator(`[data-testid="${fields[f]}"]`).focus();
      await page.keyboard.press('ControlOrMeta+a');
      await settled(page);
      const before = await atRest(page, cdp);
      await page.keyboard.type(word, { delay: 60 });
      await page.waitForTimeout(450);
      await settled(page);
      times[f].push(((await atRest(page, cdp)) - before) / word.length);
    }
  }
  return times.map(median);
}

async function chatRoomPage(url) {
  const { rows } = await control(url, 'seed', {
    users: [{ username: 'typist' }, { username: 'listener' }],
  });
  const [me, other] = rows.users;
  const { room } = await control(url, 'chat/room', { userIds: [me._id, other._id] });
  // A screenful of history and more to load, as a busy room has.
  for (let i = 0; i < 40; i += 1) {
    const from = i % 3 === 0 ? me._id : other._id;
    await control(url, 'chat/message', { chatRoomId: room._id, from, message: `Line ${i + 1}` });
  }
  const props = {
    chatRoom: { _id: room._id, unreadMessagesCount: 0, lastMessage: null },
    interlocutor: { _id: other._id, username: other.username, photo: null },
    currentUser: { _id: me._id },
  };
  return { address: opener('ChatRoom', props, me.email), field: 'ChatRoom.input' };
}

async function gigSearchPage(url) {
  const { rows } = await control(url, 'seed', {
    users: [{ username: 'searcher' }, { username: 'maker' }],
  });
  const [me, seller] = rows.users;
  // Each word typed finds a grid of its own.
  const gigs = Array.from({ length: 48 }, (_, i) => ({
    userId: seller._id,
    status: 'PUBLISHED',
    title: `${WORDS[i % WORDS.length]} and ${WORDS[(i + 1) % WORDS.length]} work ${i + 1}`,
    description: 'Work done well.',
    tags: [],
    seekType: 'ONLINE',
    price: 1000 + i * 50,
    upgrades: [],
    videos: [],
    photos: [],
    pdfFiles: [],
  }));
  await control(url, 'seed', { gigs });
  return { address: opener('GigsList', {}, me.email), field: 'GigsList.search' };
}

async function measure(browser, url, { address, field }) {
  const { context, page } = await newPage(browser);
  // Past the search's one-time hint, which lies over the page until it is tapped away.
  await context.addInitScript(() => window.localStorage.setItem('@filterModalShowed', 'true'));
  await page.goto(`${url}${address}`);
  await page.locator(`[data-testid="${field}"]:visible`).waitFor({ timeout: 60000 });
  await page.locator(`[data-testid="${PROBE}"]`).waitFor();
  await settled(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const [key, plainKey] = await singleKeys(page, cdp, [field, PROBE]);
  const [word, plainWord] = await typedWords(page, cdp, [field, PROBE]);
  await context.close();
  return { key, plainKey, word, plainWord };
}

export async function run({ backend, browser, step }) {
  step(`typing: chat composer, ${keys} keys and ${words} words against a plain field`);
  const chat = await measure(browser, backend.url, await chatRoomPage(backend.url));
  step(`typing: gig search box, ${keys} keys and ${words} words against a plain field`);
  const search = await measure(browser, backend.url, await gigSearchPage(backend.url));

  const ms = (n) => `${n.toFixed(1)} ms`;
  const ratio = (time, plain) => (time / plain).toFixed(2);
  console.log(
    `\nMain-thread time per keystroke against a plain field on the same page ` +
      `(median of ${keys} keys, one at a time; of ${words} words typed, per key, up to rest)`,
  );
  table([
    ['', 'keystroke', 'plain field', 'ratio', 'target ≤ 1.5×'],
    ...[
      ['chat composer, one key', chat.key, chat.plainKey],
      ['chat composer, a word', chat.word, chat.plainWord],
      ['gig search box, one key', search.key, search.plainKey],
    ].map(([label, time, plain]) => [
      label,
      ms(time),
      ms(plain),
      ratio(time, plain),
      verdict(time / plain <= 1.5),
    ]),
    [
      'gig search box, a word',
      ms(search.word),
      ms(search.plainWord),
      ratio(search.word, search.plainWord),
      'its query: see below',
    ],
  ]);
  const letters = Array.from({ length: words }, (_, w) => WORDS[w % WORDS.length].length);
  const query = ((search.word - search.plainWord) * letters.reduce((a, b) => a + b)) / words;
  console.log(
    `A pause in typing in the gig search costs about ${ms(query)} more than the plain field ` +
      'for the word: the delayed report, its query and the new grid it draws.',
  );
}

export const name = 'typing';
