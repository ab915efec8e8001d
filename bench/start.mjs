// The start-up section: cold starts against the bare Expo page (signed out, and with a stored
// token timed to the home tab drawn with the user's own data), when the current user's query
// leaves, the initial scripts and the chunks screens fetch, the first opening of a lazy screen,
// memory over modal cycles, a long list's mounted rows and the home tab's requests.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  coldStart,
  heapParts,
  kb,
  median,
  metrics,
  ms,
  newPage,
  pct,
  scriptSizes,
  table,
  verdict,
} from './lib.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const bareDir = join(root, 'bench', 'bare');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const openings = Math.max(5, Number(process.env.BENCH_OPENINGS ?? 5));
const cycles = Number(process.env.BENCH_CYCLES ?? 100);
const MARK = 'quorvix:first-root';

async function lazyOpenings(browser, url) {
  const first = [];
  const second = [];
  for (let i = 0; i < openings; i += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('quorvix:content').length > 0);
    // The driver's first locator compiles its own script in the page (about 30 ms): done here,
    // so that the first opening measured holds only the app's work.
    await page.locator('[data-testid="AccountAuth.signIn"]:visible').first().waitFor();
    // Idle time after the first root, as a user reading the welcome screen gives it.
    await page.waitForTimeout(1500);
    for (const into of [first, second]) {
      const seen = page.evaluate(() => window.__seen('AccountLogin.email'));
      const start = await page.evaluate(() => performance.now());
      await page.locator('[data-testid="AccountAuth.signIn"]:visible').first().click();
      into.push((await seen) - start);
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="AccountLogin.email"]').waitFor({ state: 'detached' });
      // The navigator drops a second push within 750 ms of the last one.
      await page.waitForTimeout(900);
    }
    await context.close();
  }
  return { first: median(first), second: median(second) };
}

// The sign-in gate over the signed-out tabs, opened and closed again and again.
async function modalCycles(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/?debug=shell`);
  await page.locator('[data-testid="ShellDebug.mainRoot"]').click();
  await page.locator('[data-testid="quorVix.HomeTab.frame"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // The cycles are driven by a click at the tab's place and waits of the page's own: the
  // driver's locator code runs in the page's heap and is compiled hotter cycle after cycle
  // (about 170 kB of code over 100 cycles), which is not the app's.
  const tab = await page
    .locator('[data-testid="quorVix.HomeTab.frame"] [data-testid="BottomTabs.gigs"]')
    .boundingBox();
  await page.evaluate(() => {
    window.__gate = (open) =>
      new Promise((resolve) => {
        const done = () =>
          !!document.querySelector('[data-testid="quorVix.AccountAuth.page"]') === open;
        if (done()) return resolve(true);
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          resolve(true);
        });
        observer.observe(document, { subtree: true, childList: true });
      });
  });
  const cycle = async () => {
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.evaluate(() => window.__gate(true));
    await page.waitForTimeout(350);
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.__gate(false));
  };
  // The closed gate's last views leave a moment after its page: measure what stays, not what is
  // still being taken down (one run caught 89 nodes in flight at the 100th close).
  const settled = async () => {
    await page.waitForTimeout(500);
    const figures = await metrics(cdp);
    return { ...figures, parts: await heapParts(cdp) };
  };
  await cycle();
  const afterOne = await settled();
  for (let i = 1; i < cycles; i += 1) await cycle();
  const afterAll = await settled();
  await context.close();
  return { afterOne, afterAll };
}

async function listRows(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/?debug=list`);
  await page.locator('[data-testid="ListBench.row"]').first().waitFor();
  await page.waitForTimeout(1500);
  const rows = await page.locator('[data-testid="ListBench.row"]').count();
  await context.close();
  return rows;
}

// The home tab's own queries at a signed-in cold start, and how many HTTP requests carried them
// (the batching link should need at most two: the start's current user, then the tab's batch).
const HOME_QUERIES = [
  'currentUser',
  'userAddressMarks',
  'gigBuyerGigOrders',
  'gigSellerGigOrders',
  'getCustomOffersByBuyer',
  'getCustomOffersBySeller',
];

async function homeRequests(browser, url, token) {
  const control = (route) => fetch(`${url}/__control/${route}`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 414, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
  });
  await context.addInitScript((value) => {
    window.localStorage.setItem('zol.AUTH_TOKEN', JSON.stringify(value));
    window.localStorage.setItem('@featureModalShowed', 'true');
  }, token);
  const page = await context.newPage();
  await control('requests/clear');
  await page.goto(`${url}/`);
  await page.locator('[data-testid="HomeTab.address.text"]').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  const { requests } = await (await control('requests')).json();
  await context.close();
  const home = requests.filter((r) => HOME_QUERIES.includes(r.operationName));
  const http = requests.filter((r) => r.transport !== 'ws');
  return {
    requests: new Set(home.map((r) => r.requestId)).size,
    all: new Set(http.map((r) => r.requestId)).size,
    operations: new Set(home.map((r) => r.operationName)).size,
  };
}

// The buyer's active address mark, as the home tab's address row shows it.
async function activeAddress(url, token) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query:
        'query($filter: AddressMarkFilter!) { userAddressMarks(filter: $filter) ' +
        '{ items { formattedAddress isActive } } }',
      variables: { filter: { page: 1 } },
    }),
  });
  const { data } = await response.json();
  const active = data?.userAddressMarks?.items?.find((mark) => mark.isActive);
  if (!active) throw new Error('The bench user has no active address mark');
  return active.formattedAddress;
}

// The export's chunks: those index.html loads, and those any `import()` fetches (the paths each
// one carries), with their raw sizes.
function chunkSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const size = (url) => statSync(join(dist, url.replace(/^\//, ''))).size;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
  const fetched = new Set();
  const all = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    all.push(`/_expo/static/js/web/${file}`);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, paths] of code.matchAll(/"paths":(\{[^}]*\})/g)) {
      for (const list of Object.values(JSON.parse(paths)))
        for (const url of [list].flat()) if (!initial.has(url)) fetched.add(url);
    }
  }
  const largest = (urls) =>
    [...urls].reduce(
      (best, url) => {
        const raw = size(url);
        return raw > best.raw ? { url, raw } : best;
      },
      { url: '', raw: 0 },
    );
  return { screen: largest(fetched), any: largest(all), files: all.length };
}

const name = (url) =>
  url
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '.js');

// The start-up figures: cold starts against the bare page, initial scripts, the chunks screens
// fetch, a lazy screen's first opening, the modal cycles, a long list's mounted rows and the
// home tab's requests.
async function run({ backend, bare, browser, token, step }) {
  const homeAddress = await activeAddress(backend.url, token);
  step(`${runs} interleaved cold starts`);
  const times = { out: [], in: [], bare: [], userSent: [] };
  let outScripts = [];
  let inScripts = [];
  let bareScripts = [];
  for (let i = 0; i < runs; i += 1) {
    const out = await coldStart(browser, `${backend.url}/`);
    const signedIn = await coldStart(browser, `${backend.url}/`, {
      token,
      homeAddress,
      mark: 'quorvix:home-data',
    });
    const floor = await coldStart(browser, `${bare.url}/`, { mark: MARK });
    times.out.push(out.at);
    times.in.push(signedIn.at);
    times.bare.push(floor.at);
    times.userSent.push(signedIn.userSent ?? Infinity);
    outScripts = out.scripts;
    inScripts = signedIn.scripts;
    bareScripts = floor.scripts;
  }
  const floor = median(times.bare);
  const out = median(times.out);
  const signedIn = median(times.in);
  const userSent = median(times.userSent);
  const outJs = scriptSizes(join(root, 'dist'), outScripts);
  const inJs = scriptSizes(join(root, 'dist'), inScripts);
  const bareJs = scriptSizes(join(bareDir, 'dist'), bareScripts);
  const chunks = chunkSizes(join(root, 'dist'));
  step('lazy screen openings');
  const opening = await lazyOpenings(browser, `${backend.url}/`);
  step(`${cycles} modal cycles`);
  const memory = await modalCycles(browser, backend.url);
  step('list rows');
  const rows = await listRows(browser, backend.url);
  const home = await homeRequests(browser, backend.url, token);

  const limitJs = 1.6 * 1024 * 1024;
  const limitChunk = 700 * 1024;
  console.log(`\nCold start against the bare Expo page's draw (median of ${runs}, interleaved)`);
  table([
    ['', 'time', 'bare Expo page', 'ratio', 'target'],
    [
      'signed out: first root with its content',
      ms(out),
      ms(floor),
      (out / floor).toFixed(2),
      `${verdict(out / floor <= 2.2)} (≤ 2.2×)`,
    ],
    [
      `stored token: home tab showing "${homeAddress}"`,
      ms(signedIn),
      ms(floor),
      (signedIn / floor).toFixed(2),
      `${verdict(signedIn / floor <= 2.2)} (≤ 2.2×)`,
    ],
    [
      "stored token: the current user's query leaves",
      ms(userSent),
      ms(floor),
      (userSent / floor).toFixed(2),
      `${verdict(userSent / floor <= 1.3)} (≤ 1.3×)`,
    ],
  ]);
  console.log('\nInitial JS: every script requested before that mark');
  table([
    ['', 'raw', 'gzip', 'sent (compressed)', 'chunks', 'target raw ≤ 1.6 MB'],
    [
      'signed out',
      kb(outJs.raw),
      kb(outJs.gzip),
      kb(outJs.sent),
      outJs.files,
      verdict(outJs.raw <= limitJs),
    ],
    [
      'stored token',
      kb(inJs.raw),
      kb(inJs.gzip),
      kb(inJs.sent),
      inJs.files,
      verdict(inJs.raw <= limitJs),
    ],
    ['bare Expo page', kb(bareJs.raw), kb(bareJs.gzip), kb(bareJs.sent), bareJs.files, ''],
  ]);
  console.log(`\nChunks of the export (${chunks.files} scripts)`);
  table([
    ['', 'chunk', 'raw', 'target ≤ 700 kB'],
    [
      'largest a screen fetches on its first opening',
      name(chunks.screen.url),
      kb(chunks.screen.raw),
      verdict(chunks.screen.raw <= limitChunk),
    ],
    [
      'largest of all',
      name(chunks.any.url),
      kb(chunks.any.raw),
      verdict(chunks.any.raw <= limitChunk),
    ],
  ]);
  console.log(`\nOpening the lazy AccountLogin (median of ${openings} fresh pages)`);
  table([
    ['first opening', 'second opening', 'ratio', 'target ≤ 1.5×'],
    [
      ms(opening.first),
      ms(opening.second),
      (opening.first / opening.second).toFixed(2),
      verdict(opening.first / opening.second <= 1.5),
    ],
  ]);
  const { afterOne, afterAll } = memory;
  // Compiled code grows as functions get hot cycle after cycle, which is V8's, not the app's:
  // the figure held to its target is the heap outside it.
  const outsideCode = (figures) => figures.parts.rest + figures.parts.timeline;
  console.log(`\nSign-in gate opened and closed (after forced garbage collection)`);
  table([
    ['', 'after 1 cycle', `after ${cycles} cycles`, 'change', 'target'],
    [
      'DOM nodes',
      afterOne.nodes,
      afterAll.nodes,
      pct(afterAll.nodes, afterOne.nodes),
      verdict(afterAll.nodes <= afterOne.nodes * 1.05) + ' (≤ 5 %)',
    ],
    [
      'JS event listeners',
      afterOne.listeners,
      afterAll.listeners,
      pct(afterAll.listeners, afterOne.listeners),
      verdict(afterAll.listeners <= afterOne.listeners * 1.05) + ' (≤ 5 %)',
    ],
    [
      'JS heap outside compiled code',
      kb(outsideCode(afterOne)),
      kb(outsideCode(afterAll)),
      pct(outsideCode(afterAll), outsideCode(afterOne)),
      verdict(outsideCode(afterAll) <= outsideCode(afterOne) * 1.1) + ' (≤ 10 %)',
    ],
    [
      'JS heap used, compiled code included',
      kb(afterOne.heap),
      kb(afterAll.heap),
      pct(afterAll.heap, afterOne.heap),
      '',
    ],
  ]);
  const growth = (part) => kb(afterAll.parts[part] - afterOne.parts[part]);
  console.log(
    `Heap snapshot growth over the cycles: compiled code ${growth('code')}, ` +
      `performance timeline entries ${growth('timeline')}, everything else ${growth('rest')}`,
  );
  console.log(
    '\nHome tab at a cold start with a stored token: HTTP requests up to its first paint',
  );
  table([
    [
      `requests with its ${home.operations} queries`,
      'all requests (tab bar included)',
      'target ≤ 2',
    ],
    [home.requests, home.all, verdict(home.requests <= 2)],
  ]);
  console.log('\nShared FlatList: 1,000 rows of 40 px in a 200 px box');
  table([
    ['rows mounted', 'target ≤ 30'],
    [rows, verdict(rows <= 30)],
  ]);
}

export default { name: 'start', run };
