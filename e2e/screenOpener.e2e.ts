/*
 * Drives the preview app through addresses that name a screen, its props, a user and a mode, then
 * checks what opens. The last test instead builds the web export, serves it from a back end
 * started for it alone, and checks that such an address merely starts the app signed out. The
 * tests share the session variable, and each assigns it before touching a page.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startDevBackend } from '../dev-backend/src/server';
import {
  byTestId,
  control,
  freshEachTest,
  openApp,
  received,
  settled,
  screenAddress,
  type Session,
  visible,
} from './browser';

const BUYER = 'buyer@quorvix.test';

let session: Session | undefined;

freshEachTest();

const home = (page: Page, shown = '') => page.locator(`[data-testid="HomeTab"]${shown}`);

async function buyerRow() {
  // The row is read from the back end's table, so the expected id and name are not written into
  // the test. A missing buyer gives undefined, and the test fails at the first property read.
  const { rows } = await control<{
    rows: Array<{ _id: string; email: string; firstName?: string; address?: { country?: string } }>;
  }>('db/users');
  return rows.find((row) => row.email === BUYER)!;
}

describe('the screen opener', () => {
  it('pushes a signed-in AccountTab over the first root, by e-mail or by user id', async () => {
    const buyer = await buyerRow();
    for (const as of [BUYER, buyer._id]) {
      session = await openApp(screenAddress('AccountTab', {}, { as }));
      const { page } = session;
      await visible(page, 'AccountTab').waitFor();
      await expect(visible(page, 'AccountTab.name').textContent()).resolves.toContain(
        buyer.firstName ?? '',
      );
      // Pushed on the home tab's stack: the first root lies beneath, hidden.
      await expect(home(page).count()).resolves.toBeGreaterThan(0);
      // The hidden state is also met when nothing matches, so this wait alone would pass with no
      // home tab at all; the count above rules that out.
      await home(page, ':visible').first().waitFor({ state: 'hidden' });
      await session.close();
      session = undefined;
    }
    expect(session).toBeUndefined();
  });

  it('opens CountrySelector as a modal that saves for the signed-in user and closes', async () => {
    session = await openApp(screenAddress('CountrySelector', {}, { as: BUYER, mode: 'modal' }));
    const { page } = session;
    // The list mounts about a screenful of rows: find Canada as a user would.
    await page
      .locator(
        '[data-testid="CountrySelector.search"]:visible input, input[data-testid="CountrySelector.search"]:visible',
      )
      .first()
      .fill('Canada');
    await visible(page, 'CountrySelector.country.CA').click();
    await visible(page, 'CountrySelector.continue').click();
    await home(page, ':visible').first().waitFor();
    await byTestId(page, 'CountrySelector').waitFor({ state: 'detached' });
    // The list closes ahead of the answer: the save is read once the app has come to rest.
    await settled(page);
    const saves = await received('updateUser');
    // The whole list is compared, so a second save or an extra field in the input fails too.
    expect(saves.map((r) => r.variables)).toEqual([{ input: { address: { country: 'CA' } } }]);
  });

  it('with an unknown id shows the unknown-screen notice', async () => {
    session = await openApp(screenAddress('NoSuchScreen', {}, { as: BUYER }));
    await session.page.getByText('Unknown screen: quorVix.NoSuchScreen').waitFor();
  });

  // In the first row %7Bnope decodes to {nope, an object that is never closed, so parsing it as
  // JSON fails. The second row is well formed but names an account that does not exist.
  it.each([
    [
      'props that are not JSON',
      '/?debug=screen&id=AccountTab&props=%7Bnope',
      'props is not valid JSON',
    ],
    [
      'a user nobody is',
      screenAddress('AccountTab', {}, { as: 'nobody@quorvix.test' }),
      'could not sign in as nobody@quorvix.test',
    ],
  ])('with %s says why on the toast and starts the app as usual', async (_case, address, why) => {
    session = await openApp(address);
    const { page } = session;
    await expect(visible(page, 'Toast.text').textContent()).resolves.toContain(why);
    await visible(page, 'AccountAuth').waitFor();
  });
});

// Every file of a folder, recursively.
function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

describe('a production export', () => {
  // Made while the describe body runs, before the tests, so the folder exists for both the export
  // and the clean-up.
  const out = mkdtempSync(join(tmpdir(), 'quorvix-release-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('holds no screen opener and no settled signal: the opener address starts the app as usual, signed out', async () => {
    // Blocks until the export ends. The inherited environment is spread first, so the entries
    // after it win over variables of the same name.
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ENV: 'production',
        EXPO_PUBLIC_SCREEN_OPENER: '',
      },
    });
    // A build that was killed or could not start has the status null, which fails here too.
    expect(build.status).toBe(0);
    const scripts = filesOf(out).filter((path) => path.endsWith('.js'));
    // Without any script the loop below would check nothing and pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const path of scripts) {
      const code = readFileSync(path, 'utf8');
      expect(code).not.toContain('Screen opener');
      expect(code).not.toContain('__appSettled');
    }

    // Port 0 lets the system pick a free port, so the address has to be read from release.url.
    const release = await startDevBackend({ port: 0, quiet: true, staticDir: out });
    try {
      session = await openApp();
      const { page } = session;
      await page.goto(release.url + screenAddress('AccountTab', {}, { as: BUYER }));
      await visible(page, 'AccountAuth').waitFor();
      // Counting does not wait; zero means something here because the welcome screen has already
      // been drawn.
      await expect(visible(page, 'AccountTab').count()).resolves.toBe(0);
      await expect(page.evaluate(() => '__appSettled' in window)).resolves.toBe(false);
    } finally {
      await release.close();
    }
  }, 240000);
});
