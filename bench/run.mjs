// `npm run bench`: the preview's start-up, its initial scripts, the first opening of a lazy
// screen, memory over modal cycles and the rows a long list mounts, the dev back end's answer
// times, keystrokes, screen openings and the heap of long paged lists, each against its target.
// Timings on these machines vary between runs, so variants run interleaved and are compared as
// ratios within one run.
import { spawnSync } from 'node:child_process';
import { existsSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildWeb } from '../scripts/build-web.mjs';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import {
  BUYER,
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
import * as backendSection from './backend.mjs';
import * as pagedMemory from './memory.mjs';
import * as screensSection from './screens.mjs';
import * as typingSection from './typing.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const bareDir = join(root, 'bench', 'bare');
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const openings = Math.max(5, Number(process.env.BENCH_OPENINGS ?? 5));
const cycles = Number(process.env.BENCH_CYCLES ?? 100);
const MARK = 'quorvix:first-root';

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

// The start-up figures: cold starts against the bare page, initial scripts, a lazy screen's
// first opening, the modal cycles, a long list's mounted rows and the home tab's requests.
async function startSection({ backend, bare, browser, token, step }) {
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
}

// Each section measures in the same run and prints its own tables.
const sections = [
  { name: 'start', run: startSection },
  backendSection,
  typingSection,
  screensSection,
  pagedMemory,
];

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
    // BENCH_ONLY=start,… runs only the named sections.
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
    const context = { backend, bare, browser, token, step, root };
    for (const section of sections) {
      if (only.length > 0 && !only.includes(section.name)) continue;
      await section.run(context);
    }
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
