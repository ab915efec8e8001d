/*
 * Opens the outside addresses the app uses and checks that the dev back end answers each with a
 * page or file of its own, both in a browser tab and inside the app's web view. The payout tests
 * first create and connect a service over GraphQL, then press the button on the page and read the
 * result from the back end's table. Further tests upload files carrying scripts and check that
 * these cannot reach the stored token, and load the demo media. Each test assigns the shared
 * session before it uses a page.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { buildUrls } from '../src/constants/urls';
import {
  appUrl,
  control,
  freshEachTest,
  openApp,
  screenAddress,
  type Session,
  storeToken,
} from './browser';

// Every outside address the app opens loads the dev back end's stand-in, never the app itself.
const BUYER = 'buyer@quorvix.test';
const SELLER = 'seller1@quorvix.test';

// The preview's own configured addresses (the app builds them the same way from its origin).
const urls = () => {
  // Read on each call rather than once at load, so the addresses follow whatever appUrl gives
  // while a test runs.
  const origin = appUrl();
  return buildUrls({
    BASE_URL: `${origin}/docs`,
    HELP_CENTER_URL: `${origin}/help`,
    APP_QUORVIX_WEB: `${origin}/web`,
    VELTARO_BASE_URL: `${origin}/veltaro`,
    CRISP_CHAT_URL: `${origin}/crisp`,
    CRISP_CHAT_ID: 'local',
  });
};

let session: Session | undefined;

freshEachTest();

const token = async (email: string) =>
  (await control<{ token: string }>('session', { email })).token;

async function signedIn(email: string): Promise<Session> {
  // The page has to be open before a token can be stored for its origin; the reload then starts
  // the app with it.
  const opened = await openApp();
  await storeToken(opened.page, email);
  await opened.page.reload();
  return opened;
}

/**
 * Hands back only the data part, and T is the caller's word for its shape, not a check. When
 * GraphQL reports an error, data may be null, and the caller then fails on reading its field.
 */
async function gql<T>(accessToken: string, query: string, variables = {}): Promise<T> {
  const response = await fetch(`${appUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: accessToken },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

// A stand-in is a page of its own: its heading, and none of the app's page.
async function expectStandin(page: Page, heading: string) {
  // This match accepts a heading that merely contains the text; the title check below wants it
  // exactly.
  await page.locator('h1').filter({ hasText: heading }).waitFor();
  // An address that fell through to the app would bring the app's root element with it. Counting
  // is meaningful here because the heading has already been waited for.
  expect(await page.locator('#root').count()).toBe(0);
  expect(await page.title()).toBe(heading);
}

async function expectPdf(url: string) {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  // A PDF file begins with these five characters. Latin-1 turns each byte into one character, so
  // five bytes always give a string of five.
  expect(
    Buffer.from(await response.arrayBuffer())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
}

// What a row of the Account tab opens: the address of the first request of its new tab.
async function openedFrom(context: BrowserContext, page: Page, testId: string) {
  // Starts listening before the click and is awaited after it; a tab that opened in between would
  // otherwise be missed.
  const popup = context.waitForEvent('page');
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  const opened = await popup;
  // A new tab can still be blank when its event arrives, so its address is read only once it lies
  // under the app's own.
  await opened.waitForURL((url) => url.href.startsWith(appUrl()));
  return { page: opened, url: opened.url() };
}

describe('stand-in pages', () => {
  it('the Account tab opens the terms, the privacy policy and the help centre', async () => {
    session = await signedIn(BUYER);
    const { page, context } = session;
    await page.locator('[data-testid="BottomTabs.profile"]:visible').first().click();
    await page.locator('[data-testid="AccountTab"]:visible').first().waitFor();

    const terms = await openedFrom(context, page, 'AccountTab.termsOfUse');
    // Compares with the address built by the app's own buildUrls, so the row must open exactly the
    // configured one.
    expect(terms.url).toBe(urls().TERMS_AND_CONDITIONS);
    await expectPdf(terms.url);
    // Closed so that the next row's tab is the only extra one open.
    await terms.page.close();

    const privacy = await openedFrom(context, page, 'AccountTab.privacyPolicy');
    expect(privacy.url).toBe(urls().PRIVACY_POLICY);
    await expectPdf(privacy.url);
    await privacy.page.close();

    const help = await openedFrom(context, page, 'AccountTab.contactUs');
    expect(help.url).toBe(urls().CONTACT_US);
    await expectStandin(help.page, 'Quorvix Help Centre');
  });

  // The table is put together while the tests are collected, so each address is a function that is
  // called only inside its test.
  it.each([
    ['the support chat embed', () => urls().CRISP_CHAT, 'Support Chat'],
    ['the business sign-up', () => urls().WEB_ONBOARDING_SIGN_UP, 'Quorvix for Business: sign up'],
    [
      'the rewards site with a sign-in token',
      () => `${urls().OPEN_REWARDS}/abc123`,
      'Quorvix Rewards',
    ],
    ['the Google Play listing', () => `${appUrl()}/store/android`, 'Quorvix on Google Play'],
    ['the App Store listing', () => `${appUrl()}/store/ios`, 'Quorvix on the App Store'],
    [
      'the payout sign-up',
      () => `${appUrl()}/payoneer/register?userId=x`,
      'Register with Payoneer',
    ],
    ['a business web site', () => `${appUrl()}/sites/cafe-lumen`, 'Cafe Lumen'],
  ])('%s loads by its address', async (_label, address, heading) => {
    session = await openApp();
    await session.page.goto(address());
    await expectStandin(session.page, heading);
  });

  it('the payout connect page approves the account and says so', async () => {
    const seller = await token(SELLER);
    // Connecting takes the id of an existing payout service, so one has to be created first, for
    // the same seller.
    const created = await gql<{ createUserPayoutService: { _id: string } }>(
      seller,
      'mutation { createUserPayoutService(input: { label: "Main", service: PAYONEER }) { _id } }',
    );
    const id = created.createUserPayoutService._id;
    const connected = await gql<{ connectUserPayoutService: { connectUrl: string } }>(
      seller,
      `mutation { connectUserPayoutService(payoutServiceId: "${id}") { connectUrl } }`,
    );
    session = await openApp();
    const { page } = session;
    // The test stores no token in this browser, so the address alone has to tell the page which
    // account is meant.
    await page.goto(connected.connectUserPayoutService.connectUrl);
    await expectStandin(page, 'Connect your Payoneer account');
    await page.locator('[data-testid="Payoneer.connect"]').click();
    // Waiting for this heading puts the approval before the read of the table below; reading right
    // after the click could still find the old status.
    await expectStandin(page, 'Payoneer account connected');
    const { rows } = await control<{ rows: Array<{ _id: string; status: string }> }>(
      'db/payoutServices',
    );
    // Matched by id because the table may hold other services. A missing row gives undefined,
    // which fails as well.
    expect(rows.find((r) => r._id === id)?.status).toBe('APPROVED');
  });
});

describe('stand-in pages in the app’s web view', () => {
  // The web view draws the page in a frame; it holds the stand-in, not a second app.
  const frameOf = (page: Page) => page.frameLocator('[data-testid="WebView.page.frame"]');

  it.each([
    ['Support Chat', () => urls().CRISP_CHAT, 'Support Chat'],
    ['Rewards', () => `${urls().OPEN_REWARDS}/abc123`, 'Quorvix Rewards'],
  ])('%s', async (title, address, heading) => {
    // The page's address travels as a prop inside the opener's address, and the buyer is signed in
    // by the same address.
    session = await openApp(screenAddress('WebView', { uri: address(), title }, { as: BUYER }));
    const frame = frameOf(session.page);
    await frame.locator('h1').filter({ hasText: heading }).waitFor();
    expect(await frame.locator('#root').count()).toBe(0);
  });

  it('Payoneer: the connect button inside the web view approves the account', async () => {
    const seller = await token(SELLER);
    const created = await gql<{ createUserPayoutService: { _id: string } }>(
      seller,
      'mutation { createUserPayoutService(input: { label: "Main", service: PAYONEER }) { _id } }',
    );
    const id = created.createUserPayoutService._id;
    const { connectUserPayoutService } = await gql<{
      connectUserPayoutService: { connectUrl: string };
    }>(seller, `mutation { connectUserPayoutService(payoutServiceId: "${id}") { connectUrl } }`);
    // Opened as the seller who owns the payout service, and as a modal.
    session = await openApp(
      screenAddress(
        'WebView',
        { uri: connectUserPayoutService.connectUrl, title: 'Payoneer' },
        { as: SELLER, mode: 'modal' },
      ),
    );
    const frame = frameOf(session.page);
    await frame.locator('[data-testid="Payoneer.connect"]').click();
    await frame.locator('h1').filter({ hasText: 'Payoneer account connected' }).waitFor();
    const { rows } = await control<{ rows: Array<{ _id: string; status: string }> }>(
      'db/payoutServices',
    );
    expect(rows.find((r) => r._id === id)?.status).toBe('APPROVED');
  });
});

describe('stored files opened in a signed-in browser', () => {
  // A file that, run as a page of the app's origin, would read the stored token.
  const leak = {
    svg: `<svg xmlns="http://www.w3.org/2000/svg"><script>document.title = 'LEAK:' + localStorage.getItem('zol.AUTH_TOKEN');</script></svg>`,
    html: `<html><body><script>document.title = 'LEAK:' + localStorage.getItem('zol.AUTH_TOKEN');</script></body></html>`,
  };

  // The last column is the type given to the uploaded part. In the third row it differs from the
  // type the form was issued for: the form says image/png and the part says text/html.
  it.each([
    ['an SVG picture', 'image/svg+xml', leak.svg, 'image/svg+xml'],
    ['an HTML page', 'text/html', leak.html, 'text/html'],
    ['an HTML part sent through a form issued for a PNG', 'image/png', leak.html, 'text/html'],
  ])('%s runs nothing there', async (_label, issuedFor, body, partType) => {
    session = await signedIn(BUYER);
    const { page, context } = session;
    // Run as the page's own code (a string: the test's compiler must not rewrite it).
    const stored = await page.evaluate<{ status: number; url: string }>(`(async () => {
      const token = JSON.parse(localStorage.getItem('zol.AUTH_TOKEN') || 'null');
      const answer = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({
          query: 'mutation($id: ID!, $info: UploadFileInfo!) { generateRequestFileS3PresignedPost(requestId: $id, fileInfo: $info) }',
          variables: { id: '5eed00050000000000000001', info: { filename: 'x', mimetype: ${JSON.stringify(issuedFor)} } },
        }),
      });
      const { url, fields } = (await answer.json()).data.generateRequestFileS3PresignedPost;
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      form.append('file', new Blob([${JSON.stringify(body)}], { type: ${JSON.stringify(partType)} }), 'file');
      const upload = await fetch(url, { method: 'POST', body: form });
      return { status: upload.status, url: url + '/' + fields.key };
    })()`);
    // Refused at upload, or stored and served inert.
    if (stored.status !== 204) {
      // The one status taken as stored is 204. Anything else must be a refusal of 400 or above, so
      // an unexpected 200 fails here.
      expect(stored.status).toBeGreaterThanOrEqual(400);
      return;
    }
    // A tab of the same context shares its storage, so a page of the app's origin opened here
    // would find the buyer's token.
    const opened = await context.newPage();
    // An attachment never becomes a page: the browser starts a download instead.
    const downloaded = await opened.goto(stored.url).then(
      () => false,
      (error: unknown) => /Download is starting/.test(String(error)),
    );
    // A download leaves no page of the file in the tab, so there would be no title or storage to
    // look at.
    if (!downloaded) {
      // Both files write LEAK: into the title as soon as their script runs. Even LEAK:null would
      // fail, so this catches any run, with or without a token.
      expect(await opened.title()).not.toContain('LEAK');
      // Even a script of the page itself cannot reach the app's storage.
      const readable = await opened
        .evaluate(() => {
          // Reading localStorage throws in a document that has been given an origin of its own, as
          // a sandboxed one is; that counts as unreadable and becomes null.
          try {
            return localStorage.getItem('zol.AUTH_TOKEN');
          } catch {
            return null;
          }
        })
        .catch(() => null);
      expect(readable).toBeNull();
    }
    await opened.close();
  });
});

describe('the demo media', () => {
  it('serves pictures, the video and PDFs from the back end itself', async () => {
    session = await signedIn(BUYER);
    // The script runs in the page so that the browser itself decodes the files: a broken picture
    // rejects in decode and a broken video through onerror, and either one fails the test.
    const sizes = await session.page.evaluate<{
      width: number;
      height: number;
      seconds: number;
    }>(`(async () => {
      const picture = new Image();
      picture.src = '/media/demo-gig-3-photo-1.png?w=64&h=48';
      await picture.decode();
      const video = document.createElement('video');
      video.muted = true;
      video.src = '/media/demo.mp4';
      await new Promise((resolve, reject) => {
        video.onloadedmetadata = resolve;
        video.onerror = () => reject(new Error('the video did not load'));
      });
      return { width: picture.naturalWidth, height: picture.naturalHeight, seconds: video.duration };
    })()`);
    // The query asked for w=64 and h=48. The natural size is that of the delivered picture,
    // whatever size it is drawn at, so it shows that the back end kept to the request.
    expect(sizes).toMatchObject({ width: 64, height: 48 });
    // The length is known once the metadata has loaded, so the video need not be played.
    expect(sizes.seconds).toBeGreaterThan(1);
    await expectPdf(`${appUrl()}/media/gig-portfolio.pdf`);
  });
});
