/*
 * Follows a proposal from the form where a seller writes it, through the buyer's review, to the
 * hire that creates a custom order. The world helper seeds a new buyer, two sellers and a request
 * for each test, so rows can be picked out by the request's id. The tests then act on the screens
 * and check the outcome in the stored rows and in the operations sent. Several steps clear the
 * request log first, so the counts after them cover only what followed. The hiring tests share one
 * helper, which expects the review to be open with its first proposal drawn.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  openScreen,
  openSignedIn,
  press,
  seed,
  sent,
  shown,
  until,
  visible,
} from './browser';

// Proposals against the dev back end: a seller sends one on a buyer's published request; the
// buyer rates, messages and hires from the review, which creates the custom order.

freshEachTest({ noConsoleErrors: (line) => !/status of 500|Failed to load resource/i.test(line) });

/**
 * Raised by each call of world to keep e-mails and usernames unique. The hiring test reads it
 * afterwards to build the seller's name, so world must not be called again in between.
 */
let count = 0;

interface World {
  buyer: string;
  sellers: [string, string];
  sellerIds: [string, string];
  request: { _id: string; headline: string; description: string };
  /**
   * The proposal ids in the order of `sellers`; they are real ids only when the world was made
   * with proposals.
   */
  bits: [string, string];
}

/**
 * Just the fields of a stored proposal that the tests look at.
 */
interface StoredBit {
  _id: string;
  requestId: string;
  userId: string;
  price: number;
  deliveryTime: number;
  headline: string;
  description: string;
  comment: string;
  /**
   * "NOT_RATED" until the buyer marks the proposal, then "LIKE" or "DISLIKE".
   */
  rate: string;
}

/** A buyer's published request, two sellers; with `proposals`, one proposal from each. */
async function world(proposals = true): Promise<World> {
  count += 1;
  const buyer = `hirer${count}@quorvix.test`;
  const sellers: [string, string] = [
    `bidder${count}a@quorvix.test`,
    `bidder${count}b@quorvix.test`,
  ];
  // The ids come back in the order of this list: 0 is the buyer, 1 is anna, 2 is bruno. The lines
  // below rely on those positions.
  const { ids } = await seed({
    users: [
      { email: buyer, username: `hirer${count}` },
      { email: sellers[0], username: `anna${count}`, photo: null },
      { email: sellers[1], username: `bruno${count}`, photo: null },
    ],
  });
  // A second call, because the request needs the buyer's id, which only the first one returns. The
  // proposals wait for the request's id in the same way.
  const { rows } = await seed({
    requests: [
      {
        userId: ids.users[0],
        headline: 'Paint the fence',
        description: 'Two coats, white.',
        status: 'PUBLISHED',
      },
    ],
  });
  const request = rows.requests[0] as unknown as World['request'];
  let bits: [string, string] = ['', ''];
  if (proposals) {
    // The creation times are fixed an hour apart so that the order of the cards is certain: anna's
    // at 10:00 is newer than bruno's at 09:00 and comes first. Her 250 and 7 days are what the
    // hiring test expects to read.
    const made = await seed({
      requestBits: [
        {
          requestId: request._id,
          userId: ids.users[1],
          headline: 'I will paint it',
          price: 250,
          deliveryTime: 7,
          createdAt: '2026-12-01T10:00:00.000Z',
        },
        {
          requestId: request._id,
          userId: ids.users[2],
          headline: 'Fence done in a day',
          price: 120,
          deliveryTime: 1,
          createdAt: '2026-12-01T09:00:00.000Z',
        },
      ],
    });
    bits = made.ids.requestBits as [string, string];
  }
  return { buyer, sellers, sellerIds: [ids.users[1], ids.users[2]], request, bits };
}

/**
 * The table can hold proposals on other requests, so the rows are narrowed to the one under test.
 */
const bitsOf = async (requestId: string) =>
  (await dbRows<StoredBit>('requestBits')).filter((b) => b.requestId === requestId);

/**
 * The tabs count from 0: all, liked, messaged, disliked.
 */
const tabTitle = (page: Page, index: number) =>
  visible(page, `ManageProposals.tabs.tab.${index}`).textContent();

/**
 * The index is the card's place in that tab's list and not tied to one proposal: once a card
 * leaves the list, the same index can name another.
 */
const card = (tab: string, index: number) => `ListManageProposals.${tab}.proposal.${index}`;

/** The buyer's review, reached from the Jobs tab's buyer menu. */
async function reviewFromJobsTab(email: string, locale?: string): Promise<Page> {
  const { page } = await openSignedIn(email, { locale });
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.title');
  // The tab may open on the seller's menu, which lacks this entry; only then is the switch
  // pressed. Pressing it regardless could lead away from the buyer's menu.
  if ((await byTestId(page, 'GigsTab.viewProposals').count()) === 0) {
    await press(page, 'GigsTab.switch');
  }
  // Cleared just before the review opens, so its own requests are still logged while those of
  // signing in are not.
  await control('requests/clear');
  await press(page, 'GigsTab.viewProposals');
  await shown(page, 'ManageProposals');
  return page;
}

async function fillProposal(page: Page) {
  await visible(page, 'SendProposal.headline').fill('I will paint your fence');
  await visible(page, 'SendProposal.description').fill('Two coats, brushes included.');
  // Typed as text, but expected in the stored row as the number 99.5; a fraction shows that the
  // price is not rounded.
  await visible(page, 'SendProposal.price').fill('99.5');
  await visible(page, 'SendProposal.deliveryTime').fill('7');
  await visible(page, 'SendProposal.comment').fill('Two rounds');
}

describe('the proposal form', () => {
  it.each([
    ['en-US', 'Send Proposal', 'The field is required'],
    ['es-ES', 'Enviar propuesta', 'El campo es requerido'],
  ])(
    '%s: a seller sends one from the request page; a refused send keeps every value',
    async (locale, submitText, required) => {
      // Made without proposals, so any row found for this request must come from the form.
      const { sellers, request } = await world(false);
      const { page } = await openApp('/', { locale });
      // The screen is given the request as a parameter. Its buyer is somebody other than the
      // signed-in seller, because users looking at their own request are not offered the proposal
      // button.
      await openScreen(
        page,
        'RequestDetails',
        {
          request: {
            ...request,
            status: 'PUBLISHED',
            requestBuyer: { _id: 'someone', username: 'dora' },
          },
        },
        { as: sellers[0] },
      );
      await press(page, 'RequestDetails.sendProposal');
      await shown(page, 'SendProposal');
      await expect(visible(page, 'SendProposal.submit').textContent()).resolves.toBe(submitText);

      await press(page, 'SendProposal.submit');
      // These three are required. The description may stay empty, as the check after the loop
      // shows.
      for (const field of ['headline', 'price', 'deliveryTime']) {
        await expect(visible(page, `SendProposal.${field}.message`).textContent()).resolves.toBe(
          required,
        );
      }
      expect(await byTestId(page, 'SendProposal.description.message').count()).toBe(0);
      // One character more than the field takes: of 101, 100 remain.
      await visible(page, 'SendProposal.headline').fill('h'.repeat(101));
      expect(await visible(page, 'SendProposal.headline').inputValue()).toHaveLength(100);
      await control('requests/clear');
      await fillProposal(page);
      // Only the next send is refused: the second press below goes through with no further setup.
      await control('fail', { operation: 'submitRequestBit', message: 'Proposals are resting' });
      await press(page, 'SendProposal.submit');
      await errorBanner(page).waitFor();
      // The refused send must leave no row behind, or the single row awaited below would prove
      // nothing.
      expect(await bitsOf(request._id)).toHaveLength(0);
      for (const [field, value] of [
        ['headline', 'I will paint your fence'],
        ['price', '99.5'],
        ['deliveryTime', '7'],
        ['comment', 'Two rounds'],
      ]) {
        expect(await visible(page, `SendProposal.${field}`).inputValue()).toBe(value);
      }

      // Nothing is typed again before this press. The stored row can match only if the form kept
      // its values through the refusal.
      await press(page, 'SendProposal.submit');
      await gone(page, 'SendProposal');
      await shown(page, 'RequestDetails');
      const [bit] = await until(
        () => bitsOf(request._id),
        (rows) => rows.length === 1,
      );
      expect(bit).toMatchObject({
        price: 99.5,
        deliveryTime: 7,
        headline: 'I will paint your fence',
        description: 'Two coats, brushes included.',
        comment: 'Two rounds',
      });
      // Counted since the log was cleared: the refused send and the accepted one.
      expect((await sent('submitRequestBit')).length).toBe(2);
    },
  );
});

describe('the proposal review', () => {
  it.each([
    ['en-US', ['All (2)', 'Liked (0)', 'Messaged', 'Disliked (0)']],
    ['es-ES', ['Todas (2)', 'Me gustan (0)', 'Con mensajes', 'Descartes (0)']],
  ])(
    '%s: counts, like, dislike, Messaged empty, Message opens the chat',
    async (locale, titles) => {
      const { buyer, request, sellers } = await world();
      const page = await reviewFromJobsTab(buyer, locale);
      await shown(page, `${card('allProposals', 1)}`);
      for (const [index, title] of titles.entries()) {
        expect(await tabTitle(page, index)).toBe(title);
      }

      // The newest proposal (anna's) is first: like it.
      await press(page, `${card('allProposals', 0)}.like`);
      // Only the number at the end is matched, so the same check serves both languages.
      await until(
        () => tabTitle(page, 1),
        (text) => /\(1\)$/.test(text ?? ''),
      );
      expect((await sent<{ input: { rate: string } }>('rateRequestBit'))[0].input.rate).toBe(
        'LIKE',
      );
      // Liking left anna's card in this list, so index 1 is still bruno's.
      await press(page, `${card('allProposals', 1)}.dislike`);
      await until(
        () => tabTitle(page, 3),
        (text) => /\(1\)$/.test(text ?? ''),
      );
      // A disliked proposal leaves the first tab while a liked one stays: 2 becomes 1.
      expect(await tabTitle(page, 0)).toMatch(/\(1\)$/);
      const stored = await bitsOf(request._id);
      expect(stored.map((b) => b.rate).sort()).toEqual(['DISLIKE', 'LIKE']);

      await press(page, 'ManageProposals.tabs.tab.1');
      await shown(page, `${card('liked', 0)}`);
      await press(page, 'ManageProposals.tabs.tab.3');
      await shown(page, `${card('disliked', 0)}`);
      await press(page, 'ManageProposals.tabs.tab.2');
      await shown(page, 'ListManageProposals.messaged');
      // No chat has been started yet, so the tab shows its list without a card.
      expect(await byTestId(page, card('messaged', 0)).count()).toBe(0);
      await press(page, 'ManageProposals.tabs.tab.0');
      await shown(page, `${card('allProposals', 0)}`);

      // With bruno's proposal gone from this tab, the first card is the liked one, and the chat
      // must be opened with its sender.
      await press(page, `${card('allProposals', 0)}.message`);
      await shown(page, 'ChatRoom');
      const [chat] = await sent<{ receiverId: string }>('createOneToOneChatRoom');
      expect(chat.receiverId).toBe(
        (await bitsOf(request._id)).find((b) => b.rate === 'LIKE')?.userId,
      );
      expect(sellers.length).toBe(2);
      await press(page, 'ChatRoom.back');
      // Back from the chat leads to the Jobs tab and not to the review, which is gone by then.
      await shown(page, 'GigsTab.title');
      await gone(page, 'ManageProposals');
    },
  );

  it('a refused rating: the banner, and the card back at its previous mark', async () => {
    const { buyer, request } = await world();
    const page = await reviewFromJobsTab(buyer);
    const like = visible(page, `${card('allProposals', 0)}.like`);
    // The card has to be drawn before the failure is set up, so that the click is the next thing
    // to happen.
    await like.waitFor();
    await control('fail', { operation: 'rateRequestBit', message: 'Ratings are resting' });
    await like.click();
    await errorBanner(page).waitFor();
    // The mark may be "false" or missing altogether; either way the card no longer counts as
    // liked.
    await until(
      () => like.getAttribute('aria-selected'),
      (selected) => selected !== 'true',
    );
    expect(await tabTitle(page, 1)).toMatch(/\(0\)$/);
    // Neither proposal was given a rating in the table, so the screen and the stored rows agree
    // again.
    expect((await bitsOf(request._id)).every((b) => b.rate === 'NOT_RATED')).toBe(true);
  });
});

/**
 * Hires the seller on the first card and ends on the milestones editor. The confirmation must open
 * with its box unticked. Callers that know the name to expect pass `hiredTitle`; without it, only
 * the dialog's appearance is checked.
 */
async function hire(page: Page, request: World['request'], hiredTitle?: string) {
  await press(page, `${card('allProposals', 0)}.hire`);
  await shown(page, 'HireConfirmation');
  const button = visible(page, 'HireConfirmation.hire');
  // The hire button works only once the terms are accepted, so its state is checked on both sides
  // of the tick.
  expect(await button.isDisabled()).toBe(true);
  await press(page, 'HireConfirmation.accept');
  expect(await button.isDisabled()).toBe(false);
  // Cleared right before the double press, so the single hire counted below can come from nowhere
  // else.
  await control('requests/clear');
  await button.dblclick();
  await gone(page, 'HireConfirmation');
  const dialog = visible(page, 'ListManageProposals.allProposals.hired');
  await dialog.waitFor();
  if (hiredTitle) expect(await dialog.textContent()).toContain(hiredTitle);
  // Rows and requests are both counted: one order alone could also mean that a second hire was
  // sent and turned down.
  const orders = (await dbRows<{ _id: string; requestId: string }>('customOrders')).filter(
    (o) => o.requestId === request._id,
  );
  expect(orders).toHaveLength(1);
  expect(await sent('hireSellerForCustomOfferFromRequestBit')).toHaveLength(1);
  await press(page, 'ListManageProposals.allProposals.hired.button');
  // The editor starts with one empty row, whatever the hire answered.
  await shown(page, 'SetMilestones.row.0');
  expect(await visible(page, 'SetMilestones.row.1').count()).toBe(0);
  return orders[0];
}

describe('hiring', () => {
  it.each([
    ['en-US', '7 days', "You've Hired "],
    ['es-ES', '7 días', 'Has contratado a '],
  ])(
    '%s: from the pushed review, one hire on a double press, the dialog, then the milestones',
    async (locale, days, hiredTitle) => {
      const { buyer, request, sellerIds, bits } = await world();
      const page = await reviewFromJobsTab(buyer, locale);
      await shown(page, card('allProposals', 0));
      await press(page, `${card('allProposals', 0)}.hire`);
      await shown(page, 'HireConfirmation');
      // Amount and time belong to anna's proposal, the first card: 250 is shown as "$250" and 7 as
      // days in the reader's language.
      await expect(visible(page, 'HireConfirmation.budget').textContent()).resolves.toBe('$250');
      await expect(visible(page, 'HireConfirmation.deliveryTime').textContent()).resolves.toBe(
        days,
      );
      // The seller's profile opens on the confirmation's stack; back keeps the box.
      await press(page, 'HireConfirmation.accept');
      await press(page, 'HireConfirmation.seller');
      await shown(page, 'UserProfile');
      await page.goBack();
      await shown(page, 'HireConfirmation.ticked');
      // The confirmation is then left without hiring. The helper below opens it anew and expects
      // the button to be disabled again.
      await press(page, 'HireConfirmation.accept');
      await page.goBack();
      await gone(page, 'HireConfirmation');

      await hire(page, request, `${hiredTitle}anna${count}`);
      const [input] = (
        await sent<{ input: Record<string, string> }>('hireSellerForCustomOfferFromRequestBit')
      ).map((v) => v.input);
      // An exact match: the hire names the request, the proposal and the seller and sends nothing
      // more, such as a price.
      expect(input).toEqual({
        requestId: request._id,
        requestBitId: bits[0],
        userId: sellerIds[0],
      });
    },
  );

  it('from the review opened as a modal: the dialog and the milestones show, the review stays', async () => {
    const { buyer, request } = await world();
    const { page } = await openApp('/');
    // Opened directly as a modal, without the Jobs tab beneath it, so the dialog and the
    // milestones have to appear over a modal review.
    await openScreen(
      page,
      'ManageProposals',
      { isModal: true, startedFromBoarding: true },
      { as: buyer, mode: 'modal' },
    );
    await shown(page, card('allProposals', 0));
    await hire(page, request);
    // The review is still mounted under the milestones, and one step back must uncover it. This
    // differs from opening a chat, which closes the review.
    expect(await byTestId(page, 'ManageProposals').count()).toBe(1);
    await page.goBack();
    await gone(page, 'SetMilestones');
    await shown(page, 'ManageProposals');
  });
});
