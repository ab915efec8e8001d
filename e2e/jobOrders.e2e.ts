import type { Page } from 'playwright-core';

import {
  byTestId,
  COMPLETE_GIG_PROFILE,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  patch,
  press,
  seed,
  sent,
  shown,
  storeToken,
  until,
  visible,
} from './browser';

// Both parties' order lists and the gig order screen, against the dev back end.

const unexpected = (line: string) => !/status of 500|Failed to load resource/i.test(line);
freshEachTest({ noConsoleErrors: unexpected });

let count = 0;

/** A buyer, a seller, a FUNDED gig order with one upgrade, and a custom order between them. */
async function parties() {
  count += 1;
  const buyerEmail = `orders-buyer${count}@quorvix.test`;
  const sellerEmail = `orders-seller${count}@quorvix.test`;
  const { ids } = await seed({
    users: [
      { email: buyerEmail, username: `buyer${count}` },
      { email: sellerEmail, username: `seller${count}`, gigProfile: COMPLETE_GIG_PROFILE },
    ],
  });
  const [buyerId, sellerId] = ids.users;
  const upgrade = {
    _id: `5eed00ff00000000000000${String(count).padStart(2, '0')}`,
    description: 'Rush delivery',
    price: 500,
  };
  const { ids: more } = await seed({
    gigs: [{ userId: sellerId, title: 'Bakery logo', price: 2550, upgrades: [upgrade] }],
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

async function signedIn(email: string, locale?: string, asBuyer = false): Promise<Page> {
  const { page } = await openApp('/', { locale });
  await storeToken(page, email);
  await control('requests/clear');
  await page.goto(new URL('/', page.url()).toString());
  await shown(page, 'BottomTabs.gigs');
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.switch');
  if (asBuyer && (await byTestId(page, 'GigsTab.sellerMenu').count()) > 0) {
    await press(page, 'GigsTab.switch');
    await shown(page, 'GigsTab.buyerMenu');
  }
  await shown(page, 'GigsTab.manageMarketplaceOrders');
  await press(page, 'GigsTab.manageMarketplaceOrders');
  await shown(page, 'ManageJobOrders');
  return page;
}

// The home counter asks gig orders too; only the page's own group counts here.
const ofGroup = async (operation: string, group: string) =>
  (await sent(operation)).filter((v) => JSON.stringify(v).includes(`"${group}"`));

const statuses = async (operation: string) =>
  (await sent<{ status?: string }>(operation)).map((v) => v.status);

describe('order lists and the gig order screen', () => {
  it('seller: Requested lists both; decline asks first; accept once, then complete', async () => {
    const ids = await parties();
    const page = await signedIn(ids.sellerEmail);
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
    expect(await visible(page, 'JobOrderItem.terms').textContent()).toContain('$25.5');
    expect(await visible(page, 'JobOrderItem.upgrade.0.price').textContent()).toBe('+ $5');

    await control('requests/clear');
    await visible(page, 'JobOrderItem.accept').dblclick();
    await gone(page, 'JobOrderItem');
    await until(
      () => sent('gigSellerGigOrders'),
      (list) => list.length >= 1,
    );
    expect(await statuses('setGigOrderStatusBySeller')).toEqual(['STARTED']);

    await press(page, 'ManageJobOrders.tabs.tab.1');
    await press(page, 'ManageJobOrders.active.order.0.press');
    await press(page, 'JobOrderItem.complete');
    await gone(page, 'JobOrderItem');
    expect(await statuses('setGigOrderStatusBySeller')).toEqual(['STARTED', 'COMPLETED']);
    const rows = await dbRows<{ _id: string; status: string }>('gigOrders');
    expect(rows.find((row) => row._id === ids.gigOrderId)?.status).toBe('COMPLETED');
  });

  it('buyer: changes needed; a refusal keeps the question; then contact the seller', async () => {
    const ids = await parties();
    await patch('gigOrders', ids.gigOrderId, { status: 'COMPLETED' });
    const page = await signedIn(ids.buyerEmail, undefined, true);
    await shown(page, 'ManageJobOrders.requested.order.0');
    expect(await ofGroup('gigBuyerGigOrders', 'REQUESTED')).toEqual([
      { filter: { statusesGroups: 'REQUESTED' } },
    ]);
    await press(page, 'ManageJobOrders.tabs.tab.1');
    await press(page, 'ManageJobOrders.active.order.0.press');
    await press(page, 'JobOrderItem.changesNeeded');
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
