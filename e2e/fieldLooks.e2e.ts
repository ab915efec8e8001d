/*
 * Reads computed styles and box positions from the running app to check what only a real layout
 * can show: focus outlines, placeholder and error colours, and equal insets. Each test puts the
 * session it opens in the shared `session` variable, and the hook after the test closes it and
 * then checks its console errors, so a session kept elsewhere would be neither closed nor checked.
 * The back end is reset once before the tests, not between them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import {
  byTestId,
  control,
  openApp,
  PHONE_VIEWPORT,
  screenAddress,
  type Session,
  settles,
  until,
  visible,
} from './browser';

// How the shared fields look in a browser: their own frame only, one placeholder grey, one red.
const BUYER_EMAIL = 'buyer@quorvix.test';
/**
 * `getComputedStyle` reports an opaque colour as `rgb()` text with these spaces, and the tests
 * compare strings, so a hex value here would not match.
 */
const RED = 'rgb(255, 105, 97)';
const PLACEHOLDER_GREY = 'rgb(152, 152, 152)';

let session: Session | undefined;

beforeAll(() => control('reset'));

afterEach(async () => {
  if (session) {
    // The errors are compared only after the session is closed and forgotten. A failed comparison
    // therefore leaves no page open, and the next run of the hook cannot close the same session
    // twice.
    const errors = session.consoleErrors;
    await session.close();
    session = undefined;
    expect(errors).toEqual([]);
  }
});

// A box is read once the element is laid out: it can be drawn again right after it showed.
const boxOf = (element: Locator) =>
  until(
    () => element.boundingBox(),
    (box) => box !== null,
  ).then((box) => box!);

const outlineWhenFocused = async (field: Locator) => {
  // The outline has to be read while the field has focus, and the field keeps the focus
  // afterwards.
  await field.focus();
  return field.evaluate((node) => getComputedStyle(node).outlineStyle);
};

describe('the shared fields in a browser', () => {
  it('no field of the gallery draws the browser focus ring inside its frame', async () => {
    session = await openApp('/?debug=components');
    const { page } = session;
    await byTestId(page, 'DebugRoute.components').waitFor();
    const fields = page.locator('input, textarea');
    const count = await fields.count();
    // Without a minimum, a page with no fields would pass. The same minimum is asked again below,
    // once hidden fields have been skipped.
    expect(count).toBeGreaterThan(3);
    const outlines: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const field = fields.nth(index);
      if (!(await field.isVisible())) continue;
      await field.scrollIntoViewIfNeeded();
      // A field without a test id is listed by its index, for example "3: none".
      const name = (await field.getAttribute('data-testid')) ?? String(index);
      outlines.push(`${name}: ${await outlineWhenFocused(field)}`);
    }
    expect(outlines.length).toBeGreaterThan(3);
    // Comparing the offending lines with an empty list makes a failure print which fields draw an
    // outline.
    expect(outlines.filter((line) => !line.endsWith(': none'))).toEqual([]);
  });

  it('the phone field: grey placeholder, no focus ring, a red frame for a number that is not valid', async () => {
    session = await openApp(screenAddress('AccountPhoneNumber', {}, { as: BUYER_EMAIL }));
    const { page } = session;
    const field = visible(page, 'AccountPhoneNumber.phone');
    await field.waitFor();
    expect(await field.evaluate((node) => getComputedStyle(node, '::placeholder').color)).toBe(
      PLACEHOLDER_GREY,
    );
    expect(await outlineWhenFocused(field)).toBe('none');
    const frame = visible(page, 'AccountPhoneNumber.phone.frame');
    const border = () => frame.evaluate((node) => getComputedStyle(node).borderTopColor);
    // Checked before anything is typed, so the red seen later must come from the number.
    expect(await border()).not.toBe(RED);
    await field.fill('12');
    await field.blur();
    await settles(border, (color) => expect(color).toBe(RED));
  });
});

describe('Personal Information rows', () => {
  it('every row starts its glyph and its title and ends its chevron at one inset', async () => {
    session = await openApp(screenAddress('AccountPersonalInformation', {}, { as: BUYER_EMAIL }), {
      viewport: PHONE_VIEWPORT,
    });
    const { page } = session;
    await visible(page, 'AccountPersonalInformation.city').waitFor();
    const rows = ['name', 'phone', 'email', 'password', 'facebook', 'country', 'city'];
    const edges: Record<string, [number, number, number]> = {};
    for (const row of rows) {
      const item = visible(page, `AccountPersonalInformation.${row}`);
      // A row that is not drawn is passed over, but at least six of the seven must have been
      // measured.
      if (!(await item.count())) continue;
      const glyph = await boxOf(item.locator(':scope > div').first());
      const title = await boxOf(item.locator(':scope > div').nth(1));
      const chevron = await boxOf(item.locator('[data-testid="ListItem.trailing"]'));
      // The left edge of the glyph, the left edge of the title and the right edge of the chevron.
      // Rounding keeps fractions of a pixel from counting as a difference.
      edges[row] = [
        Math.round(glyph.x),
        Math.round(title.x),
        Math.round(chevron.x + chevron.width),
      ];
    }
    expect(Object.keys(edges).length).toBeGreaterThanOrEqual(6);
    // Arrays in a Set are compared by identity, so each triple becomes text first, such as
    // "16,56,374". One entry left means that the measured rows agree.
    expect(new Set(Object.values(edges).map(String)).size).toBe(1);
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    await page.screenshot({ path: join(__dirname, 'artifacts', 'personal-information.png') });
  });
});

describe('the welcome screen', () => {
  it('the moving picture row is inset the same on both sides', async () => {
    session = await openApp(screenAddress('AccountAuth'), { viewport: PHONE_VIEWPORT });
    const { page } = session;
    const row = visible(page, 'AccountAuth.images');
    await row.waitFor();
    const box = await boxOf(row);
    expect(box.x).toBeGreaterThan(0);
    // The gap on the right must equal the one on the left: a box at 20 that is 350 wide leaves 390
    // - 370 = 20.
    expect(Math.round(PHONE_VIEWPORT.width - (box.x + box.width))).toBe(Math.round(box.x));
    await page.screenshot({ path: join(__dirname, 'artifacts', 'account-auth.png') });
  });
});
