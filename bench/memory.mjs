// Memory of long paged lists: the JS heap after forced garbage collection with a list's first
// page, along the way, and with the whole list held, for a chat room scrolled to its oldest
// message and a gig search scrolled to its end. A list holds what it shows: the heap may grow
// with the items held, not with the pages that brought them.
import { heapParts, kb, metrics, newPage, table, verdict } from './lib.mjs';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 5000);
const GIGS = Number(process.env.BENCH_GIGS ?? 2000);
// Seeds go in batches: one large request would hold the back end for its whole length.
const BATCH = 500;
const LIMIT = 3;
// A heap snapshot of a few hundred megabytes does not fit in one string: past this heap the
// split outside compiled code is not read.
const SNAPSHOT_LIMIT = 150 * 1024 * 1024;

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;

function controlOf(url) {
  return async (route, body = {}) => {
    const response = await fetch(`${url}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`control ${route}: ${answer.error ?? response.status}`);
    return answer;
  };
}

async function seedInBatches(control, table, count, make) {
  for (let from = 0; from < count; from += BATCH) {
    const rows = [];
    for (let i = from; i < Math.min(count, from + BATCH); i += 1) rows.push(make(i));
    await control('seed', { [table]: rows });
  }
}

const screenUrl = (url, id, props, as) =>
  `${url}/?${new URLSearchParams({ debug: 'screen', id, props: JSON.stringify(props), as })}`;

// The pages of one operation the page has been answered, and whether the last said more exist.
function watchPages(page, operation) {
  const state = { answered: 0, existsMore: true };
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !(request.postData() ?? '').includes(operation)) return;
    let body;
    try {
      body = await response.json();
    } catch {
      return;
    }
    for (const answer of Array.isArray(body) ? body : [body]) {
      const list = answer?.data?.[operation];
      if (!list) continue;
      state.answered += 1;
      state.existsMore = list.existsMore === true;
    }
  });
  return state;
}

async function appSettled(page) {
  await page.waitForFunction(() => typeof window.__appSettled === 'function');
  await page.evaluate(() => window.__appSettled(20000));
}

// Main-thread script time so far, in seconds.
async function scriptTime(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return list.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function heapFigure(cdp, withParts) {
  const { heap, nodes } = await metrics(cdp);
  if (!withParts || heap > SNAPSHOT_LIMIT) return { heap, nodes, outsideCode: null };
  try {
    const parts = await heapParts(cdp);
    return { heap, nodes, outsideCode: parts.rest + parts.timeline };
  } catch {
    return { heap, nodes, outsideCode: null };
  }
}

/**
 * Pages a list to its end with `advance` (one scroll) until `arrived` sees its last item, reading
 * the heap at its first page and at every page count in `marks`; answers the figures by pages
 * answered.
 */
async function pageThrough({ page, cdp, pages, advance, arrived, marks, step, label }) {
  await appSettled(page);
  const figures = [{ pages: pages.answered, ...(await heapFigure(cdp, true)) }];
  const pending = [...marks];
  let script = 0;
  let since = await scriptTime(cdp);
  let idle = 0;
  while (pages.existsMore && idle < 40) {
    const before = pages.answered;
    await advance();
    await appSettled(page);
    idle = pages.answered > before ? 0 : idle + 1;
    // A list asks again only once it has drawn what came: a slow drawing is given time.
    if (idle > 0) await page.waitForTimeout(250);
    if (pending.length && pages.answered >= pending[0]) {
      pending.shift();
      script += (await scriptTime(cdp)) - since;
      step(`${label}: ${pages.answered} pages`);
      figures.push({ pages: pages.answered, ...(await heapFigure(cdp, false)) });
      since = await scriptTime(cdp);
    }
  }
  if (pages.existsMore) throw new Error(`${label}: the list stopped asking at ${pages.answered}`);
  // The last page is in: on to its last item, so the list draws the end it would show.
  for (let i = 0; i < 20 && !(await arrived()); i += 1) {
    await advance();
    await appSettled(page);
  }
  if (!(await arrived())) throw new Error(`${label}: the end of the list was not reached`);
  script += (await scriptTime(cdp)) - since;
  figures.push({ pages: pages.answered, ...(await heapFigure(cdp, true)) });
  return { figures, script };
}

async function chatRoom({ backend, browser, step, control, stamp }) {
  step(`seeding a chat room of ${MESSAGES} messages`);
  const { rows } = await control('seed', {
    users: [
      { username: `reader${stamp}`, email: `reader.${stamp}@quorvix.test` },
      { username: `writer${stamp}`, email: `writer.${stamp}@quorvix.test` },
    ],
  });
  const [reader, writer] = rows.users;
  const { room } = await control('chat/room', { userIds: [reader._id, writer._id] });
  const base = Date.parse('2026-01-01T08:00:00.000Z');
  await seedInBatches(control, 'chatMessages', MESSAGES, (i) => {
    const at = new Date(base + i * 60_000).toISOString();
    return {
      chatRoomId: room._id,
      createdBy: i % 2 ? reader._id : writer._id,
      message: `Message ${i + 1} of the long conversation`,
      createdAt: at,
      updatedAt: at,
    };
  });

  const { context, page } = await newPage(browser);
  const pages = watchPages(page, 'chatRoomMessages');
  const props = {
    chatRoom: {
      _id: room._id,
      unreadMessagesCount: 0,
      lastMessage: null,
      membersProfiles: [reader, writer].map(({ _id, username }) => ({ _id, username })),
    },
    interlocutor: { _id: writer._id, username: writer.username, photo: null },
    currentUser: { _id: reader._id },
  };
  await page.goto(screenUrl(backend.url, 'ChatRoom', props, reader.email));
  await page.getByText(`Message ${MESSAGES} of the long conversation`).waitFor({ timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const list = page.locator('[data-testid="ChatRoom.list"]:visible').first();
  const box = await list.boundingBox();
  step('chat room: scrolling to the oldest message');
  // The list is inverted: its earlier end is reached by scrolling up.
  const advance = async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -4000);
  };
  const oldest = page.getByText('Message 1 of the long conversation', { exact: true });
  const paged = await pageThrough({
    page,
    cdp,
    pages,
    label: 'chat room',
    step,
    marks: [50, 100, 200],
    advance,
    arrived: async () => (await oldest.count()) > 0,
  });
  await context.close();
  return paged;
}

async function gigSearch({ backend, browser, step, control, stamp }) {
  step(`seeding ${GIGS} gigs`);
  const term = `kiln${stamp}`;
  const { ids } = await control('seed', {
    users: [{ username: `potter${stamp}`, email: `potter.${stamp}@quorvix.test` }],
  });
  const base = Date.parse('2026-02-01T08:00:00.000Z');
  await seedInBatches(control, 'gigs', GIGS, (i) => {
    const at = new Date(base + i * 60_000).toISOString();
    return {
      userId: ids.users[0],
      title: `Hand thrown ${term} bowl number ${i + 1}`,
      tags: [term, 'pottery'],
      createdAt: at,
      updatedAt: at,
    };
  });
  const buyer = await control('seed', {
    users: [{ username: `searcher${stamp}`, email: `searcher.${stamp}@quorvix.test` }],
  });

  const { context, page } = await newPage(browser);
  await context.addInitScript(() => window.localStorage.setItem('@filterModalShowed', 'true'));
  const pages = watchPages(page, 'searchGigs');
  await page.goto(
    screenUrl(backend.url, 'GigsList', { initialSearchTerm: term }, buyer.rows.users[0].email),
  );
  await page.getByText(`Hand thrown ${term} bowl number ${GIGS}`).waitFor({ timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  step('gig search: scrolling to the end');
  const grid = page.locator('[data-testid="GigsList.grid"]:visible').first();
  const oldestGig = page.getByText(`Hand thrown ${term} bowl number 1`, { exact: true });
  const paged = await pageThrough({
    page,
    cdp,
    pages,
    label: 'gig search',
    step,
    marks: [50, 100, 150],
    // The scroll view replaces its node's own scrollTo: the position is set as the browser does.
    advance: () =>
      grid.evaluate((node) => {
        node.scrollTop = node.scrollHeight - node.clientHeight;
      }),
    arrived: async () => (await oldestGig.count()) > 0,
  });
  await context.close();
  return paged;
}

function report(title, { figures, script }, items, unit) {
  const first = figures[0];
  const last = figures[figures.length - 1];
  console.log(`\n${title}: JS heap after forced garbage collection, by pages answered`);
  table([
    ['pages', 'JS heap', 'outside compiled code', 'DOM nodes'],
    ...figures.map((f) => [
      f.pages,
      mb(f.heap),
      f.outsideCode === null ? '—' : mb(f.outsideCode),
      f.nodes,
    ]),
  ]);
  const ratio = last.heap / first.heap;
  const outside =
    first.outsideCode && last.outsideCode ? last.outsideCode / first.outsideCode : null;
  table([
    ['', 'first page', `all ${items} ${unit}`, 'ratio', `target ≤ ${LIMIT}×`],
    ['JS heap', mb(first.heap), mb(last.heap), ratio.toFixed(2), verdict(ratio <= LIMIT)],
    [
      'outside compiled code',
      first.outsideCode === null ? '—' : mb(first.outsideCode),
      last.outsideCode === null ? '—' : mb(last.outsideCode),
      outside === null ? '—' : outside.toFixed(2),
      outside === null ? '' : verdict(outside <= LIMIT),
    ],
  ]);
  const per = (last.heap - first.heap) / Math.max(1, items);
  const one = unit.replace(/s$/, '');
  console.log(`Heap per ${one} held beyond the first page: ${kb(per)}`);
  const pagesLoaded = Math.max(1, last.pages - first.pages);
  console.log(
    `Script time while paging: ${script.toFixed(1)} s, ` +
      `${((script / pagesLoaded) * 1000).toFixed(0)} ms per page`,
  );
}

export const name = 'memory';

export async function run({ backend, browser, step }) {
  const control = controlOf(backend.url);
  const stamp = Date.now().toString(36);
  const room = await chatRoom({ backend, browser, step, control, stamp });
  const search = await gigSearch({ backend, browser, step, control, stamp });
  report(`Chat room of ${MESSAGES} messages scrolled to the oldest`, room, MESSAGES, 'messages');
  report(`Gig search of ${GIGS} gigs scrolled to the end`, search, GIGS, 'gigs');
}
