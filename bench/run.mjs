// `npm run bench`: cold start of the preview to its first drawn root against a bare Expo page,
// and the initial JavaScript each one loads.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from '../scripts/build-web.mjs';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const bareDir = join(root, 'bench', 'bare');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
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

function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = normalize(join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    const file =
      path.startsWith(dir) && existsSync(path) && statSync(path).isFile()
        ? path
        : join(dir, 'index.html');
    const type =
      { '.html': 'text/html', '.js': 'application/javascript' }[extname(file)] ??
      'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

async function coldStarts(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
      timeout: 60000,
    });
    times.push(
      await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, MARK),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  buildWeb();
  buildBare();
  const backend = await startBackendProcess({ port: 0 });
  const bare = await serveStatic(join(bareDir, 'dist'));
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
    const app = await coldStarts(browser, `${backend.url}/`);
    const floor = await coldStarts(browser, `${bare.url}/`);
    const appJs = initialJs(join(root, 'dist'));
    const bareJs = initialJs(join(bareDir, 'dist'));
    const rows = [
      ['', 'Quorvix preview', 'bare Expo page', 'ratio'],
      [
        `cold start to first root (median of ${runs})`,
        `${app.toFixed(0)} ms`,
        `${floor.toFixed(0)} ms`,
        (app / floor).toFixed(2),
      ],
      ['initial JS (raw)', kb(appJs.raw), kb(bareJs.raw), (appJs.raw / bareJs.raw).toFixed(2)],
      ['initial JS (gzip)', kb(appJs.gzip), kb(bareJs.gzip), (appJs.gzip / bareJs.gzip).toFixed(2)],
    ];
    const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
    for (const row of rows)
      console.log(row.map((cell, col) => cell.padEnd(widths[col])).join(' | '));
  } finally {
    await browser.close();
    bare.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
