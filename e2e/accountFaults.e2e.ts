/*
 * Puts each account form through four kinds of failure and then a retry that must succeed. The
 * `saves` table describes the forms: how to reach and fill one, which button submits it, which
 * operation to break, and how success shows. For each entry the test resets the back end, opens
 * the form once, and lets `provoke` cause one fault after another on that same form, checking
 * after each the text shown and the input kept. The order inside an entry matters, since a later
 * fault starts from the state the earlier one left.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  control,
  errorBanner,
  gone,
  openApp,
  screenAddress,
  seed,
  type Session,
  until,
  visible,
} from './browser';

// Every save of the account screens meets the four ways a call fails, in turn, in one page:
// what shows is one of the app's own texts, what was typed stays, and the retry goes through.
const BUYER = { email: 'buyer@quorvix.test', password: 'Password1' };

/**
 * Matches only while the overlay is not marked aria-hidden. Waiting for the hidden state therefore
 * succeeds once that mark is set, even if the banner stays in the DOM.
 */
const networkBanner = (page: Page) =>
  page.locator(
    '[data-testid="Overlay.network"]:not([aria-hidden="true"]) [data-testid="Overlay.networkBanner"]',
  );
/**
 * Wordings that betray a raw failure: client and parser messages, and in the last alternative the
 * start of SERVER_TEXT. Case is ignored.
 */
const TRANSPORT =
  /Response not successful|status code|JSON|Failed to fetch|Unexpected token|internal trace/i;
// The server's own failure text stays behind the app's.
const SERVER_TEXT = 'internal trace 0x2f';

type Fault = 'a GraphQL error with a code' | 'HTTP 500' | 'malformed JSON' | 'offline';
/**
 * Tried in this order without filling the form again, so the input has to outlive all four.
 */
const FAULTS: Fault[] = ['a GraphQL error with a code', 'HTTP 500', 'malformed JSON', 'offline'];

/**
 * `operation` must be the GraphQL operation that the `submit` button sends, or the fault would be
 * set on a call that is not made. `open` has to leave the form ready to submit, because nothing
 * else is typed before the first fault.
 */
interface Save {
  name: string;
  operation: string;
  /** Opens the form and types into it; answers the fields to check, by test id. */
  open(session: Session): Promise<Record<string, string>>;
  submit: string;
  /** Waits for the sign that the save went through. */
  done(page: Page): Promise<void>;
}

/**
 * Hands back the values it typed, so an `open` can return them directly as the values to find
 * after each failure.
 */
const fill = async (page: Page, values: Record<string, string>) => {
  for (const [id, value] of Object.entries(values)) await byTestId(page, id).fill(value);
  return values;
};

/**
 * Needs a signed-out app at its root, which the test provides by loading "/" before it calls
 * `open`.
 */
const atWelcome = async (session: Session, button: string, screen: string) => {
  await visible(session.page, 'AccountAuth').waitFor();
  await visible(session.page, button).click();
  await visible(session.page, screen).waitFor();
};

/**
 * Shared by `open` and `done` of the SMS resend entry, the one form whose success has to be read
 * from the network.
 */
let smsSent = 0;

const saves: Save[] = [
  {
    name: 'sign-in',
    operation: 'signIn',
    open: async (session) => {
      await atWelcome(session, 'AccountAuth.signIn', 'AccountLogin');
      return fill(session.page, {
        'AccountLogin.email': BUYER.email,
        'AccountLogin.password': BUYER.password,
      });
    },
    submit: 'AccountLogin.login',
    done: (page) => gone(page, 'AccountLogin'),
  },
  {
    name: 'registration',
    operation: 'signUpUser',
    open: async (session) => {
      await atWelcome(session, 'AccountAuth.signUp', 'AccountSignUp');
      return fill(session.page, {
        'AccountSignUp.email': 'matrix@quorvix.test',
        'AccountSignUp.password': 'Secret123',
      });
    },
    submit: 'AccountSignUp.joinNow',
    done: (page) => visible(page, 'FlowSelectorScreen.skip').waitFor(),
  },
  {
    name: 'password recovery',
    operation: 'sendResetPasswordEmail',
    open: async (session) => {
      await atWelcome(session, 'AccountAuth.signIn', 'AccountLogin');
      await visible(session.page, 'AccountLogin.forgotPassword').click();
      await visible(session.page, 'AccountPasswordRecovery').waitFor();
      return fill(session.page, { 'AccountPasswordRecovery.email': BUYER.email });
    },
    submit: 'AccountPasswordRecovery.sendRecoveryEmail',
    done: (page) => visible(page, 'AccountPasswordRecovery.sent').waitFor(),
  },
  {
    name: 'password reset',
    operation: 'resetPassword',
    open: async ({ page }) => {
      // The mailed link, as the recovery screen would have it sent.
      await fetch(`${appUrl()}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'sendResetPasswordEmail',
          query:
            'mutation sendResetPasswordEmail($email: EmailAddress!) { sendResetPasswordEmail(email: $email) }',
          variables: { email: BUYER.email },
        }),
      });
      // Asked for after the mutation has been answered, since the link belongs to the token that
      // the request creates.
      const { link } = await control<{ link: string }>('auth/reset-token', {
        email: BUYER.email,
      });
      await page.goto(`${origin(page)}/${link}`);
      await visible(page, 'ResetPassword').waitFor();
      return fill(page, {
        'ResetPassword.password': 'Renewed123',
        'ResetPassword.repeatPassword': 'Renewed123',
      });
    },
    submit: 'ResetPassword.changePassword',
    done: (page) => gone(page, 'ResetPassword'),
  },
  {
    name: 'e-mail editor',
    operation: 'updateUser',
    open: async ({ page }) => {
      await page.goto(origin(page) + screenAddress('AccountChangeEmail', {}, { as: BUYER.email }));
      await visible(page, 'AccountChangeEmail').waitFor();
      return fill(page, { 'AccountChangeEmail.email': 'changed@quorvix.test' });
    },
    submit: 'AccountChangeEmail.submit',
    done: (page) => gone(page, 'AccountChangeEmail'),
  },
  {
    name: 'password editor',
    operation: 'updatePassword',
    open: async ({ page }) => {
      await page.goto(
        origin(page) + screenAddress('AccountChangePassword', {}, { as: BUYER.email }),
      );
      await visible(page, 'AccountChangePassword').waitFor();
      return fill(page, {
        'AccountChangePassword.password': BUYER.password,
        'AccountChangePassword.newPassword': 'Brandnew123',
        'AccountChangePassword.repeatPassword': 'Brandnew123',
      });
    },
    submit: 'AccountChangePassword.submit',
    done: (page) => gone(page, 'AccountChangePassword'),
  },
  {
    name: 'city selector',
    operation: 'updateUser',
    open: async ({ page }) => {
      await page.goto(
        origin(page) +
          screenAddress('CitySelector', { city: 'Austin' }, { as: BUYER.email, mode: 'modal' }),
      );
      await visible(page, 'CitySelector').waitFor();
      return fill(page, { 'CitySelector.city': 'San Antonio' });
    },
    submit: 'CitySelector.continue',
    done: (page) => gone(page, 'CitySelector'),
  },
  {
    name: 'phone number',
    operation: 'updateUser',
    open: async ({ page }) => {
      await page.goto(origin(page) + screenAddress('AccountPhoneNumber', {}, { as: BUYER.email }));
      await visible(page, 'AccountPhoneNumber').waitFor();
      const field = page.locator('input[data-testid="AccountPhoneNumber.phone"]:visible').first();
      await field.fill('2015550177');
      // With no fields returned, the checks of kept input and of the banner's position have
      // nothing to go through for this form.
      return {};
    },
    submit: 'AccountPhoneNumber.submit',
    done: (page) => visible(page, 'AccountPhoneNumber.sentTo').waitFor(),
  },
  {
    name: 'phone code',
    operation: 'verifyPhone',
    open: async ({ page }) => {
      await page.goto(origin(page) + screenAddress('AccountPhoneNumber', {}, { as: BUYER.email }));
      await visible(page, 'AccountPhoneNumber').waitFor();
      await page
        .locator('input[data-testid="AccountPhoneNumber.phone"]:visible')
        .first()
        .fill('2015550177');
      await visible(page, 'AccountPhoneNumber.submit').click();
      await visible(page, 'AccountPhoneNumber.sentTo').waitFor();
      // The whole code goes into the first box and is expected to spread, one digit to a box: 1,
      // 2, 3, 4 in boxes 0 to 3. Finding "4" in box 3 after a failure shows that the spread code
      // was kept up to its end.
      await byTestId(page, 'AccountPhoneNumber.code.0').fill('1234');
      return { 'AccountPhoneNumber.code.3': '4' };
    },
    submit: 'AccountPhoneNumber.save',
    done: (page) => gone(page, 'AccountPhoneNumber'),
  },
  {
    name: 'SMS resend',
    operation: 'sendVerificationSMS',
    open: async ({ page }) => {
      // A resend shows nothing when it goes through: its answers are watched instead.
      smsSent = 0;
      // Attached before the page loads the form, so the answer to the first SMS is counted too.
      page.on('response', async (response) => {
        if (!response.url().includes('/graphql') || response.status() !== 200) return;
        // The operation is looked for in the request body, because all GraphQL calls share one
        // address; this also finds it inside a batch.
        if (!/sendVerificationSMS/.test(response.request().postData() ?? '')) return;
        // A body that is not JSON becomes null, then the list [null], and fails the test below. A
        // malformed answer with status 200 is therefore not counted as sent.
        const body = (await response.json().catch(() => null)) as unknown;
        // One answer or a batch of them: each must be free of errors.
        const answers = (Array.isArray(body) ? body : [body]) as Array<{ errors?: unknown } | null>;
        if (answers.every((answer) => answer && !answer.errors)) smsSent += 1;
      });
      await page.goto(origin(page) + screenAddress('AccountPhoneNumber', {}, { as: BUYER.email }));
      await visible(page, 'AccountPhoneNumber').waitFor();
      await page
        .locator('input[data-testid="AccountPhoneNumber.phone"]:visible')
        .first()
        .fill('2015550177');
      await visible(page, 'AccountPhoneNumber.submit').click();
      await visible(page, 'AccountPhoneNumber.sentTo').waitFor();
      return {};
    },
    submit: 'AccountPhoneNumber.resend',
    // The first SMS went with the number; the retried resend is the second that went through.
    done: async () => {
      await until(
        async () => smsSent,
        (count) => count >= 2,
        10000,
      );
    },
  },
  {
    name: 'seller step 3 number',
    operation: 'updateUser',
    open: async ({ page }) => {
      await page.goto(
        origin(page) +
          screenAddress(
            'CreateAccountStep3',
            { isModal: true },
            { as: BUYER.email, mode: 'modal' },
          ),
      );
      await visible(page, 'CreateAccountStep3').waitFor();
      await page
        .locator('input[data-testid="CreateAccountStep3.phone"]:visible')
        .first()
        .fill('2015550177');
      return {};
    },
    submit: 'CreateAccountStep3.continue',
    done: (page) => visible(page, 'CreateAccountStep3.code.0').waitFor(),
  },
  {
    name: 'seller step 1',
    operation: 'updateUser',
    open: async ({ page }) => {
      // A user without a username is seeded for this step. The e-mail to sign in with is read from
      // the stored row, as the seed data does not set one.
      const { rows } = await seed({ users: [{ username: null }] });
      await page.goto(
        origin(page) +
          screenAddress(
            'CreateAccountStep1',
            { isModal: true },
            { as: String(rows.users[0].email), mode: 'modal' },
          ),
      );
      await visible(page, 'CreateAccountStep1').waitFor();
      await byTestId(page, 'CreateAccountStep1.username').fill('matrix_seller');
      // The name has to be reported free before the first submit.
      await visible(page, 'CreateAccountStep1.free').waitFor();
      return { 'CreateAccountStep1.username': 'matrix_seller' };
    },
    submit: 'CreateAccountStep1.continue',
    done: (page) => visible(page, 'CreateAccountStep2').waitFor(),
  },
];

/**
 * Taken from the page's current address, so the page must already have loaded the app.
 */
function origin(page: Page): string {
  return new URL(page.url()).origin;
}

/**
 * Causes one fault on a submit and returns when the page has reacted to it. After a server fault
 * the error banner is still up for the caller to read; after the offline one the connection is
 * back and the network banner hidden.
 */
async function provoke(session: Session, save: Save, fault: Fault) {
  const { page, context } = session;
  if (fault === 'offline') {
    await context.setOffline(true);
    // Back online only once the save has really failed: the form checks its fields first.
    const failed = page.waitForEvent('requestfailed', {
      // Other requests may fail while offline too; the one to wait for goes to the GraphQL
      // endpoint.
      predicate: (request) => request.url().includes('/graphql'),
    });
    // Clicked after the wait was set up: offline, the request can fail at once, and a later
    // listener would miss it.
    await visible(page, save.submit).click();
    await failed;
    await networkBanner(page).waitFor();
    await context.setOffline(false);
    // Without this wait the next step could run while the app still shows itself as offline.
    await networkBanner(page).waitFor({ state: 'hidden' });
    return;
  }
  // Offline has returned above, so the last branch stands for the GraphQL error with a code. It
  // alone carries SERVER_TEXT, the text that must not reach the screen.
  const rule =
    fault === 'HTTP 500'
      ? { mode: 'http500' }
      : fault === 'malformed JSON'
        ? { mode: 'malformed' }
        : { mode: 'graphql', code: 'INTERNAL_SERVER_ERROR', message: SERVER_TEXT };
  // Set right before the click, so the calls that opened the form are not hit. No step lifts the
  // rule afterwards: the final retry counts on this submit having used it up.
  await control('fail', { operation: save.operation, ...rule });
  await visible(page, save.submit).click();
  await errorBanner(page).waitFor();
}

beforeAll(() => control('reset'));

describe.each(saves)('the $name save', (save) => {
  it('shows one of the app’s texts for each failure, keeps the input and succeeds on retry', async () => {
    const session = await openApp('/?debug=icons');
    session.page.setDefaultTimeout(10000);
    try {
      // Needed for each entry, since successful saves change the shared buyer: the password reset
      // leaves Renewed123, while the password editor later types Password1 as the current one.
      await control('reset');
      await session.page.goto(origin(session.page) + '/');
      const typed = await save.open(session);
      for (const fault of FAULTS) {
        await provoke(session, save, fault);
        // Read without waiting, as `provoke` has already waited. With no error banner up, as may
        // be the case after the offline fault, the text is empty and passes the next check.
        const shown = (await errorBanner(session.page).count())
          ? await errorBanner(session.page).innerText()
          : '';
        // The fault is put into the compared object so that a failed assertion names it.
        expect({ fault, shown }).not.toMatchObject({ shown: expect.stringMatching(TRANSPORT) });
        // The offline case is judged by the network banner inside `provoke`, not by this text.
        if (fault !== 'offline')
          expect({ fault, shown }).toMatchObject({
            shown: expect.stringContaining('Server error. Please, try again later.'),
          });
        for (const [id, value] of Object.entries(typed)) {
          expect({ fault, id, value: await byTestId(session.page, id).inputValue() }).toEqual({
            fault,
            id,
            value,
          });
        }
        if (await errorBanner(session.page).count()) {
          // The banner lies over no field the user typed into.
          const banner = (await errorBanner(session.page).boundingBox())!;
          for (const id of Object.keys(typed)) {
            const field = (await visible(session.page, id).boundingBox())!;
            // One pixel of overlap is allowed for rounding: with a banner at 0 and 80 high, a
            // field passes from 79 down.
            expect({ fault, id, below: field.y >= banner.y + banner.height - 1 }).toEqual({
              fault,
              id,
              below: true,
            });
          }
          // Closed before the next fault, or `provoke` would take this banner for the new one and
          // return too early.
          await session.page
            .locator('[data-testid="Overlay.errorBanner.close"]:visible')
            .last()
            .click();
        }
      }
      // The retry: the same button, with nothing typed again since `open`.
      await visible(session.page, save.submit).click();
      await save.done(session.page);
      // Uncaught errors only: the browser logs every failed request as a console error too.
      const uncaught = session.consoleErrors.filter(
        (line) => !/Failed to load resource|net::ERR_/.test(line),
      );
      expect(uncaught).toEqual([]);
    } catch (error) {
      // Taken before the session closes, while the page still shows the failed state. Characters
      // outside letters, digits and underscore are removed from the name, so "sign-in" gives
      // i22-fault-signin.png.
      await session.page.screenshot({ path: `/tmp/i22-fault-${save.name.replace(/\W/g, '')}.png` });
      throw error;
    } finally {
      // Runs on success and failure alike, so a context left offline by a failed step ends with
      // its own entry.
      await session.close();
    }
  });
});
