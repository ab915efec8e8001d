// The JS heap after rounds of opening and closing ten screens in one page: what stays after a
// screen has closed should not add up opening after opening.
import {
  eachHeapNode,
  heapParts,
  heapSnapshot,
  kb,
  metrics,
  newPage,
  partOf,
  pct,
  table,
  verdict,
} from './lib.mjs';

const rounds = Math.max(2, Number(process.env.BENCH_ROUNDS ?? 50));
const BUYER = 'buyer@quorvix.test';

// Ten screens a signed-in buyer reaches from the home tab, each asking the back end for its data.
export const SCREENS = [
  'AccountPersonalInformation',
  'AccountNotifications',
  'LocalDeals',
  'MyPerksRewards',
  'MyPerksMembershipList',
  'MyPerksBookingsList',
  'MyPerksGiftCardsList',
  'ChatsList',
  'GigsList',
  'ManageRequests',
];

// Self sizes of the heap figure's part by kind of node ("native:system / WeakArrayList",
// "object:Object"), to tell what its growth is made of.
function heapKinds(snapshot) {
  const kinds = new Map();
  eachHeapNode(snapshot, (kind, label, size) => {
    // Only the part the heap figure reads.
    if (partOf(kind, label) !== 'rest') return;
    const key = /string/.test(kind) ? kind : `${kind}:${label.slice(0, 60)}`;
    kinds.set(key, (kinds.get(key) ?? 0) + size);
  });
  return kinds;
}

async function settled(page) {
  const answer = await page.evaluate(() => window.__appSettled?.(20000));
  if (!answer?.settled) throw new Error(`The page did not settle: ${answer?.busy?.join('; ')}`);
}

// Waits, in the page, until as many navigation pages are drawn as asked.
export function prepare(page) {
  return page.evaluate(() => {
    window.__pages = (count) =>
      new Promise((resolve) => {
        const done = () => document.querySelectorAll('[data-testid$=".page"]').length === count;
        if (done()) return resolve(true);
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          resolve(true);
        });
        observer.observe(document, { subtree: true, childList: true });
      });
  });
}

export async function round(page, base) {
  for (const id of SCREENS) {
    await page.evaluate((screen) => window.__openScreen(screen), id);
    await page.evaluate((count) => window.__pages(count), base + 1);
    await settled(page);
    // The browser's back button: the kit's history entry of the pushed screen.
    await page.evaluate(() => history.back());
    await page.evaluate((count) => window.__pages(count), base);
    await settled(page);
  }
}

export async function run({ backend, browser, step }) {
  const { context, page } = await newPage(browser);
  await page.goto(`${backend.url}/?debug=screen&id=AccountTab&as=${encodeURIComponent(BUYER)}`);
  await page.locator('[data-testid="AccountTab"]:visible').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => typeof window.__openScreen === 'function');
  await settled(page);
  await prepare(page);
  const base = await page.evaluate(
    () => document.querySelectorAll('[data-testid$=".page"]').length,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const measure = async () => {
    // Closed pages leave a moment after their screen: what stays, not what is being taken down.
    await page.waitForTimeout(500);
    await settled(page);
    const figures = await metrics(cdp);
    // One snapshot serves both the parts and the kinds.
    const snapshot = await heapSnapshot(cdp);
    return { ...figures, parts: await heapParts(cdp, snapshot), kinds: heapKinds(snapshot) };
  };
  step(`screens: ${rounds} rounds of ${SCREENS.length} openings`);
  await round(page, base);
  const afterOne = await measure();
  for (let r = 1; r < rounds; r += 1) await round(page, base);
  const afterAll = await measure();
  await context.close();

  const openings = (rounds - 1) * SCREENS.length;
  const rest = (figures) => figures.parts.rest;
  console.log(
    `\n${SCREENS.length} screens pushed and closed with browser back, ${rounds} rounds ` +
      '(after forced garbage collection)',
  );
  table([
    ['', 'after 1 round', `after ${rounds} rounds`, 'change', 'per opening', 'target'],
    [
      'heap outside compiled code',
      kb(rest(afterOne)),
      kb(rest(afterAll)),
      pct(rest(afterAll), rest(afterOne)),
      kb((rest(afterAll) - rest(afterOne)) / openings),
      verdict(rest(afterAll) <= rest(afterOne) * 1.1) + ' (≤ 10 %)',
    ],
    [
      'JS heap used (all)',
      kb(afterOne.heap),
      kb(afterAll.heap),
      pct(afterAll.heap, afterOne.heap),
      kb((afterAll.heap - afterOne.heap) / openings),
      '',
    ],
    ['DOM nodes', afterOne.nodes, afterAll.nodes, pct(afterAll.nodes, afterOne.nodes), '', ''],
    [
      'JS event listeners',
      afterOne.listeners,
      afterAll.listeners,
      pct(afterAll.listeners, afterOne.listeners),
      '',
      '',
    ],
  ]);
  console.log(
    `Compiled code grew ${kb(afterAll.parts.code - afterOne.parts.code)}, performance timeline ` +
      `entries ${kb(afterAll.parts.timeline - afterOne.parts.timeline)}.`,
  );
  const grown = [...afterAll.kinds]
    .map(([kind, size]) => [kind, size - (afterOne.kinds.get(kind) ?? 0)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6);
  console.log('What grew most outside compiled code:');
  for (const [kind, size] of grown) console.log(`  ${kb(size).padStart(9)}  ${kind}`);
}

export const name = 'screens';
