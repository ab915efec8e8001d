import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  control,
  dbRows,
  freshEachTest,
  gone,
  openApp,
  openSignedIn,
  screenAddress,
  seed,
  sent,
  settled,
  shown,
  visible,
} from './browser';

// The main roads walked with the keyboard alone: Tab to a control, Enter or Space to press it,
// Escape to close. Nothing is clicked.

const BUYER = 'buyer@quorvix.test';
const PRIMARY_CARD = 'card_demo_buyer_visa';

freshEachTest({ noConsoleErrors: true });

/** Where focus may be while walking: a screen's page, or strictly inside a sheet. */
type Scope = { screen: string } | { sheet: string };

interface Stop {
  id: string;
  text: string;
  field: boolean;
  outline: string;
  outlineWidth: number;
  /** Against the stop before it: `ok`, or which way it went back (`up`, `left`). */
  order: string;
  inside: boolean;
  /** Its place among the walk's earlier stops; -1 when new. */
  seen: number;
}

interface WalkWindow {
  __walk?: { prev: Element | null; seen: Element[] };
}

const startWalk = (page: Page) =>
  page.evaluate(() => {
    (window as WalkWindow).__walk = { prev: null, seen: [] };
  });

// Reads the focused control: its ring, whether it reads after the one before (both measured now,
// so a scroll on the way moves both), and whether it is inside the scope.
const readStop = (page: Page, scope: Scope, record = true) =>
  page.evaluate(
    (arg): Stop => {
      const where = arg.scope;
      const walk = ((window as WalkWindow).__walk ??= { prev: null, seen: [] });
      const el = document.activeElement as HTMLElement;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      let order = 'ok';
      const prev = walk.prev;
      if (prev && prev !== el && prev.isConnected) {
        const a = prev.getBoundingClientRect();
        const overlap = Math.min(a.bottom, box.bottom) - Math.max(a.top, box.top);
        const sameLine = overlap > 0.5 * Math.min(a.height, box.height);
        if (sameLine && box.left < a.left - 1) order = 'left';
        if (!sameLine && box.top < a.top) order = 'up';
      }
      let inside: boolean;
      if ('sheet' in where) inside = el.closest(`[data-testid="${where.sheet}"]`) !== null;
      else {
        // The navigator's page of the screen: a child of its stack.
        let layer: Element | null = el;
        while (layer && !layer.parentElement?.matches('[data-testid$=".stack"]'))
          layer = layer.parentElement;
        const screen = `[data-testid="${where.screen}"]`;
        inside = !!layer && (layer.matches(screen) || layer.querySelector(screen) !== null);
      }
      const seen = walk.seen.indexOf(el);
      if (arg.record) {
        walk.seen.push(el);
        walk.prev = el;
      }
      return {
        id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName,
        text: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().slice(0, 40),
        field: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA',
        outline: style.outlineStyle,
        outlineWidth: parseFloat(style.outlineWidth) || 0,
        order,
        inside,
        seen,
      };
    },
    { scope, record },
  );

/** Whether focus is inside the scope now. */
const focusIn = async (page: Page, scope: Scope) => (await readStop(page, scope, false)).inside;

/** What is wrong with a stop: outside the scope, out of reading order, no ring, a field's ring. */
function faults(stop: Stop, wrapped: boolean): string[] {
  const out: string[] = [];
  if (!stop.inside) out.push(`${stop.id}: focus left the scope`);
  if (!wrapped && stop.order !== 'ok') out.push(`${stop.id}: read ${stop.order} of the one before`);
  if (stop.field && stop.outline !== 'none') out.push(`${stop.id}: a browser ring in the field`);
  if (!stop.field && (stop.outline !== 'solid' || stop.outlineWidth < 2))
    out.push(`${stop.id}: no visible focus (${stop.outline} ${stop.outlineWidth}px)`);
  return out;
}

/**
 * Tabs until the focused control matches, checking every stop on the way; fails when focus comes
 * round again without meeting it.
 */
async function tabTo(
  page: Page,
  scope: Scope,
  wanted: string | ((stop: Stop) => boolean),
): Promise<Stop> {
  const match = typeof wanted === 'string' ? (stop: Stop) => stop.id === wanted : wanted;
  await startWalk(page);
  const problems: string[] = [];
  const path: string[] = [];
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await readStop(page, scope);
    path.push(stop.id);
    if (stop.seen !== -1) break;
    problems.push(...faults(stop, i === 0));
    if (match(stop)) {
      expect(problems).toEqual([]);
      return stop;
    }
  }
  throw new Error(`Tab never reached ${String(wanted)}; it went ${path.join(' > ')}`);
}

/** Tabs once round the scope from where focus is; answers the stops in order. */
async function tabAround(page: Page, scope: Scope): Promise<string[]> {
  await startWalk(page);
  const problems: string[] = [];
  const ids: string[] = [];
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await readStop(page, scope);
    if (stop.seen === 0) {
      // Round again: the last stop wraps to the first, inside the scope.
      expect(problems).toEqual([]);
      return ids;
    }
    if (stop.seen > 0) throw new Error(`Tab went round a loop: ${ids.join(' > ')} > ${stop.id}`);
    problems.push(...faults(stop, i === 0));
    ids.push(stop.id);
  }
  throw new Error(`Tab never came round: ${ids.join(' > ')}`);
}

/** Presses a key on the focused control, past the navigator's and the taps' guards. */
async function pressKey(page: Page, key: 'Enter' | 'Space' | 'Escape'): Promise<void> {
  await afterPushGuard(page);
  await page.keyboard.press(key);
  await settled(page);
}

const focusedId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

async function userId(email: string): Promise<string> {
  const users = await dbRows<{ _id: string; email: string }>('users');
  const user = users.find((row) => row.email === email);
  if (!user) throw new Error(`no user ${email}`);
  return user._id;
}

describe('the main roads by keyboard alone', () => {
  it('signs in: the gate, the form, a step back with Escape, then Login', async () => {
    const { page } = await openApp('/', { clock: true });
    await shown(page, 'AccountAuth');
    await settled(page);
    await tabTo(page, { screen: 'AccountAuth' }, 'AccountAuth.signIn');
    await pressKey(page, 'Enter');
    await shown(page, 'AccountLogin');

    // The form takes focus: Tab goes round its controls, the top bar's back first.
    const stops = await tabAround(page, { screen: 'AccountLogin' });
    expect(stops.slice(0, 1)).toEqual([expect.stringMatching(/\.back$/)]);
    expect(stops).toEqual(
      expect.arrayContaining(['AccountLogin.email', 'AccountLogin.password', 'AccountLogin.login']),
    );
    // Escape steps back to the gate, onto the control that opened the form.
    await pressKey(page, 'Escape');
    await gone(page, 'AccountLogin');
    expect(await focusedId(page)).toBe('AccountAuth.signIn');
    await pressKey(page, 'Space');
    await shown(page, 'AccountLogin');

    await tabTo(page, { screen: 'AccountLogin' }, 'AccountLogin.email');
    await page.keyboard.type(BUYER);
    await tabTo(page, { screen: 'AccountLogin' }, 'AccountLogin.password');
    await page.keyboard.type('Password1');
    await tabTo(page, { screen: 'AccountLogin' }, 'AccountLogin.login');
    await pressKey(page, 'Enter');
    await gone(page, 'AccountAuth');
    await shown(page, 'HomeTab.page');
    await settled(page);
    // Home takes focus; its controls and the tab bar come round in reading order.
    const home = await tabAround(page, { screen: 'HomeTab.page' });
    expect(home).toEqual(expect.arrayContaining(['HomeTab.search', 'BottomTabs.messages']));
  });

  it('searches from home, opens a gig and pays with the saved card', async () => {
    const sellerId = await userId('seller1@quorvix.test');
    const { ids } = await seed({
      gigs: [
        {
          userId: sellerId,
          status: 'PUBLISHED',
          title: 'Keyboard tuning in an hour',
          description: 'Every key pressed and checked.',
          tags: ['keyboard'],
          seekType: 'ONLINE',
          paymentOption: 'FIXED',
          price: 4000,
          currency: 'USD',
          upgrades: [],
          videos: [],
          photos: [],
          pdfFiles: [],
          thumbnailUrl: null,
          createdAt: '2027-06-01T00:00:00.000Z',
          updatedAt: '2027-06-01T00:00:00.000Z',
        },
      ],
    });
    const gigId = ids.gigs[0];
    const { page } = await openSignedIn(BUYER, { clock: true });
    await shown(page, 'HomeTab.page');
    await settled(page);
    await tabTo(page, { screen: 'HomeTab.page' }, 'HomeTab.search');
    await pressKey(page, 'Enter');

    // The first-show hint opens over the search with focus on it, and Tab stays there; Escape
    // closes the hint only, not the search under it.
    await shown(page, 'GigsList.filterModal');
    await settled(page);
    expect(await focusIn(page, { sheet: 'GigsList.filterModal' })).toBe(true);
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIn(page, { sheet: 'GigsList.filterModal' })).toBe(true);
    }
    await pressKey(page, 'Escape');
    await gone(page, 'GigsList.filterModal');
    await shown(page, 'GigsList');

    await tabTo(page, { screen: 'GigsList' }, 'GigsList.search');
    await page.keyboard.type('Keyboard tuning');
    // The list is drawn again as each word's search answers and its timers run out: the cell
    // is reached once it is the last answer's.
    await shown(page, `GigsList.gig.${gigId}`);
    await afterPushGuard(page);
    await settled(page);
    await tabTo(page, { screen: 'GigsList' }, `GigsList.gig.${gigId}`);
    await pressKey(page, 'Enter');
    await shown(page, 'GigItem');
    await settled(page);
    await tabAround(page, { screen: 'GigItem' });
    await tabTo(page, { screen: 'GigItem' }, 'GigItem.addToCart');
    await pressKey(page, 'Enter');

    await shown(page, 'PaymentScreen.method.card');
    await settled(page);
    await tabAround(page, { screen: 'PaymentScreen' });
    await tabTo(page, { screen: 'PaymentScreen' }, 'PaymentScreen.payNow.pay');
    await pressKey(page, 'Enter');

    // The success sheet takes focus and keeps it; Continue is its only way on, so Escape
    // leaves it open.
    await shown(page, 'OrderSuccessModal');
    expect(await focusIn(page, { sheet: 'OrderSuccessModal' })).toBe(true);
    expect(await tabAround(page, { sheet: 'OrderSuccessModal' })).toEqual([
      'OrderSuccessModal.continue',
    ]);
    await pressKey(page, 'Escape');
    await shown(page, 'OrderSuccessModal');
    expect(await sent('createGigOrderByStripeSource')).toEqual([
      { input: { gigId, upgradeIds: [] }, source: PRIMARY_CARD },
    ]);
    await tabTo(page, { sheet: 'OrderSuccessModal' }, 'OrderSuccessModal.continue');
    await pressKey(page, 'Enter');
    await shown(page, 'ChatRoom.input');
  });

  it('opens the Messages tab, a room, and sends a text', async () => {
    const buyerId = await userId(BUYER);
    const { rows } = await seed({ users: [{ username: 'keypal', photo: null }] });
    const pal = rows.users[0];
    const { room } = await control<{ room: { _id: string } }>('chat/room', {
      userIds: [buyerId, pal._id],
    });
    for (const message of ['Are you there?', 'Say hello with the keys'])
      await control('chat/message', { chatRoomId: room._id, from: pal._id, message });

    const { page } = await openSignedIn(BUYER, { clock: true });
    await shown(page, 'HomeTab.page');
    await settled(page);
    await tabTo(page, { screen: 'HomeTab.page' }, 'BottomTabs.messages');
    await pressKey(page, 'Space');
    await shown(page, 'ChatsList.header');
    await settled(page);

    await tabTo(
      page,
      { screen: 'ChatsList' },
      (stop) => stop.id.startsWith('ChatsList.room.') && stop.text.includes('keypal'),
    );
    await pressKey(page, 'Enter');
    await shown(page, 'ChatRoom.input');
    await settled(page);
    // The room reads from the top down: header, messages as drawn, then the input bar.
    const stops = await tabAround(page, { screen: 'ChatRoom' });
    expect(stops.slice(-2)).toEqual(['ChatRoom.attach', 'ChatRoom.input']);

    await tabTo(page, { screen: 'ChatRoom' }, 'ChatRoom.input');
    await page.keyboard.type('Hello from the keyboard');
    await tabTo(page, { screen: 'ChatRoom' }, 'ChatRoom.send');
    await pressKey(page, 'Space');
    await visible(page, 'ChatRoom.list').getByText('Hello from the keyboard').waitFor();
    expect((await sent<{ message: string }>('createChatMessage')).map((v) => v.message)).toEqual([
      'Hello from the keyboard',
    ]);
    // Send switches itself off once the field is empty: focus goes back to the field.
    expect(await focusedId(page)).toBe('ChatRoom.input');
  });

  it('buys a gift card from a location page, choosing the saved card', async () => {
    const { ids } = await seed({ locations: [{ name: 'Keys Cafe' }] });
    const locationId = ids.locations[0];
    const { rows } = await seed({
      giftCards: [{ locationId, price: 1299, headline: 'Lunch by keyboard' }],
    });
    const giftCardId = rows.giftCards[0]._id;
    const { page } = await openApp(
      screenAddress(
        'HomeLocationItem',
        { location: { _id: locationId, name: 'Keys Cafe' } },
        { as: BUYER },
      ),
      { clock: true },
    );
    await shown(page, 'HomeLocationItem.giftCard');
    await settled(page);
    await tabTo(page, { screen: 'HomeLocationItem' }, 'HomeLocationItem.giftCard');
    await pressKey(page, 'Enter');

    await shown(page, 'HomeGiftCardConfirm.creditCard');
    await settled(page);
    await tabAround(page, { screen: 'HomeGiftCardConfirm' });
    // The card row opens the saved cards; Escape comes back onto the row.
    await tabTo(page, { screen: 'HomeGiftCardConfirm' }, 'HomeGiftCardConfirm.creditCard');
    await pressKey(page, 'Enter');
    await shown(page, 'AccountPayment');
    await pressKey(page, 'Escape');
    await gone(page, 'AccountPayment');
    expect(await focusedId(page)).toBe('HomeGiftCardConfirm.creditCard');
    // Choosing the saved card there comes back onto the row too.
    await pressKey(page, 'Enter');
    await shown(page, `AccountPayment.card.${PRIMARY_CARD}`);
    await settled(page);
    await tabTo(page, { screen: 'AccountPayment' }, `AccountPayment.card.${PRIMARY_CARD}`);
    await pressKey(page, 'Enter');
    await gone(page, 'AccountPayment');
    expect(await focusedId(page)).toBe('HomeGiftCardConfirm.creditCard');

    await tabTo(page, { screen: 'HomeGiftCardConfirm' }, 'Button.LoginOr.confirm');
    await pressKey(page, 'Enter');
    await shown(page, 'Result.success');
    await settled(page);
    expect(await sent('buyGiftCard')).toEqual([{ giftCardId, creditCardId: PRIMARY_CARD }]);
    // The result sheet holds focus, close first as it sits at the top; Escape closes it and
    // focus goes back to the control that opened it.
    expect(await focusIn(page, { screen: 'Result.screen' })).toBe(true);
    expect(await tabAround(page, { sheet: 'Result.screen' })).toEqual([
      'Result.close',
      'Result.submit',
    ]);
    await pressKey(page, 'Escape');
    await gone(page, 'Result.screen');
    expect(await focusedId(page)).toBe('Button.LoginOr.confirm');
  });
});
