// `npm run bench`: the preview's start-up, its initial scripts, the first opening of a lazy
// screen, memory over modal cycles and the rows a long list mounts, each against its target.
// Timings on these machines vary between runs, so variants run interleaved and are compared as
// ratios within one run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from '../scripts/build-web.mjs';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const bareDir = join(root, 'bench', 'bare');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const openings = Math.max(5, Number(process.env.BENCH_OPENINGS ?? 5));
const cycles = Number(process.env.BENCH_CYCLES ?? 100);
const MARK = 'quorvix:first-root';
const BUYER = 'buyer@quorvix.test';

function buildBare() {
  const link = join(bareDir, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(root, 'node_modules'), link, 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: bareDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The bare page did not build');
}

// Records when the first root shows its screen's content: a page is drawn and no loading state
// (the waiting page, a screen still loading) is visible. The bare page marks itself.
function contentObserver() {
  const seen = (selector) =>
    [...document.querySelectorAll(selector)].some((node) => node.checkVisibility?.() ?? true);
  const check = () => {
    if (performance.getEntriesByName('quorvix:content').length > 0) return;
    if (!document.querySelector('[data-testid="App.root"]')) return;
    if (!seen('[data-testid$=".page"]')) return;
    if (seen('[data-testid="Loading.Root"]') || seen('[data-testid="RootLoading.screen"]')) return;
    performance.mark('quorvix:content');
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  // Waits for an element by test id to be visible; resolves with the time it was seen.
  window.__seen = (testId) =>
    new Promise((resolve) => {
      const look = () => {
        if (seen(`[data-testid="${testId}"]`)) {
          observer.disconnect();
          resolve(performance.now());
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(look);
      if (!look()) observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
}

// A device past the home tab's first-run prompts (location allowed, feature notice seen), so
// nothing lies over the screens measured.
async function newPage(browser, { token } = {}) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
  });
  await context.addInitScript(contentObserver);
  await context.addInitScript(() => {
    try {
      window.localStorage.setItem('@featureModalShowed', 'true');
    } catch {
      // A frame without storage.
    }
  });
  if (token) {
    await context.addInitScript((value) => {
      window.localStorage.setItem('zol.AUTH_TOKEN', JSON.stringify(value));
    }, token);
  }
  const page = await context.newPage();
  return { context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// One cold start: the time of the content mark, and every script requested before it.
async function coldStart(browser, url, { token, mark = 'quorvix:content' } = {}) {
  const { context, page } = await newPage(browser, { token });
  await page.goto(url);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
    timeout: 60000,
  });
  const result = await page.evaluate((name) => {
    const at = performance.getEntriesByName(name)[0].startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < at)
      .map((entry) => ({ url: new URL(entry.name).pathname, encoded: entry.encodedBodySize }));
    return { at, scripts };
  }, mark);
  await context.close();
  return result;
}

function scriptSizes(dir, scripts) {
  let raw = 0;
  let gzip = 0;
  let sent = 0;
  for (const { url, encoded } of scripts) {
    const body = readFileSync(join(dir, url.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    sent += encoded;
  }
  return { raw, gzip, sent, files: scripts.length };
}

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

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    heap: value('JSHeapUsedSize'),
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
  };
}

// A heap snapshot's self sizes in three parts: code V8 compiled (it grows as functions get hot,
// cycle after cycle), the browser's performance timeline entries (one set per click), the rest.
async function heapParts(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const parts = { code: 0, timeline: 0, rest: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    const label = strings[nodes[i + name]];
    const part =
      kind === 'code'
        ? 'code'
        : kind === 'native' && /(Paint|Timing|ResourceData)/.test(label)
          ? 'timeline'
          : 'rest';
    parts[part] += nodes[i + size];
  }
  return parts;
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

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const pct = (after, before) => `${(((after - before) / before) * 100).toFixed(1)} %`;
const verdict = (ok) => (ok ? 'reached' : 'NOT reached');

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

function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  for (const row of rows)
    console.log(row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | '));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  buildWeb();
  buildBare();
  const backend = await startBackendProcess({ port: 0 });
  // The bare page from the same server, so both are sent the same way.
  const bare = await startBackendProcess({ port: 0, staticDir: join(bareDir, 'dist') });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: BUYER }),
    });
    const { token } = await session.json();

    const step = (text) => process.stderr.write(`bench: ${text}\n`);
    step(`${runs} interleaved cold starts`);
    const times = { out: [], in: [], bare: [] };
    let outScripts = [];
    let inScripts = [];
    let bareScripts = [];
    for (let i = 0; i < runs; i += 1) {
      const out = await coldStart(browser, `${backend.url}/`);
      const signedIn = await coldStart(browser, `${backend.url}/`, { token });
      const floor = await coldStart(browser, `${bare.url}/`, { mark: MARK });
      times.out.push(out.at);
      times.in.push(signedIn.at);
      times.bare.push(floor.at);
      outScripts = out.scripts;
      inScripts = signedIn.scripts;
      bareScripts = floor.scripts;
    }
    const floor = median(times.bare);
    const out = median(times.out);
    const signedIn = median(times.in);
    const outJs = scriptSizes(join(root, 'dist'), outScripts);
    const inJs = scriptSizes(join(root, 'dist'), inScripts);
    const bareJs = scriptSizes(join(bareDir, 'dist'), bareScripts);
    step('lazy screen openings');
    const opening = await lazyOpenings(browser, `${backend.url}/`);
    step(`${cycles} modal cycles`);
    const memory = await modalCycles(browser, backend.url);
    step('list rows');
    const rows = await listRows(browser, backend.url);
    const home = await homeRequests(browser, backend.url, token);

    const limitJs = 1.6 * 1024 * 1024;
    console.log(`\nCold start to the first root with its content (median of ${runs}, interleaved)`);
    table([
      ['', 'time', 'bare Expo page', 'ratio', 'target ≤ 2.2×'],
      ['signed out', ms(out), ms(floor), (out / floor).toFixed(2), verdict(out / floor <= 2.2)],
      [
        'stored token',
        ms(signedIn),
        ms(floor),
        (signedIn / floor).toFixed(2),
        verdict(signedIn / floor <= 2.2),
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
        'JS heap used',
        kb(afterOne.heap),
        kb(afterAll.heap),
        pct(afterAll.heap, afterOne.heap),
        verdict(afterAll.heap <= afterOne.heap * 1.1) + ' (≤ 10 %)',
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
  } finally {
    await browser.close();
    await bare.stop();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
