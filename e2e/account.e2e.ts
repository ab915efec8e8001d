/*
 * Walks the account flows in a browser page against the dev back end: registration, sign-in by
 * password or social sheet, password reset, and the gate a signed-out user meets. Each test opens
 * its own session, moves from screen to screen by test id, and waits for a visible sign of the
 * outcome before it reads something that does not wait, such as a count. Where the page alone
 * proves too little, `sent` gives what the server received and `users` the stored accounts.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  openApp,
  sent,
  type Session,
  shown,
  visible,
} from './browser';

// Seeded account of the dev back end.
const BUYER = { email: 'buyer@quorvix.test', password: 'Password1' };

/**
 * Assigned by each test for itself. The reset test assigns it twice, and the page taken from its
 * first session is of no use after that.
 */
let session: Session | undefined;

freshEachTest();

/**
 * Returns once the button is clicked, not when the server has answered, so the caller must wait
 * for the outcome it expects. `fill` waits for its field, which is why some tests call this
 * straight after opening the sign-in screen.
 */
async function signInForm(page: Page, email: string, password: string) {
  await byTestId(page, 'AccountLogin.email').fill(email);
  await byTestId(page, 'AccountLogin.password').fill(password);
  await byTestId(page, 'AccountLogin.login').click();
}

// The signed-in tab bar reads "Profile" where the signed-out one reads "Login".
const profileTab = (page: Page, label: 'Profile' | 'Login') =>
  page.locator(`[data-testid="BottomTabs.profile"][aria-label="${label}"]:visible`).first();

/**
 * Fails by timing out rather than by an assertion. It also serves as the wait that makes the
 * immediate counts after it meaningful.
 */
async function expectSignedInTabs(page: Page) {
  await profileTab(page, 'Profile').waitFor();
}

/**
 * A function, so the rows are asked for anew at each call; call it after the page has shown that
 * the write went through.
 */
const users = () => dbRows<{ email: string | null }>('users');

describe('registration and sign-in by e-mail', () => {
  it('registers a new user, who lands on FlowSelector and later signs in again', async () => {
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signUp').click();
    await shown(page, 'AccountSignUp');

    // Blanks around the address are not part of it.
    await byTestId(page, 'AccountSignUp.email').fill('  newcomer@quorvix.test ');
    await byTestId(page, 'AccountSignUp.password').fill('Secret123');
    await byTestId(page, 'AccountSignUp.joinNow').click();
    // The prefix match accepts the screen itself or a part of it, such as FlowSelectorScreen.skip.
    // Landing here means the sign-up was answered, so the table and the sent calls can be read.
    await page.locator('[data-testid^="FlowSelectorScreen"]').first().waitFor();
    expect((await users()).map((u) => u.email)).toContain('newcomer@quorvix.test');
    // Equality with a one-item list proves two things: the form was sent once, and the blanks
    // typed around the address were gone before the request left the app.
    expect(await sent('signUpUser')).toEqual([
      { input: { email: 'newcomer@quorvix.test', password: 'Secret123' } },
    ]);

    // Signed out by losing the stored token, then back through the sign-in screen.
    await page.evaluate(() => {
      // Object.keys gives a fixed list, so removing entries inside the loop skips none of them.
      // The key is matched by a part of its name, which allows for a prefix or suffix around it.
      for (const key of Object.keys(localStorage)) {
        if (key.includes('AUTH_TOKEN')) localStorage.removeItem(key);
      }
    });
    await page.reload();
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signIn').click();
    await shown(page, 'AccountLogin');
    await signInForm(page, 'newcomer@quorvix.test', 'Secret123');
    await expectSignedInTabs(page);
    // `count` reads the page at once and would prove nothing before the signed-in tabs are up.
    expect(await byTestId(page, 'AccountAuth').count()).toBe(0);
  });

  it('shows a wrong password under its field, not on the banner', async () => {
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signIn').click();
    await signInForm(page, BUYER.email, 'NotThePassword1');
    await shown(page, 'AccountLogin.password.message');
    expect(await byTestId(page, 'AccountLogin.password.message').textContent()).toBe(
      'Wrong password',
    );
    // Read after the field message has appeared: by then the failure has been handled, and a
    // banner for it would be there to count.
    expect(await errorBanner(page).count()).toBe(0);
  });

  it('shows a server failure on the banner and keeps what was typed', async () => {
    // The failure is bound to the signIn operation and set before the app opens, so other calls of
    // the page still get their normal answers.
    await control('fail', {
      operation: 'signIn',
      mode: 'graphql',
      message: 'Forced sign-in failure',
    });
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signIn').click();
    await signInForm(page, BUYER.email, BUYER.password);
    await errorBanner(page).waitFor();
    // A server's internal message is never shown raw.
    await errorBanner(page).getByText('Server error. Please, try again later.').waitFor();
    // A string given to `getByText` also matches inside longer text, so the raw message is caught
    // even when wrapped in the app's own words.
    expect(await errorBanner(page).getByText('Forced sign-in failure').count()).toBe(0);
    expect(await byTestId(page, 'AccountLogin.email').inputValue()).toBe(BUYER.email);
    expect(await byTestId(page, 'AccountLogin.password').inputValue()).toBe(BUYER.password);
    // The reverse of the wrong-password case: a server failure must not be blamed on the password
    // field.
    expect(await byTestId(page, 'AccountLogin.password.message').count()).toBe(0);
  });
});

describe('social sign-in through the preview sheet', () => {
  it('a cancelled Facebook sign-in leaves the screen as it was; Google registers', async () => {
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signUp').click();
    await shown(page, 'AccountSignUp');
    // The web counts as Android: no Apple button.
    expect(await byTestId(page, 'AccountSignUp.apple').count()).toBe(0);

    await byTestId(page, 'AccountSignUp.facebook').click();
    await shown(page, 'SignInSheet.sheet');
    await byTestId(page, 'SignInSheet.cancel').click();
    // The first sheet must leave the DOM before Google opens the next one, or the wait for the
    // second sheet could be met by the first.
    await byTestId(page, 'SignInSheet.sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'AccountSignUp.google').click();
    await shown(page, 'SignInSheet.sheet');
    expect(await errorBanner(page).count()).toBe(0);

    await byTestId(page, 'SignInSheet.email').fill('social.user@quorvix.test');
    await byTestId(page, 'SignInSheet.continue').click();
    await page.locator('[data-testid^="FlowSelectorScreen"]').first().waitFor();
  });
});

// Facebook's registration goes on to the seller steps, Google's to the flow selector.
describe.each([
  ['Facebook', 'facebook', 'loginWithFacebook', 'CreateAccountStep1'],
  ['Google', 'google', 'loginWithGoogle', 'FlowSelectorScreen'],
])('the %s stand-in sheet', (_name, button, operation, lands) => {
  it('signs up with the e-mail typed in the sheet', async () => {
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signUp').click();
    await shown(page, 'AccountSignUp');
    await byTestId(page, `AccountSignUp.${button}`).click();
    await shown(page, 'SignInSheet.sheet');
    const typed = `${button}.typed@quorvix.test`;
    await byTestId(page, 'SignInSheet.email').fill(typed);
    await byTestId(page, 'SignInSheet.continue').click();
    await shown(page, lands);
    expect(await sent(operation)).toHaveLength(1);
    // One new account, under the typed address, and the app is signed in as it.
    expect((await users()).filter((user) => user.email === typed)).toHaveLength(1);
    // A full page load, so the app has to restore the user from what it stored. The address names
    // no account, which makes the e-mail shown that of the user who has just signed up.
    await page.goto(new URL(page.url()).origin + '/?debug=screen&id=AccountPersonalInformation');
    await visible(page, 'AccountPersonalInformation.email').getByText(typed).waitFor();
    // Failed resource loads are left out; whatever else reached the console fails the test, with
    // its text in the report.
    expect(session.consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual(
      [],
    );
  });
});

describe('password recovery and reset', () => {
  it('requests the e-mail, then the link resets the password and signs the user in', async () => {
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signIn').click();
    await byTestId(page, 'AccountLogin.forgotPassword').click();
    await shown(page, 'AccountPasswordRecovery');
    await byTestId(page, 'AccountPasswordRecovery.email').fill(` ${BUYER.email} `);
    await byTestId(page, 'AccountPasswordRecovery.sendRecoveryEmail').click();
    await shown(page, 'AccountPasswordRecovery.sent');
    await shown(page, 'AccountPasswordRecovery.openEmailApp');
    expect(await sent('sendResetPasswordEmail')).toEqual([{ email: BUYER.email }]);

    // Stands in for reading the mailbox. The token may be null, hence the check before the link is
    // used.
    const { token, link } = await control<{ token: string | null; link: string }>(
      'auth/reset-token',
      { email: BUYER.email },
    );
    expect(token).toBeTruthy();
    // Closed here because the variable is about to take the next session, and with it the handle
    // to this one would be lost.
    await session.close();

    session = await openApp(`/${link}`);
    // A new name, since `page` still points into the closed session.
    const reset = session.page;
    await shown(reset, 'ResetPassword');
    await byTestId(reset, 'ResetPassword.password').fill('Renewed123');
    await byTestId(reset, 'ResetPassword.repeatPassword').fill('Renewed123');
    await byTestId(reset, 'ResetPassword.changePassword').click();
    await expectSignedInTabs(reset);
    expect(await byTestId(reset, 'ResetPassword').count()).toBe(0);

    // The new password is the one that works from now on.
    const answer = await fetch(`${new URL(reset.url()).origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation($input: signInInput!) { signIn(input: $input) { token } }',
        variables: { input: { email: BUYER.email, password: 'Renewed123' } },
      }),
    }).then((response) => response.json() as Promise<{ errors?: unknown }>);
    // GraphQL reports a refused sign-in in the `errors` field of the body, so that field is
    // checked rather than the HTTP status.
    expect(answer.errors).toBeUndefined();
  });
});

describe('the sign-in gate', () => {
  it('opens the welcome screen from the signed-out Jobs tab and closes it after a sign-in', async () => {
    // An expired reset link leaves a signed-out user on the Main root.
    session = await openApp('/?operation=reset-password&token=no-such-token');
    const { page } = session;
    await shown(page, 'BottomTabs.gigs');
    await profileTab(page, 'Login').waitFor();

    await visible(page, 'BottomTabs.gigs').click();
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signIn').click();
    await signInForm(page, BUYER.email, BUYER.password);

    await expectSignedInTabs(page);
    // Waiting for the welcome screen to detach gives its closing time to finish; the two counts
    // below do not wait.
    await byTestId(page, 'AccountAuth').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'AccountLogin').count()).toBe(0);
    // The feature is not resumed: the Home tab is still the one shown.
    expect(await visible(page, 'HomeTab').count()).toBe(1);
  });
});
