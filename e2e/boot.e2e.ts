/*
 * Checks which root screen the app opens first in a real browser for a signed-out start, a
 * signed-in start and the outcomes of a reset link. The tests prepare the dev back end, open a
 * session, wait for a root's test id and then read from the back end's log what the app asked.
 * Tokens, seeded rows and planned failures have to be in place before the page loads or the link
 * is posted, because the app acts on them at once. The log and the stored data are shared by the
 * tests of the file, so each one starts with a reset.
 */
import type { Page } from 'playwright-core';

import { appUrl, byTestId, control, openApp, type Session, storeToken, until } from './browser';

const BUYER = 'buyer@quorvix.test';
const roots = {
  Auth: 'quorVix.AccountAuth.stack',
  Main: 'quorVix.HomeTab.page',
  ResetPassword: 'quorVix.ResetPassword.stack',
};

/**
 * Answers the parsed body whatever the HTTP status and leaves `errors` to the caller.
 */
async function graphql(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${appUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: unknown; errors?: unknown[] };
}

// A reset link as the back end mails it.
async function mailedResetToken(email: string): Promise<string> {
  // The answer is not read: a refused mutation surfaces below, as a null token.
  await graphql('mutation($email: EmailAddress!) { sendResetPasswordEmail(email: $email) }', {
    email,
  });
  const { token } = await control<{ token: string | null }>('auth/reset-token', { email });
  if (!token) throw new Error('no reset token was issued');
  return token;
}

// The preview keeps the token where the token store's web storage puts it.
// (A development page first: it starts nothing, so the app then starts once, signed in.)
async function signedInSession(path = '/'): Promise<{ session: Session; token: string }> {
  const session = await openApp('/?debug=icons');
  // localStorage belongs to an origin, so a page of the app has to be open before the token can be
  // stored.
  const token = await storeToken(session.page, BUYER);
  await session.page.goto(appUrl() + path);
  return { session, token };
}

/**
 * Reads the log as it stands, without waiting, and answers an empty array when nothing matches,
 * which lets `until` poll it.
 */
async function requestsNamed(name: string) {
  const { requests } = await control<{
    requests: Array<{ operationName: string; variables: Record<string, unknown> }>;
  }>('requests');
  return requests.filter((request) => request.operationName === name);
}

// The banner layer has no size of its own; whether it shows is its aria-hidden mark.
const shownError = (page: Page) =>
  page.locator('[data-testid="Overlay.error"]:not([aria-hidden="true"])');

describe('the first root', () => {
  beforeEach(() => control('reset'));

  it('is Auth when signed out; the current user is asked for once that root has drawn', async () => {
    const session = await openApp();
    await byTestId(session.page, roots.Auth).waitFor();
    // Signed out, the GraphQL stack is not part of the first paint: the question follows it.
    const asked = await until(
      () => requestsNamed('currentUser'),
      (found) => found.length > 0,
    );
    // `until` answers its first non-empty read, so this counts the requests logged by that moment.
    expect(asked).toHaveLength(1);
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('is Main for a signed-in user, whose token the console never shows', async () => {
    const { session, token } = await signedInSession();
    await byTestId(session.page, roots.Main).waitFor();
    const { requests } = await control<{
      requests: Array<{ operationName: string; authorization: string | null }>;
    }>('requests');
    // The header is the bare token, with no scheme before it. If no such request was logged, the
    // left side is undefined and the test fails too.
    expect(requests.find((r) => r.operationName === 'currentUser')?.authorization).toBe(token);
    // The lines are collected from before the first load, so both page loads are covered.
    expect(session.consoleLines.filter((line) => line.includes(token))).toEqual([]);
    await session.close();
  });

  it('is ResetPassword for a mailed reset link the back end accepts', async () => {
    const token = await mailedResetToken(BUYER);
    const session = await openApp(`/?operation=reset-password&token=${token}`);
    await byTestId(session.page, roots.ResetPassword).waitFor();
    // Comparing the whole list checks the token and also that it was verified just once.
    expect((await requestsNamed('verifyToken')).map((r) => r.variables.token)).toEqual([token]);
    await session.close();
  });

  it('is ResetPassword for a token with "=" and escapes, sent whole and decoded', async () => {
    // Only the user id is used, as the owner of the seeded row; the browser itself stays signed
    // out.
    const { userId } = await control<{ userId: string }>('session', { email: BUYER });
    const token = 'Zm9v+YmFy/cQ==';
    await control('seed', {
      passwordResets: [
        { _id: 'reset-eq', token, userId, expiresAt: '2999-01-01T00:00:00.000Z', used: false },
      ],
    });
    // The link escapes "+" as %2B and "/" as %2F but leaves "==" bare. Splitting at every "="
    // would cut the token after "cQ", and skipping the decoding would send "%2B" as it stands.
    const session = await openApp('/?operation=reset-password&token=Zm9v%2BYmFy%2FcQ==');
    await byTestId(session.page, roots.ResetPassword).waitFor();
    expect((await requestsNamed('verifyToken')).map((r) => r.variables.token)).toEqual([token]);
    await session.close();
  });

  // A rejected token leads to Main even though nobody is signed in; a check that gets no answer
  // leads to Auth instead, as the next test shows.
  it('is Main with "The link expired" on the banner for a token the back end rejects', async () => {
    const session = await openApp('/?operation=reset-password&token=not-a-token');
    await byTestId(session.page, roots.Main).waitFor();
    await shownError(session.page).getByText('The link expired').waitFor();
    // `count()` reads once without waiting, so it has to follow the wait for the message.
    await expect(
      byTestId(session.page, 'Overlay.errorBanner').getByText('Sorry, there is an error:').count(),
    ).resolves.toBe(1);
    await session.close();
  });

  it('is the token-based root, with the failure on the banner, when the check gets no answer', async () => {
    // Planned after the reset and before the load; `count: 1` limits the failure to one request.
    await control('fail', { operation: 'verifyToken', mode: 'http500', count: 1 });
    const session = await openApp('/?operation=reset-password&token=whatever');
    await byTestId(session.page, roots.Auth).waitFor();
    await shownError(session.page).getByText('Server error. Please, try again later.').waitFor();
    // The banner carries the friendly text only, not the HTTP client's own message.
    expect(
      await shownError(session.page)
        .getByText(/status code 500/)
        .count(),
    ).toBe(0);
    await session.close();
  });
});

describe('a reset link that arrives while the app runs', () => {
  beforeEach(() => control('reset'));

  it('is followed once when the same URL comes twice within a second', async () => {
    const token = await mailedResetToken(BUYER);
    const session = await openApp();
    await byTestId(session.page, roots.Auth).waitFor();
    await control('requests/clear');
    const link = `${appUrl()}/?operation=reset-password&token=${token}`;
    // The function runs inside the page and cannot see this file's variables, so the link goes in
    // as an argument. Both messages are posted in one go, far less than a second apart.
    await session.page.evaluate((url) => {
      window.postMessage({ type: 'quorvix:open-url', url }, window.location.origin);
      window.postMessage({ type: 'quorvix:open-url', url }, window.location.origin);
    }, link);
    await byTestId(session.page, roots.ResetPassword).waitFor();
    expect(await requestsNamed('verifyToken')).toHaveLength(1);
    await session.close();
  });
});
