import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { ReceivedOperation } from '../dev-backend/src/faults';
import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { DEFAULT_POSITION, NOTICE_SEEN, PHONE_VIEWPORT } from './device';
import { settled } from './settled';

export { PHONE_VIEWPORT, settled };

// Every test file gets its own dev back end serving the built preview, so files run side by side.
let backend: DevBackend | undefined;

beforeAll(async () => {
  backend = await startDevBackend({
    port: 0,
    quiet: true,
    // Tests read what the app sent, secrets included; the preview itself redacts them.
    logSecrets: true,
    staticDir: join(__dirname, '..', 'dist'),
  });
});

export const appUrl = (): string => {
  if (!backend) throw new Error('The dev back end is not started yet');
  return backend.url;
};

export const devBackend = (): DevBackend => {
  if (!backend) throw new Error('The dev back end is not started yet');
  return backend;
};

function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium'];
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    candidates.push(join(dir, 'chromium'));
  const found = candidates.find((path) => path && existsSync(path));
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  return found;
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  consoleLines: string[];
  close(): Promise<void>;
}

// One browser per test file, one fresh context per session: no state leaks between tests.
let shared: Promise<Browser> | undefined;

function launch(): Promise<Browser> {
  shared ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Sound before a tap is allowed, so a test sees one autoplay rule; the refusing rule is
      // played out by the test that needs it.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return shared;
}

/** The file's browser, for code that makes its own contexts. */
export const sharedBrowser = (): Promise<Browser> => launch();

afterAll(async () => {
  if (shared) await (await shared).close();
  shared = undefined;
  await backend?.close();
  backend = undefined;
});

export interface OpenAppOptions {
  /** Browser permissions; without them (and without `firstRun`) the location is granted. */
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** The browser's language, e.g. "es-ES" for a Spanish pass. */
  locale?: string;
  /** A device that has not been asked anything yet and has not seen the feature notice. */
  firstRun?: boolean;
  /** The browser's time zone, e.g. "Asia/Tokyo". */
  timezoneId?: string;
  /** The browser's clock starts at this instant and runs on (see `setClocks`). */
  clockAt?: number;
  /**
   * The page's timers and clock run on Playwright's page clock, so a test passes one of the app's
   * own timers (the push guard, the tap gap, a poll) with `passTimer` instead of sleeping.
   */
  clock?: boolean;
  /** The first page's size; 390×844 unless told. */
  viewport?: { width: number; height: number };
}

// Moves the page's clock by an offset that `setClocks` can change. A real subclass of the
// native Date (not a replacement whose constructor answers plain dates), so date classes that
// extend Date, such as the time-zone date, keep working.
const SHIFTED_CLOCK = (offset: number) => `(() => {
  const Real = Date;
  window.__clockOffset = ${offset};
  const shifted = () => Real.now() + window.__clockOffset;
  function ShiftedDate(...args) {
    if (!new.target) return new Real(shifted()).toString();
    return Reflect.construct(Real, args.length ? args : [shifted()], new.target);
  }
  Object.setPrototypeOf(ShiftedDate, Real);
  ShiftedDate.prototype = Real.prototype;
  ShiftedDate.now = shifted;
  window.__realNow = () => Real.now();
  window.Date = ShiftedDate;
})();`;

// Playwright's clock answers `new Date()` with a plain date even inside a subclass's
// constructor; this puts back a real subclass of the native Date that reads the page clock.
const CLOCK_DATE = `(() => {
  const Fake = window.Date;
  if (!Fake.isFake) return;
  const Real = Fake.prototype.constructor;
  function ClockDate(...args) {
    if (!new.target) return new Real(Fake.now()).toString();
    return Reflect.construct(Real, args.length ? args : [Fake.now()], new.target);
  }
  Object.setPrototypeOf(ClockDate, Real);
  ClockDate.prototype = Real.prototype;
  ClockDate.now = () => Fake.now();
  ClockDate.isFake = true;
  window.Date = ClockDate;
})();`;

export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<Session> {
  const browser = await launch();
  const grantLocation = !options.firstRun && options.permissions === undefined;
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 414, height: 860 },
    permissions: grantLocation ? ['geolocation'] : options.permissions,
    geolocation: options.geolocation ?? (grantLocation ? DEFAULT_POSITION : undefined),
    locale: options.locale,
    timezoneId: options.timezoneId,
  });
  if (!options.firstRun) await context.addInitScript(NOTICE_SEEN);
  if (options.clock) {
    await context.clock.install(options.clockAt === undefined ? {} : { time: options.clockAt });
    await context.addInitScript(CLOCK_DATE);
  } else if (options.clockAt !== undefined)
    await context.addInitScript(SHIFTED_CLOCK(options.clockAt - Date.now()));
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const session = {
    browser,
    context,
    page,
    consoleErrors,
    consoleLines,
    close: () => context.close(),
  };
  openedInTest?.add(session);
  await page.goto(appUrl() + path);
  return session;
}

// Sessions opened by the running test, while a file asked for `freshEachTest`.
let openedInTest: Set<Session> | undefined;

export interface FreshEachTestOptions {
  /**
   * The sessions of a test must end with no console error: every one counts (`true`) or those
   * this picks (errors provoked on purpose left out).
   */
  noConsoleErrors?: true | ((line: string) => boolean);
}

/**
 * Each test of the file starts from the seeded back end and its sessions are closed after it.
 * Call once at the top of a file whose tests each open their own session.
 */
export function freshEachTest({ noConsoleErrors }: FreshEachTestOptions = {}): void {
  beforeAll(() => {
    openedInTest = new Set();
  });
  beforeEach(() => control('reset'));
  afterEach(async () => {
    const sessions = [...(openedInTest ?? [])];
    openedInTest?.clear();
    await Promise.all(sessions.map((session) => session.close()));
    if (noConsoleErrors) {
      const counts = noConsoleErrors === true ? () => true : noConsoleErrors;
      expect(sessions.flatMap((session) => session.consoleErrors.filter(counts))).toEqual([]);
    }
  });
  afterAll(() => {
    openedInTest = undefined;
  });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// Screens under a modal or a pushed screen stay in the page, hidden: only the visible one counts.
export const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();
/** Waits until the element is on screen. */
export const shown = (page: Page, id: string) => visible(page, id).waitFor();
export const press = (page: Page, id: string) => visible(page, id).click();
/** Waits until no element of that id is on screen (gone from the page or hidden). */
export const gone = (page: Page, id: string) => visible(page, id).waitFor({ state: 'hidden' });

// The error banner layer is always laid out; it is hidden from the page while no error shows.
export const errorBanner = (page: Page) =>
  page
    .locator(
      '[data-testid="Overlay.error"]:not([aria-hidden="true"]) [data-testid="Overlay.errorBanner"]',
    )
    .last();

/**
 * Stores a session token of the user with that e-mail in the open page, as a sign-in would:
 * the next load starts signed in. Answers the token.
 */
export async function storeToken(page: Page, email: string): Promise<string> {
  const { token } = await control<{ token: string }>('session', { email });
  await page.evaluate(
    (value) => localStorage.setItem('zol.AUTH_TOKEN', JSON.stringify(value)),
    token,
  );
  return token;
}

export interface SignedInOptions extends OpenAppOptions {
  /** Where the signed-in load lands; the start by default. */
  path?: string;
  /** Forgets what the back end received before the signed-in load. */
  clearRequests?: boolean;
}

/** A new browser whose first load stores the session of `email`; the second starts signed in. */
export async function openSignedIn(
  email: string,
  { path = '/', clearRequests = false, ...options }: SignedInOptions = {},
): Promise<Session> {
  const session = await openApp('/', options);
  await storeToken(session.page, email);
  if (clearRequests) await control('requests/clear');
  await session.page.goto(appUrl() + path);
  return session;
}

/** On the open sign-in gate (`AccountAuth`): signs in with the demo password and waits it out. */
export async function signInAtGate(page: Page, email: string): Promise<void> {
  await visible(page, 'AccountAuth.signIn').click();
  await visible(page, 'AccountLogin.email').fill(email);
  await visible(page, 'AccountLogin.password').fill('Password1');
  await visible(page, 'AccountLogin.login').click();
  await gone(page, 'AccountAuth');
}

/** Reads until `check` holds (every 50 ms, for 5 s unless told) and answers the last value. */
export async function until<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  let value = await read();
  for (let i = 0; i < timeoutMs / 50 && !check(value); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  if (!check(value))
    throw new Error(`never held: ${check.toString()} for ${JSON.stringify(value)}`);
  return value;
}

/** Reads until the expectation (which throws) holds, or throws its last failure after 10 s. */
export async function settles<T>(
  read: () => T | Promise<T>,
  check: (value: T) => void,
): Promise<void> {
  const end = Date.now() + 10000;
  for (;;) {
    try {
      check(await read());
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export async function control<T = Record<string, unknown>>(
  route: string,
  body: unknown = {},
): Promise<T> {
  const response = await fetch(`${appUrl()}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`control ${route}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export type { ReceivedOperation };

/**
 * Sets the dev back end's clock (running on) and, when a page is given, that page's clock (opened
 * with `clockAt`) to one instant.
 */
export async function setClocks(at: number, page?: Page): Promise<void> {
  await control('clock', { at, running: true });
  if (page && (await hasPageClock(page))) await page.clock.setSystemTime(at);
  else if (page)
    await page.evaluate((target) => {
      const clock = window as unknown as { __clockOffset: number; __realNow: () => number };
      clock.__clockOffset = target - clock.__realNow();
    }, at);
}

const hasPageClock = (page: Page): Promise<boolean> =>
  page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);

/**
 * Moves the page clock (a session opened with `clock: true`) on by `ms`, running the app's timers
 * that fall due on the way: how a test passes one of the app's own timers without sleeping.
 */
export async function passTimer(page: Page, ms: number): Promise<void> {
  if (!(await hasPageClock(page)))
    throw new Error('passTimer needs a session opened with { clock: true }');
  await page.clock.runFor(ms);
}

// The navigator drops a push that comes within 750 ms of the one before (taken for a double tap).
export const PUSH_GUARD_MS = 800;
// The app-wide tap gate drops a tap within 300 ms of the last one, and in its first 300 ms.
export const TAP_GAP_MS = 350;

/** Passes the navigator's push guard on the page clock: a press may push a screen again. */
export const afterPushGuard = (page: Page): Promise<void> => passTimer(page, PUSH_GUARD_MS);

/** Passes the app-wide tap gate on the page clock: the next tap counts. */
export const afterTapGap = (page: Page): Promise<void> => passTimer(page, TAP_GAP_MS);

// A list reports a scroll's end 100 ms after it, then draws the cells the scroll brought near in
// batches 50 ms apart; each step may find the end of the list and ask for the next page.
/** Passes a list's own timers on the page clock (`clock: true`), settling after each step. */
export async function passListTimers(page: Page): Promise<void> {
  for (const ms of [100, 50, 50]) {
    await passTimer(page, ms + 10);
    await settled(page);
  }
}

/** Every operation the dev back end received (since the reset or the last `requests/clear`). */
export const requests = async (): Promise<ReceivedOperation[]> =>
  (await control<{ requests: ReceivedOperation[] }>('requests')).requests;

// The tab bar's unread badge polls the rooms list under every screen, every 8 s.
const BACKGROUND = new Set(['userChatRoomsList']);

/** What the screens asked since the log was cleared: every operation but the badge's poll. */
export const screenRequests = async (): Promise<ReceivedOperation[]> =>
  (await requests()).filter((r) => !r.operationName || !BACKGROUND.has(r.operationName));

/** The received operations of that name, in order. */
export const received = async (operationName: string): Promise<ReceivedOperation[]> =>
  (await requests()).filter((r) => r.operationName === operationName);

/** Variables of every received operation of that name, in order. */
export const sent = async <V extends object = Record<string, unknown>>(
  operationName: string,
): Promise<V[]> => (await received(operationName)).map((r) => (r.variables ?? {}) as V);

/** The stored rows of a table of the dev back end. */
export const dbRows = async <T = Record<string, unknown>>(table: string): Promise<T[]> =>
  (await control<{ rows: T[] }>(`db/${table}`)).rows;

/** A seller's gig profile with every part filled in (title, languages, education, ...). */
export const COMPLETE_GIG_PROFILE = {
  profile: { _id: 'p1', title: 'Brand designer', description: 'Logos for small shops.' },
  languages: [{ _id: 'l1', title: 'English', level: 'NATIVE' }],
  educations: [
    {
      school: 'UT Austin',
      degree: 'B.A.',
      speciality: 'Design',
      startDate: '2014-09-01T00:00:00.000Z',
    },
  ],
  categories: ['5eed0002000000000000000b'],
  experience: [
    { _id: 'e1', position: 'Designer', company: 'Nine', startDate: '2019-01-01T00:00:00.000Z' },
  ],
};

/** Names of the events the preview's attribution stand-in recorded, in order. */
export const attributionEvents = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __quorvixAttribution?: { state: { events: Array<{ name: string }> } };
        }
      ).__quorvixAttribution?.state.events.map((event) => event.name) ?? [],
  );

export type SeedData = Record<string, Array<Record<string, unknown>>>;

/** Seeds whole rows through the dev back end's builders; answers the ids and rows by table. */
export const seed = (data: SeedData) =>
  control<{
    ids: Record<string, string[]>;
    rows: Record<string, Array<Record<string, unknown> & { _id: string }>>;
  }>('seed', data);

/** Changes fields of a stored row (e.g. an order's status) and answers the row. */
export const patch = async (table: string, id: string, set: Record<string, unknown>) =>
  (await control<{ row: Record<string, unknown> }>('patch', { table, id, set })).row;

export interface OpenScreenOptions {
  /** Signs in as this user first: an e-mail (holds "@") or a user id. */
  as?: string;
  /** `push` (default): on the first root's visible stack; `modal`: in a modal of its own. */
  mode?: 'push' | 'modal';
}

/**
 * The preview's screen opener (src/app/debug/screenOpener.ts): the address that starts the app,
 * signs in as `as` and opens the screen by its key with `props`. E.g.
 * `await openApp(screenAddress('CountrySelector', {}, { as: 'buyer@quorvix.test', mode: 'modal' }))`.
 */
export function screenAddress(
  id: string,
  props: Record<string, unknown> = {},
  { as, mode = 'push' }: OpenScreenOptions = {},
): string {
  const query = new URLSearchParams({ debug: 'screen', id, props: JSON.stringify(props), mode });
  if (as) query.set('as', as);
  return `/?${query}`;
}

/** Loads the screen opener's address in an open page (see `screenAddress`). */
export async function openScreen(
  page: Page,
  id: string,
  props: Record<string, unknown> = {},
  options: OpenScreenOptions = {},
): Promise<void> {
  await page.goto(appUrl() + screenAddress(id, props, options));
}
