// `npm run screens -- --out DIR`: a picture of every row of the screen tour, at 390×844, in
// English and Spanish (DIR/en/<row>.png, DIR/es/<row>.png), for people to look the app over.
// Options: --rows Key,Key.long (some rows only), --lang en|es (one language).
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { startDevBackend } from '../dev-backend/src/server';
import { tourRows } from '../e2e/tour';
import { openRow, TOUR_LOCALES, type TourLanguage } from '../e2e/tour/open';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Reads both spellings, `--lang es` and `--lang=es`. In the second, the slice skips the name plus
 * two dashes and the equals sign: 4 + 3 = 7 characters, leaving `es`. A flag that ends the command
 * line without a value reads as undefined, as if it were absent.
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) return args[at + 1];
  return args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}

async function main(): Promise<number> {
  const out = option('out');
  if (!out) {
    console.error('Usage: npm run screens -- --out DIR [--rows Key,Key.long] [--lang en|es]');
    return 2;
  }
  // Splitting an empty string gives one empty name; dropping it leaves the list empty, which the
  // filter below takes as every row.
  const picked = (option('rows') ?? '').split(',').filter(Boolean);
  // `Key` picks the row `Key` and its variants such as `Key.long`. The dot in the prefix keeps it
  // from also picking a row named `Keys`.
  const rows = tourRows.filter(
    (row) =>
      picked.length === 0 || picked.some((n) => row.name === n || row.name.startsWith(`${n}.`)),
  );
  const lang = option('lang');
  const languages = (Object.keys(TOUR_LOCALES) as TourLanguage[]).filter(
    (language) => !lang || language === lang,
  );
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
    return 1;
  }
  buildWeb();
  const root = join(__dirname, '..');
  // Port 0 lets the system choose a free port, so a running preview is not in the way; the rows
  // are opened through `backend.url`, which tells the address.
  const backend = await startDevBackend({
    port: 0,
    quiet: true,
    staticDir: join(root, 'dist'),
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const failed: string[] = [];
  let written = 0;
  try {
    for (const language of languages) {
      const dir = resolve(out, language);
      mkdirSync(dir, { recursive: true });
      for (const row of rows) {
        // A row that fails is noted and the tour goes on, so one broken screen doesn't cost the
        // remaining pictures; the failures are printed at the end.
        try {
          const opened = await openRow(browser, backend.url, row, language);
          await opened.page.screenshot({ path: join(dir, `${row.name}.png`) });
          await opened.close();
          written += 1;
        } catch (error) {
          failed.push(
            `${language}/${row.name}: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`${written} pictures written under ${resolve(out)}`);
  for (const line of failed) console.error(`not shown: ${line}`);
  // One missing picture is enough for exit code 1, even though the others were written. Code 2 is
  // kept for a call without `--out`.
  return failed.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
