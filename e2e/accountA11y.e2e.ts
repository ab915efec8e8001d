/*
 * Runs axe on the account screens one after another in a single shared page. Each row of `screens`
 * becomes one test: open the screen by its address, wait until it is visible and settled, scan,
 * and compare the filtered findings with an empty list.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { control, openApp, screenAddress, type Session, settled } from './browser';
import { themePair, type ContrastData } from './tour/a11y';

// An accessibility scan of each account screen and of the tab bar: nothing serious or critical.
const BUYER = 'buyer@quorvix.test';

/**
 * A row holds the screen's id, its props, how it is opened and who is signed in; undefined in the
 * last place means no account, as the sign-in screens need.
 */
const screens: Array<[string, Record<string, unknown>, 'push' | 'modal', string | undefined]> = [
  ['AccountTab', {}, 'push', BUYER],
  ['AccountPersonalInformation', {}, 'push', BUYER],
  ['AccountEnterName', {}, 'push', BUYER],
  ['AccountChangeEmail', {}, 'push', BUYER],
  ['AccountChangePassword', {}, 'push', BUYER],
  ['AccountPhoneNumber', {}, 'push', BUYER],
  ['NotificationCenter', {}, 'push', BUYER],
  ['CountrySelector', {}, 'modal', BUYER],
  ['CitySelector', { city: 'Austin' }, 'modal', BUYER],
  ['CreateAccountStep1', {}, 'modal', BUYER],
  ['CreateAccountStep2', {}, 'modal', BUYER],
  ['CreateAccountStep3', {}, 'modal', BUYER],
  ['EnableLocation', {}, 'modal', BUYER],
  ['EnableNotifications', {}, 'modal', BUYER],
  ['SelectVerificationMethod', {}, 'modal', BUYER],
  ['FlowSelectorScreen', {}, 'modal', BUYER],
  ['Onboarding', {}, 'modal', BUYER],
  ['AccountAuth', {}, 'modal', undefined],
  ['AccountLogin', {}, 'modal', undefined],
  ['AccountSignUp', {}, 'modal', undefined],
  ['AccountPasswordRecovery', {}, 'modal', undefined],
];

let session: Session;
beforeAll(async () => {
  await control('reset');
  session = await openApp('/?debug=icons');
  session.page.setDefaultTimeout(10000);
});
afterAll(() => session.close());

// A contrast between two of the theme's own colours passes, as in the tour's scan.
async function serious(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Theme pairs are dropped from the contrast nodes first, then violations left without nodes:
  // five contrast nodes with two theme pairs leave three, while five of five remove the entry. The
  // cut to three nodes and 160 characters comes last, so it shortens the report but hides no
  // violation.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter(
          (n) =>
            v.id !== 'color-contrast' || !themePair(n.any[0]?.data as ContrastData | undefined),
        )
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({ ...v, nodes: v.nodes.slice(0, 3) }));
}

it.each(screens)('%s has no serious or critical violation', async (id, props, mode, as) => {
  const { page } = session;
  await page.goto(new URL(page.url()).origin + screenAddress(id, props, { as, mode }));
  await page.locator(`[data-testid="${id}"]:visible`).first().waitFor();
  await settled(page);
  const found = await serious(page);
  // Written before the assertion, so a failing screen is dumped as well.
  if (process.env.A11Y_DUMP)
    require('node:fs').appendFileSync(
      '/tmp/i22-axe.txt',
      `${id} ${JSON.stringify(found, null, 1)}\n`,
    );
  expect(found).toEqual([]);
});
