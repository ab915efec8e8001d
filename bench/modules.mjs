// `node bench/modules.mjs [--token] [--top N] [--modules]`: which scripts a cold start requests
// before its first root shows content, and what each of them carries, by package (or by module
// with --modules). Builds its own export with source maps into dist-maps/.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { findChromium } from '../scripts/chromium.mjs';

/**
 * The first '..' drops the file name and the second drops bench, so the script works from any
 * current directory.
 */
const root = join(fileURLToPath(import.meta.url), '..', '..');
const out = join(root, 'dist-maps');
const args = process.argv.slice(2);
const withToken = args.includes('--token');
const byModule = args.includes('--modules');
/**
 * A missing or non-numeric count, and also 0, falls back to 25.
 */
const top = Number(args[args.indexOf('--top') + 1]) || 25;

function build() {
  // Only the export's error output is passed through, so standard output holds nothing but the
  // report.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) throw new Error('The export failed');
}

// A module's bytes: the lines of its section in the bundle, up to the next section.
function modulesOf(script) {
  const code = readFileSync(join(out, script), 'utf8');
  const lines = code.split('\n');
  // Relies on an indexed source map, with one section per module. A map without sections yields an
  // empty list, and its script then counts as 0 kB.
  const { sections = [] } = JSON.parse(readFileSync(join(out, `${script}.map`), 'utf8'));
  return sections.map((section, i) => {
    const from = section.offset.line;
    const to = sections[i + 1]?.offset.line ?? lines.length;
    let bytes = 0;
    // The extra 1 stands for the newline that split removed.
    for (let line = from; line < to; line += 1) bytes += lines[line].length + 1;
    return { source: section.map.sources?.[0] ?? '(runtime)', bytes };
  });
}

function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  // App code is grouped at most two levels below src: src/a/b/c.js becomes src/a/b. Anything else
  // keeps its full source as its own group.
  const app = /^\/?(src\/[^/]+(?:\/[^/]+)?)/.exec(source.replace(root, ''));
  return app ? app[1] : source;
}

async function startScripts(url, token) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  // Init scripts run before the page's own, so the app finds these values in storage on its very
  // first read. They must be added before the page navigates.
  await context.addInitScript((value) => {
    window.localStorage.setItem('@featureModalShowed', 'true');
    if (value) window.localStorage.setItem('zol.AUTH_TOKEN', JSON.stringify(value));
  }, token);
  // The content mark of the bench: a page drawn and no loading state visible.
  await context.addInitScript(() => {
    const seen = (selector) =>
      [...document.querySelectorAll(selector)].some((node) => node.checkVisibility?.() ?? true);
    // Attributes are watched as well, because a loading state can be hidden without any node being
    // removed. The check at the top keeps the mark at the first moment of content.
    new MutationObserver(() => {
      if (performance.getEntriesByName('content').length > 0) return;
      if (!seen('[data-testid$=".page"]')) return;
      if (seen('[data-testid="Loading.Root"]') || seen('[data-testid="RootLoading.screen"]'))
        return;
      performance.mark('content');
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('content').length > 0, null, {
    timeout: 60000,
  });
  // Scripts are chosen by when their request began, so one still downloading at the mark counts.
  // Dropping the leading slash turns the path into one relative to the export directory, as
  // modulesOf expects.
  const scripts = await page.evaluate(() => {
    const mark = performance.getEntriesByName('content')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < mark)
      .map((entry) => ({ url: new URL(entry.name).pathname.slice(1), at: entry.startTime }));
  });
  await browser.close();
  return scripts;
}

async function main() {
  build();
  // Serves the same directory that modulesOf reads, so each requested path names a file on disk
  // with its map beside it.
  const backend = await startBackendProcess({ port: 0, staticDir: out });
  try {
    let token = null;
    if (withToken) {
      const session = await fetch(`${backend.url}/__control/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'buyer@quorvix.test' }),
      });
      ({ token } = await session.json());
    }
    const scripts = await startScripts(`${backend.url}/`, token);
    let total = 0;
    const groups = new Map();
    for (const { url, at } of scripts) {
      const modules = modulesOf(url);
      const bytes = modules.reduce((sum, m) => sum + m.bytes, 0);
      total += bytes;
      console.log(
        `${(bytes / 1024).toFixed(1).padStart(8)} kB  ${at.toFixed(0).padStart(5)} ms  ${url}`,
      );
      for (const m of modules) {
        const key = byModule ? m.source.replace(root, '') : packageOf(m.source);
        // Groups span all scripts, so a module carried by two of them adds its bytes and its count
        // twice.
        const entry = groups.get(key) ?? { bytes: 0, count: 0 };
        entry.bytes += m.bytes;
        entry.count += 1;
        groups.set(key, entry);
      }
    }
    console.log(`${(total / 1024).toFixed(1).padStart(8)} kB  in ${scripts.length} scripts\n`);
    const sorted = [...groups.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top);
    for (const [key, { bytes, count }] of sorted)
      console.log(
        `${(bytes / 1024).toFixed(1).padStart(8)} kB  ${String(count).padStart(4)}  ${key}`,
      );
  } finally {
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
