/*
 * Checks the My Perks menu, signed out and signed in, and the buyer's gift card lists behind it.
 * The tests start from open, which loads a screen straight from its address, with or without an
 * account. They seed nothing and read the demo rows instead, so the expected cards depend on those
 * rows.
 */
import {
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  received,
  screenAddress,
  type Session,
  sent,
  settled,
  shown,
  until,
  visible,
} from './browser';

// My Perks and the buyer's deals, against the dev back end's demo cards (two active, one used).

let session: Session | undefined;

freshEachTest();

/**
 * With no account given, the address carries none and the page opens signed out.
 */
async function open(id: string, as?: string, locale = 'en-US') {
  session = await openApp(screenAddress(id, {}, as ? { as } : {}), { locale });
  await shown(session.page, id);
  // The rows open the lists or the sign-in gate once the current user is known.
  await settled(session.page);
  return session.page;
}

describe('My Perks', () => {
  it.each([
    ['bookings', 'MyPerksBookingsList.upcoming.search', 'customerBookings'],
    ['giftCards', 'MyPerksGiftCardsList.active.search', 'customerGiftCards'],
    ['memberships', 'MyPerksMembershipList.active.search', 'customerMemberships'],
  ])(
    'signed out, the %s row opens its list: the empty state, no banner, no gate',
    async (row, search, operation) => {
      const page = await open('MyPerks');
      await press(page, `MyPerks.${row}`);
      await shown(page, search);
      // The banner and the gate are counted without waiting, so the refusal must have come back
      // first or their absence would prove little.
      await settled(page);
      // Asked and refused for want of a user, out of sight.
      expect(await received(operation)).toHaveLength(1);
      expect(await errorBanner(page).count()).toBe(0);
      expect(await visible(page, 'AccountAuth').count()).toBe(0);
    },
  );

  it('signed out, the rewards row opens the sign-in gate', async () => {
    const page = await open('MyPerks');
    await press(page, 'MyPerks.rewards');
    await shown(page, 'AccountAuth');
  });

  it('signed in, opens the rewards as a modal', async () => {
    const page = await open('MyPerks', 'buyer@quorvix.test');
    await press(page, 'MyPerks.rewards');
    await shown(page, 'MyPerksRewards.status');
    // A modal over My Perks: closing it shows My Perks again.
    await page.keyboard.press('Escape');
    await gone(page, 'MyPerksRewards');
    await shown(page, 'MyPerks.rewards');
  });
});

describe('my deals', () => {
  it('lists the active deals, asks for the archived ones only when shown, and redeems', async () => {
    const page = await open('MyPerks', 'buyer@quorvix.test');
    await press(page, 'MyPerks.giftCards');
    await shown(page, 'MyPerksGiftCardsList.active.card.0');
    // The whole log is compared: a request for the archived cards made ahead of time would fail
    // here.
    expect(await sent('customerGiftCards')).toEqual([{ filter: { limit: 8, active: true } }]);
    await press(page, 'MyPerksGiftCardsList.tabs.tab.1');
    await shown(page, 'MyPerksGiftCardsList.archived.card.0');
    expect(
      (await visible(page, 'MyPerksGiftCardsList.archived.card.0').textContent()) ?? '',
    ).toContain('Expired: ');
    // The request for the active cards is still in the log, so the archived one is read from its
    // end.
    expect((await sent('customerGiftCards')).at(-1)).toEqual({
      filter: { limit: 8, active: false },
    });
    await press(page, 'MyPerksGiftCardsList.tabs.tab.0');
    await press(page, 'MyPerksGiftCardsList.active.card.0');
    await shown(page, 'MyPerksGiftCardsItem.redeem');
    // Opening a card asks for that card again, though the list has just shown it. The wait ends
    // with the first request, and there should be just one by then.
    const reloads = await until(
      () => received('customerGiftCard'),
      (ops) => ops.length > 0,
    );
    expect(reloads).toHaveLength(1);
    await press(page, 'MyPerksGiftCardsItem.redeem');
    await shown(page, 'MyPerksGiftCardsItemPaying');
  });

  it('in Spanish, an empty list sends the user to a fresh home tab without an error', async () => {
    const page = await open('MyPerksGiftCardsList', 'newbie@quorvix.test', 'es-ES');
    await shown(page, 'MyPerksGiftCardsList.active.search');
    expect(await page.getByText('Aún no tienes descuentos.').count()).toBe(1);
    // In an empty list this button leads to the home tab; the error check waits until that tab is
    // shown.
    await press(page, 'MyPerksGiftCardsList.active.search');
    await shown(page, 'HomeTab');
    expect(await errorBanner(page).count()).toBe(0);
  });
});
