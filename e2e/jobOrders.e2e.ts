/*
 * Follows a marketplace order and a custom order from both sides, buyer and seller, through the
 * lists and the order screens. Each main test seeds its own pair of users with the orders between
 * them, signs one in, and walks to the list from the Jobs tab. It then acts on a row and compares
 * the requests sent, the stored rows and the texts shown. The record of requests is shared and
 * keeps growing, so tests clear it just before the step they want to count. The last tests check
 * the custom orders screen on its own and the Spanish texts.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  afterTapGap,
  byTestId,
  COMPLETE_GIG_PROFILE,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  openScreen,
  patch,
  press,
  received,
  seed,
  sent,
  settled,
  settles,
  shown,
  storeToken,
  until,
  visible,
} from './browser';

// Both parties' order lists and the gig order screen, against the dev back end.

const unexpected = (line: string) => !/status of 500|Failed to load resource/i.test(line);
// Lines about a 500 or a resource that failed to load are left out of the console check, because
// tests here force such failures. Other error lines still count.
freshEachTest({ noConsoleErrors: unexpected });

/**
 * Grows with each call of parties(), which keeps emails, usernames and upgrade ids distinct within
 * the file. A test may read it afterwards to know its own seller's name.
 */
let count = 0;

/** A buyer, a seller, a FUNDED gig order with one upgrade, and a custom order between them. */
async function parties() {
  count += 1;
  const buyerEmail = `orders-buyer${count}@quorvix.test`;
  const sellerEmail = `orders-seller${count}@quorvix.test`;
  // Seeding goes in four steps because each needs ids from the one before: users, then the gig and
  // the request, then the seller's bit on that request, then the two orders.
  const { ids } = await seed({
    users: [
      { email: buyerEmail, username: `buyer${count}` },
      { email: sellerEmail, username: `seller${count}`, gigProfile: COMPLETE_GIG_PROFILE },
    ],
  });
  const [buyerId, sellerId] = ids.users;
  // The count is padded to two digits, so 3 ends the id in 03 and its length holds up to 99. The
  // same upgrade goes into both the gig and the order, so the two agree on id and price.
  const upgrade = {
    _id: `5eed00ff00000000000000${String(count).padStart(2, '0')}`,
    description: 'Rush delivery',
    price: 500,
  };
  const { ids: more } = await seed({
    gigs: [
      {
        userId: sellerId,
        title: 'Bakery logo',
        price: 2550,
        paymentOption: 'FIXED',
        deliveryTime: 4,
        weeklyAvailability: 20,
        upgrades: [upgrade],
      },
    ],
    requests: [{ userId: buyerId, headline: 'Paint the fence' }],
  });
  const { ids: bits } = await seed({
    requestBits: [{ requestId: more.requests[0], userId: sellerId }],
  });
  const { ids: orders } = await seed({
    customOrders: [{ requestBitId: bits.requestBits[0], createdAt: '2026-01-01T10:00:00.000Z' }],
    gigOrders: [{ gigId: more.gigs[0], gigBuyerId: buyerId, upgrades: [upgrade] }],
  });
  return {
    buyerEmail,
    sellerEmail,
    buyerId,
    sellerId,
    gigOrderId: orders.gigOrders[0],
    customOrderId: orders.customOrders[0],
  };
}

async function signedIn(
  email: string,
  locale?: string,
  asBuyer = false,
  reuse?: Page,
): Promise<Page> {
  // On the page clock: the tests pass the push guard and the tap gate on it.
  const page = reuse ?? (await openApp('/', { locale, clock: true })).page;
  // The app is opened once before this so that there is a page to store the token in. The load
  // that follows then starts the app as this user, and since the record is cleared in between,
  // only requests from that start on are counted.
  await storeToken(page, email);
  await control('requests/clear');
  await page.goto(new URL('/', page.url()).toString());
  await shown(page, 'BottomTabs.gigs');
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.switch');
  // The hub may open in either mode, so the switch is pressed only when the other menu is up. For
  // a buyer, finding sellerMenu means one press; finding none means the mode is already right.
  const [wanted, other] = asBuyer ? ['buyerMenu', 'sellerMenu'] : ['sellerMenu', 'buyerMenu'];
  if ((await byTestId(page, `GigsTab.${other}`).count()) > 0) {
    await press(page, 'GigsTab.switch');
    await shown(page, `GigsTab.${wanted}`);
  }
  await manageOrders(page);
  return page;
}

/**
 * Kept apart from signing in, because a test that has come back to the tabs opens the list again
 * without a new start.
 */
async function manageOrders(page: Page) {
  await shown(page, 'GigsTab.manageMarketplaceOrders');
  await press(page, 'GigsTab.manageMarketplaceOrders');
  await shown(page, 'ManageJobOrders');
}

/** The first row of a tab, once its status pill reads `status`. */
async function openRow(page: Page, tab: 0 | 1 | 2, status: string) {
  // The tab's number becomes the word used in its rows' ids, so tab 1 looks for
  // ManageJobOrders.active.order.0.
  const type = ['requested', 'active', 'archived'][tab];
  await press(page, `ManageJobOrders.tabs.tab.${tab}`);
  // The status is read again until it matches, because the list can still show an earlier answer
  // when the tab opens. Pressing sooner could open the order in its old state.
  await settles(
    () => visible(page, `ManageJobOrders.${type}.order.0.status`).textContent(),
    (text) => expect(text).toBe(status),
  );
  await press(page, `ManageJobOrders.${type}.order.0.press`);
}

// The home counter asks gig orders too; only the page's own group counts here.
const ofGroup = async (operation: string, group: string) =>
  (await sent(operation)).filter((v) => JSON.stringify(v).includes(`"${group}"`));

/**
 * Keeps the order of sending and any repeats, so one comparison shows which changes went out and
 * that none went twice.
 */
const statuses = async (operation: string) =>
  (await sent<{ status?: string }>(operation)).map((v) => v.status);

describe('order lists and the gig order screen', () => {
  it('seller: Requested lists both; decline asks first; accept once, then complete', async () => {
    const ids = await parties();
    const page = await signedIn(ids.sellerEmail);
    // Row 1 exists only when both orders are in, and they come from two separate queries, so this
    // wait covers both.
    await shown(page, 'ManageJobOrders.requested.order.1');
    expect(await ofGroup('gigSellerGigOrders', 'REQUESTED')).toEqual([
      { filter: { statusesGroups: 'REQUESTED' } },
    ]);
    expect(await ofGroup('getCustomOffersBySeller', 'REQUESTED')).toEqual([
      { filter: { statusGroups: 'REQUESTED' } },
    ]);
    // Newest first: the gig order was made now, the custom order earlier.
    expect(await visible(page, 'ManageJobOrders.requested.order.0').textContent()).toContain(
      'Bakery logo',
    );
    // Row 1 is the custom order. It must offer neither accepting nor messaging from the list,
    // unlike the gig order in row 0.
    expect(await byTestId(page, 'ManageJobOrders.requested.order.1.accept').count()).toBe(0);
    expect(await byTestId(page, 'ManageJobOrders.requested.order.1.message').count()).toBe(0);
    await shown(page, 'ManageJobOrders.requested.order.0.message');

    await press(page, 'ManageJobOrders.requested.order.0.decline');
    await shown(page, 'JobOrderItem.answer');
    expect(await visible(page, 'JobOrderItem.answer').textContent()).toContain(
      'Decline Job Order?',
    );
    await press(page, 'JobOrderItem.answer.back');
    await gone(page, 'JobOrderItem.answer');
    // A fixed-price gig's order reads its delivery time and price type, not weekly hours.
    expect(await visible(page, 'JobOrderItem.terms').textContent()).toBe(
      '4 days - $25.5 - Fixed price',
    );
    // Prices are stored in cents: 500 reads as $5, and the gig's 2550 reads as $25.5 in the terms
    // above.
    expect(await visible(page, 'JobOrderItem.upgrade.0.price').textContent()).toBe('+ $5');

    await control('requests/clear');
    await visible(page, 'JobOrderItem.accept').dblclick();
    await gone(page, 'JobOrderItem');
    // The accept must make the list load again. Once that request is seen and the page has
    // settled, a second status change from the double click would have had its chance to show up.
    await until(
      () => sent('gigSellerGigOrders'),
      (list) => list.length >= 1,
    );
    await settled(page);
    expect(await statuses('setGigOrderStatusBySeller')).toEqual(['STARTED']);

    await press(page, 'ManageJobOrders.tabs.tab.1');
    await press(page, 'ManageJobOrders.active.order.0.press');
    await press(page, 'JobOrderItem.complete');
    await gone(page, 'JobOrderItem');
    // The record was not cleared after the accept, so both changes are listed, in the order they
    // were made.
    expect(await statuses('setGigOrderStatusBySeller')).toEqual(['STARTED', 'COMPLETED']);
    const rows = await dbRows<{ _id: string; status: string }>('gigOrders');
    expect(rows.find((row) => row._id === ids.gigOrderId)?.status).toBe('COMPLETED');
  });

  it('buyer: changes needed (a refusal keeps the question), the seller’s room, accept, links', async () => {
    const ids = await parties();
    // Writes the state straight to the database, so the buyer's side starts at a finished job
    // without playing the seller's steps.
    await patch('gigOrders', ids.gigOrderId, { status: 'COMPLETED' });
    // The room as the order's earlier events left it.
    const { room } = await control<{ room: { _id: string } }>('chat/room', {
      userIds: [ids.buyerId, ids.sellerId],
    });
    // The ids are kept in the order of the codes, since they are later taken apart by position as
    // funded and started.
    const events: string[] = [];
    for (const code of ['GIG_ORDER_FUNDED', 'GIG_ORDER_STARTED']) {
      const { message } = await control<{ message: { _id: string } }>('chat/system', {
        chatRoomId: room._id,
        code,
        gigOrderId: ids.gigOrderId,
      });
      events.push(message._id);
    }
    const page = await signedIn(ids.buyerEmail, undefined, true);
    await shown(page, 'ManageJobOrders.requested.order.0');
    expect(await ofGroup('gigBuyerGigOrders', 'REQUESTED')).toEqual([
      { filter: { statusesGroups: 'REQUESTED' } },
    ]);
    await press(page, 'ManageJobOrders.tabs.tab.1');
    await press(page, 'ManageJobOrders.active.order.0.press');
    await press(page, 'JobOrderItem.changesNeeded');
    // Refuses one status change. The question must stay open under the error, so that the same Yes
    // can be pressed again and go through.
    await control('fail', { operation: 'setGigOrderStatusByBuyer', message: 'Try later' });
    await press(page, 'JobOrderItem.changes.yes');
    await errorBanner(page).waitFor();
    expect(await visible(page, 'JobOrderItem.changes').textContent()).toContain(
      'Do you need additional changes?',
    );
    await press(page, 'JobOrderItem.changes.yes');
    await shown(page, 'JobOrderItem.changes.contact');
    const rows = await dbRows<{ _id: string; status: string }>('gigOrders');
    expect(rows.find((row) => row._id === ids.gigOrderId)?.status).toBe('CHANGES_NEEDED');
    await press(page, 'JobOrderItem.changes.contact');
    await shown(page, 'ChatRoom');
    expect(await sent('createOneToOneChatRoom')).toEqual([{ receiverId: ids.sellerId }]);

    // The order's events read in the buyer's words, the change just asked for among them.
    const [funded, started] = events.map((id) => visible(page, `ChatRoom.system.${id}`));
    expect(await funded.innerText()).toContain("You've placed an order for Bakery logo");
    expect(await started.innerText()).toContain('The order has now been accepted');
    await expect(
      page.getByText('requested additional changes for Bakery logo').count(),
    ).resolves.toBe(1);
    // Back from a room reached through the question leads to the tabs. Both the order and the list
    // are gone, which is why the list is opened anew below.
    await press(page, 'ChatRoom.back');
    await shown(page, 'GigsTab.manageMarketplaceOrders');
    expect(await visible(page, 'ManageJobOrders').count()).toBe(0);
    expect(await visible(page, 'JobOrderItem').count()).toBe(0);

    // The seller completes again; the buyer accepts and the order is archived.
    await patch('gigOrders', ids.gigOrderId, { status: 'COMPLETED' });
    await manageOrders(page);
    // Waits for the new status, because the order was last shown here with changes needed.
    await openRow(page, 1, 'COMPLETED');
    await control('requests/clear');
    await press(page, 'JobOrderItem.approve');
    await gone(page, 'JobOrderItem');
    expect(await statuses('setGigOrderStatusByBuyer')).toEqual(['APPROVED_BY_BUYER']);
    // Approval moves the order from the active tab to the archived one, where it can still be
    // opened but has no approve button.
    await openRow(page, 2, 'APPROVED_BY_BUYER');
    expect(await visible(page, 'JobOrderItem.title').textContent()).toBe('Bakery logo');
    expect(await visible(page, 'JobOrderItem.approve').count()).toBe(0);

    // From the order: the parties' room, then the seller's profile.
    await control('requests/clear');
    await press(page, 'JobOrderItem.message');
    await shown(page, 'ChatRoom');
    expect(await sent('createOneToOneChatRoom')).toEqual([{ receiverId: ids.sellerId }]);
    expect(await visible(page, 'ChatRoom.interlocutor').textContent()).toContain(`seller${count}`);
    await press(page, 'ChatRoom.back');
    await shown(page, 'JobOrderItem.party.name');
    // The order screen pushed the room: its navigator drops a second push within 750 ms.
    await afterPushGuard(page);
    await press(page, 'JobOrderItem.party.name');
    await shown(page, 'UserProfile');
    // Each browser Back closes one screen, first the profile and then the order, and the wait
    // between them keeps the second from being pressed too early.
    await page.goBack();
    await gone(page, 'UserProfile');
    await page.goBack();
    await gone(page, 'JobOrderItem');

    // The custom order's row opens it over the tabs, as a modal.
    await press(page, 'ManageJobOrders.tabs.tab.0');
    await press(page, 'ManageJobOrders.requested.order.0.press');
    await shown(page, 'SubmitJobOffer');
    expect(await visible(page, 'SubmitJobOffer.status').textContent()).toMatch(/unfunded/i);
    expect(await visible(page, 'BottomTabs.gigs').count()).toBe(0);
  });

  it('an unfunded milestone funded from the list, then marked done, with the reloads failing', async () => {
    const ids = await parties();
    // The buyer gets a primary card, so the payment sheet can be paid without adding one first.
    await seed({ creditCards: [{ userId: ids.buyerId, primary: true }] });
    await patch('customOrders', ids.customOrderId, {
      status: 'STARTED',
      milestones: [{ _id: 'm1', name: 'Design', price: 50, currency: 'USD', status: 'UNFUNDED' }],
    });
    const page = await signedIn(ids.buyerEmail, undefined, true);
    await openRow(page, 1, 'STARTED');
    await press(page, 'SubmitJobOffer.fund.0');
    await shown(page, 'FundMilestone.payNow.pay');
    // Set only now, when the list has already loaded, so that the failure hits the reload after
    // the payment and not the first load.
    await control('fail', { operation: 'getCustomOffersByBuyer', message: 'Try later' });
    await control('requests/clear');
    // Pay goes through the app-wide tap gate.
    await afterTapGap(page);
    await press(page, 'FundMilestone.payNow.pay');
    await shown(page, 'FundMilestone.success');
    // The success and the error show together: the payment stands, and only the refreshing of the
    // list failed.
    await errorBanner(page).waitFor();
    await settled(page);
    // One reload and one payment: the failed list is not asked for again, and the milestone is not
    // paid twice.
    expect(await received('getCustomOffersByBuyer')).toHaveLength(1);
    expect(await sent('fundMilestone')).toHaveLength(1);
    await press(page, 'FundMilestone.success.continue');
    // The offer shows the milestone as funded even though the list behind it could not be
    // refreshed.
    await shown(page, 'SubmitJobOffer.funded.0');
    expect(await visible(page, 'SubmitJobOffer.fund.0').count()).toBe(0);

    // Signs the seller in on the same page, and the order carries on as the buyer left it, with
    // its milestone funded.
    await signedIn(ids.sellerEmail, undefined, false, page);
    await openRow(page, 1, 'STARTED');
    await shown(page, 'SubmitJobOffer.markAsDone');
    await control('fail', { operation: 'getCustomOffersBySeller', message: 'Try later' });
    await control('requests/clear');
    await press(page, 'SubmitJobOffer.markAsDone');
    await shown(page, 'SubmitJobOffer.doneDialog');
    await settled(page);
    expect(await sent('updateCustomOrderStatusBySeller')).toEqual([
      { customOrderId: ids.customOrderId, status: 'APPROVED_BY_SELLER' },
    ]);
    expect(await received('getCustomOffersBySeller')).toHaveLength(1);
  });

  it('the custom orders screen opened by id draws its three tabs for the buyer and the seller', async () => {
    const { page } = await openApp('/');
    // The constant assertion keeps each pair typed as an email and a boolean, instead of an array
    // that mixes the two.
    for (const [as, isSeller] of [
      ['buyer@quorvix.test', false],
      ['seller2@quorvix.test', true],
    ] as const) {
      await openScreen(page, 'ManageCustomOrders', { isSeller }, { as });
      for (const tab of [0, 1, 2]) await press(page, `ManageCustomOrders.tabs.tab.${tab}`);
      await shown(page, 'ManageCustomOrders.archived.list');
      expect(await errorBanner(page).count()).toBe(0);
    }
  });

  it('in Spanish: the seller’s tabs and the decline question', async () => {
    const ids = await parties();
    const page = await signedIn(ids.sellerEmail, 'es');
    await shown(page, 'ManageJobOrders.requested.order.0');
    expect(await visible(page, 'ManageJobOrders.tabs.tab.0').textContent()).toContain(
      'Solicitados',
    );
    await press(page, 'ManageJobOrders.requested.order.0.decline');
    expect(await visible(page, 'JobOrderItem.answer').textContent()).toContain(
      '¿Rechazar la orden de trabajo?',
    );
  });
});
