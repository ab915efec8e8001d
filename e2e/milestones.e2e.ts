/*
 * Drives a browser from the hire of a seller to the payment of a milestone, then moves a custom
 * order through its statuses as seller and as buyer. The tests seed their own accounts, card,
 * request and proposal through world, so they don't lean on rows left by one another. The hire
 * tests go on through hireToEditor, which ends on the milestone editor with an emptied request
 * log, so what is read from the log later comes from the test's own presses. The custom order test
 * skips the hire: it seeds the order and hands it to the screen as a parameter.
 */
import type { Page } from 'playwright-core';

import {
  afterTapGap,
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  openScreen,
  openSignedIn,
  press,
  seed,
  sent,
  settled,
  shown,
  visible,
} from './browser';

// The end of the requests road: the buyer hires, lays out milestones and funds one by card;
// both parties move the custom order.

freshEachTest();

/**
 * Raised at the start of world, so emails and usernames don't repeat within the file: the first
 * call makes funder1 and maker1. The custom order test reads it again to rebuild the usernames,
 * which holds only while no second world is made in between.
 */
let count = 0;

/**
 * buyer and seller hold the emails used to sign in, not usernames or ids.
 */
interface World {
  buyer: string;
  buyerId: string;
  seller: string;
  sellerId: string;
  cardId: string;
  requestId: string;
  bitId: string;
}

/** A buyer with a primary card, a published request and one seller's proposal on it. */
async function world(): Promise<World> {
  count += 1;
  const buyer = `funder${count}@quorvix.test`;
  const seller = `maker${count}@quorvix.test`;
  const { ids } = await seed({
    users: [
      { email: buyer, username: `funder${count}` },
      { email: seller, username: `maker${count}`, photo: null },
    ],
  });
  const [buyerId, sellerId] = ids.users;
  // Seeded in three steps because rows refer to ids made by the step before: card and request need
  // the buyer's id, the proposal needs the request's.
  const { rows } = await seed({
    creditCards: [{ userId: buyerId, primary: true }],
    requests: [{ userId: buyerId, headline: 'Build a website', status: 'PUBLISHED' }],
  });
  const requestId = rows.requests[0]._id;
  const made = await seed({
    requestBits: [{ requestId, userId: sellerId, headline: 'I will build it', price: 150 }],
  });
  // cardId is the card's own field, not the row's _id: it is what fundMilestone is expected to
  // send as its source.
  return {
    buyer,
    buyerId,
    seller,
    sellerId,
    cardId: rows.creditCards[0].cardId as string,
    requestId,
    bitId: made.ids.requestBits[0],
  };
}

/** From the Jobs tab: View Proposals, Hire, accept, the hired dialog's button: the editor. */
async function hireToEditor(w: World, locale?: string): Promise<Page> {
  // On the page clock: Pay goes through the app-wide tap gate, passed on it.
  const { page } = await openSignedIn(w.buyer, { locale, clock: true });
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.title');
  // The tab may open on its other side, where View Proposals is absent. The count doesn't wait, so
  // the title has to be on screen before it is read.
  if ((await byTestId(page, 'GigsTab.viewProposals').count()) === 0) {
    await press(page, 'GigsTab.switch');
  }
  await press(page, 'GigsTab.viewProposals');
  await press(page, 'ListManageProposals.allProposals.proposal.0.hire');
  await press(page, 'HireConfirmation.accept');
  await press(page, 'HireConfirmation.hire');
  await press(page, 'ListManageProposals.allProposals.hired.button');
  await shown(page, 'SetMilestones.row.0');
  // Drops what the sign-in and the hire sent, so a test can take the first saved milestones from
  // the log, or expect none.
  await control('requests/clear');
  return page;
}

describe('milestones after a hire', () => {
  it.each([
    ['en-US', 'Milestone #1', 'Pay Now ($51.5)'],
    ['es-ES', 'Hito #1', 'Pagar ahora ($51.5)'],
  ])(
    '%s: two milestones saved, the first funded with the primary card',
    async (locale, first, payTitle) => {
      const w = await world();
      const page = await hireToEditor(w, locale);
      await press(page, 'SetMilestones.add');
      await visible(page, 'SetMilestones.name.0').fill('Design');
      await visible(page, 'SetMilestones.price.0').fill('50');
      await visible(page, 'SetMilestones.name.1').fill('Build');
      await visible(page, 'SetMilestones.price.1').fill('100');
      await press(page, 'SetMilestones.continue');
      // The second fund button shows only once the save has been taken, so the log is read after
      // the request went out.
      await shown(page, 'SubmitJobOffer.fund.1');
      const [saved] = await sent<{ input: unknown[] }>('editCustomOfferMilestone');
      expect(saved.input).toEqual([
        { name: 'Design', price: 50 },
        { name: 'Build', price: 100 },
      ]);

      // The fee on 50 is 1.50, or 3 percent, which makes 51.5 in all. The fee keeps two decimals,
      // while the total and the button drop the trailing zero.
      await press(page, 'SubmitJobOffer.fund.0');
      await shown(page, 'FundMilestone');
      await expect(visible(page, 'FundMilestone.heading').textContent()).resolves.toBe(first);
      await expect(visible(page, 'FundMilestone.fee').textContent()).resolves.toBe('$1.50');
      await expect(visible(page, 'FundMilestone.total').textContent()).resolves.toBe('$51.5');
      await expect(visible(page, 'FundMilestone.line').textContent()).resolves.toContain(
        `${first} - Design`,
      );
      const pay = visible(page, 'FundMilestone.payNow.pay');
      await expect(pay.textContent()).resolves.toBe(payTitle);
      // The gap is passed on the page clock that hireToEditor put under the test's control; a
      // click made inside it could be swallowed by the tap gate.
      await afterTapGap(page);
      await pay.click();
      await shown(page, 'FundMilestone.success');
      // The back end makes both ids, so any string will do. The source is checked exactly: it must
      // be the primary card, though the test never picked one.
      expect(await sent('fundMilestone')).toEqual([
        {
          input: {
            customOfferId: expect.any(String) as string,
            milestoneId: expect.any(String) as string,
          },
          source: w.cardId,
        },
      ]);
      await press(page, 'FundMilestone.success.continue');
      await shown(page, 'SubmitJobOffer.funded.0');
      // Counting doesn't wait, so the absence means something only after the funded mark has
      // shown.
      expect(await visible(page, 'SubmitJobOffer.fund.0').count()).toBe(0);
      await shown(page, 'SubmitJobOffer.fund.1');
    },
  );

  it('a forced payment failure: the banner, no sheet, and Pay works again', async () => {
    const w = await world();
    const page = await hireToEditor(w);
    await visible(page, 'SetMilestones.name.0').fill('Design');
    await visible(page, 'SetMilestones.price.0').fill('50');
    await press(page, 'SetMilestones.continue');
    await press(page, 'SubmitJobOffer.fund.0');
    await shown(page, 'FundMilestone.payNow.pay');
    // No count is given, and the second press is expected to go through: the fault is spent on one
    // request.
    await control('fail', { operation: 'fundMilestone', code: 'FORCED', message: 'Try later' });
    await afterTapGap(page);
    await press(page, 'FundMilestone.payNow.pay');
    await expect(errorBanner(page).textContent()).resolves.toContain('Try later');
    // Lets the failed payment play out, so a success sheet that came late would still be caught by
    // the count below.
    await settled(page);
    expect(await visible(page, 'FundMilestone.success').count()).toBe(0);
    await afterTapGap(page);
    await press(page, 'FundMilestone.payNow.pay');
    await shown(page, 'FundMilestone.success');
    expect(await sent('fundMilestone')).toHaveLength(2);
  });

  it('Skip on the empty row the hire leaves sends nothing and closes the modal', async () => {
    const w = await world();
    const page = await hireToEditor(w);
    await press(page, 'SetMilestones.skip');
    await gone(page, 'SetMilestones');
    await shown(page, 'ManageProposals');
    // A save sent late, after the modal closed, would be missed if the log were read at once.
    await settled(page);
    expect(await sent('editCustomOfferMilestone')).toEqual([]);
  });
});

describe('the custom order, both parties', () => {
  it.each([['en-US'], ['es-ES']])(
    '%s: the seller marks it done; the buyer sees it completed, asks for changes, chats, cancels',
    async (locale) => {
      const w = await world();
      const { rows } = await seed({
        customOrders: [
          {
            requestBitId: w.bitId,
            status: 'STARTED',
            milestones: [{ name: 'Design', price: 50, status: 'UNFUNDED' }],
          },
        ],
      });
      const stored = rows.customOrders[0];
      // Built by hand in the shape the screen takes as its parameter. Headline and price come from
      // the stored row, since the seed leaves them to the back end.
      const item = {
        _id: stored._id,
        headline: stored.headline,
        price: stored.price,
        paymentOption: 'FIXED',
        status: 'STARTED',
        milestones: stored.milestones,
        buyer: { _id: w.buyerId, username: `funder${count}` },
        seller: { _id: w.sellerId, username: `maker${count}` },
      };

      const { page } = await openApp('/', { locale });
      await openScreen(page, 'SubmitJobOffer', { item }, { as: w.seller });
      await shown(page, 'SubmitJobOffer.markAsDone');
      // The milestone is unfunded, yet the seller gets no fund button; the buyer does, further
      // down.
      expect(await visible(page, 'SubmitJobOffer.fund.0').count()).toBe(0);
      await press(page, 'SubmitJobOffer.markAsDone');
      await shown(page, 'SubmitJobOffer.doneDialog');
      expect(await sent('updateCustomOrderStatusBySeller')).toEqual([
        { customOrderId: stored._id, status: 'APPROVED_BY_SELLER' },
      ]);
      await press(page, 'SubmitJobOffer.doneDialog.button');
      await shown(page, 'SubmitJobOffer.changesNeeded');

      // The item is a copy made before the seller's press and still says STARTED, so the new
      // status is set by hand for the buyer.
      const buyerItem = { ...item, status: 'APPROVED_BY_SELLER' };
      await openScreen(page, 'SubmitJobOffer', { item: buyerItem }, { as: w.buyer });
      await shown(page, 'SubmitJobOffer.completedDialog');
      await press(page, 'SubmitJobOffer.completedDialog.button');
      await gone(page, 'SubmitJobOffer.completedDialog');
      await press(page, 'SubmitJobOffer.changesNeeded');
      await press(page, 'ChangesModal.yes');
      await shown(page, 'ContactSellerModal');
      expect(await sent('updateCustomOrderStatusByBuyer')).toEqual([
        { customOrderId: stored._id, status: 'CHANGES_NEEDED' },
      ]);
      await press(page, 'ContactSellerModal.contact');
      await shown(page, 'ChatRoom');
      await page.goBack();
      await shown(page, 'SubmitJobOffer.fund.0');

      await press(page, 'SubmitJobOffer.cancel');
      await press(page, 'CancelOrderModal.confirm');
      await gone(page, 'SubmitJobOffer.markAsDone');
      // The wait above covers the redraw after the cancel; these are then counted without waiting.
      for (const id of ['cancel', 'edit', 'fund.0', 'changesNeeded'])
        expect(await visible(page, `SubmitJobOffer.${id}`).count()).toBe(0);
      // The log still holds the earlier CHANGES_NEEDED, so only the last entry is the cancel.
      expect((await sent('updateCustomOrderStatusByBuyer')).pop()).toEqual({
        customOrderId: stored._id,
        status: 'CANCELED_BY_BUYER',
      });
    },
  );
});
