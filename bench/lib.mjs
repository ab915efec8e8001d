// Helpers every bench section shares: fresh pages past the first-run prompts, cold starts,
// heap figures after forced garbage collection and the printed tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUYER = 'buyer@quorvix.test';

// Records when the first root shows its screen's content: a page is drawn and no loading state
// (the waiting page, a screen still loading) is visible. The bare page marks itself.
export function contentObserver() {
  const seen = (selector) =>
    [...document.querySelectorAll(selector)].some((node) => node.checkVisibility?.() ?? true);
  const check = () => {
    if (performance.getEntriesByName('quorvix:content').length > 0) return;
    if (!document.querySelector('[data-testid="App.root"]')) return;
    if (!seen('[data-testid$=".page"]')) return;
    if (seen('[data-testid="Loading.Root"]') || seen('[data-testid="RootLoading.screen"]')) return;
    performance.mark('quorvix:content');
  };
  // The home tab drawn with the user's own data: its address row shows the active address.
  const homeData = () => {
    if (typeof window.__homeAddress !== 'string') return;
    if (performance.getEntriesByName('quorvix:home-data').length > 0) return;
    const row = [...document.querySelectorAll('[data-testid="HomeTab.address.text"]')].find(
      (node) => node.checkVisibility?.() ?? true,
    );
    if (row && row.textContent === window.__homeAddress) performance.mark('quorvix:home-data');
  };
  new MutationObserver(homeData).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // When the current user's query leaves the page, by whatever request carries it.
  const send = window.fetch;
  window.fetch = function (input, init) {
    const body = init?.body;
    if (
      typeof body === 'string' &&
      body.includes('"operationName":"currentUser"') &&
      performance.getEntriesByName('quorvix:current-user-sent').length === 0
    )
      performance.mark('quorvix:current-user-sent');
    return send.call(this, input, init);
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
export async function newPage(browser, { token, homeAddress } = {}) {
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
  if (homeAddress) {
    await context.addInitScript((value) => {
      window.__homeAddress = value;
    }, homeAddress);
  }
  const page = await context.newPage();
  return { context, page };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// One cold start: the time of the content mark, every script requested before it and when the
// current user's query left (undefined when it had not by then).
export async function coldStart(
  browser,
  url,
  { token, homeAddress, mark = 'quorvix:content' } = {},
) {
  const { context, page } = await newPage(browser, { token, homeAddress });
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
    const userSent = performance.getEntriesByName('quorvix:current-user-sent')[0]?.startTime;
    return { at, scripts, userSent };
  }, mark);
  await context.close();
  return result;
}

export function scriptSizes(dir, scripts) {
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

export async function metrics(cdp) {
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

/** One heap snapshot of the page, parsed. */
export async function heapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

// Code V8 compiled (it grows as functions get hot, cycle after cycle), the browser's performance
// timeline entries (one set per click), or the rest.
export const partOf = (kind, label) =>
  kind === 'code'
    ? 'code'
    : kind === 'native' && /(Paint|Timing|ResourceData)/.test(label)
      ? 'timeline'
      : 'rest';

/** Calls `visit(kind, label, selfSize)` for every node of a snapshot. */
export function eachHeapNode({ snapshot, nodes, strings }, visit) {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  for (let i = 0; i < nodes.length; i += fields.length)
    visit(types[nodes[i + type]], strings[nodes[i + name]], nodes[i + size]);
}

/** A heap snapshot's self sizes in the three parts of `partOf`. */
export async function heapParts(cdp, snapshot) {
  const parts = { code: 0, timeline: 0, rest: 0 };
  eachHeapNode(snapshot ?? (await heapSnapshot(cdp)), (kind, label, size) => {
    parts[partOf(kind, label)] += size;
  });
  return parts;
}

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
export const ms = (n) => `${n.toFixed(0)} ms`;
export const pct = (after, before) => `${(((after - before) / before) * 100).toFixed(1)} %`;
export const verdict = (ok) => (ok ? 'reached' : 'NOT reached');

export function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  for (const row of rows)
    console.log(row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | '));
}
