/*
 * Draws the screen of a bought deal and the list of such deals while spies stand in for the data
 * hooks. reloadsAs() or listAnswers() has to run before the screen is drawn, because the hooks
 * give their answer during rendering. The first group follows how expiry and status decide the
 * label, the date and Redeem, and which record Redeem passes on. The second reads the rows of the
 * list and the texts and navigation of its empty tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { giftCardHooks } from '@/api';
import { appConstants } from '@/constants';
import { screenTestSetup } from '@/test';

import { MyPerksGiftCardsItem } from '../MyPerksGiftCardsItem';
import { ListMyGiftCards } from '../MyPerksGiftCardsList/ListMyGiftCards';

// A bought deal's screen and the deals' tabs over answers given here.
const app = screenTestSetup();

/**
 * The clock is real here, so the two dates lie far enough apart to count as past and future. Noon
 * UTC falls on the same day in zones from UTC-12 to just below UTC+12.
 */
const PAST = '2025-03-09T12:00:00Z';
const FUTURE = '2099-04-09T12:00:00Z';
/**
 * Matches any date in the drawn form, such as 9 Mar, 2025, so a test can show that none appears.
 */
const DATE = /\d{1,2} [A-Z][a-z]{2}, \d{4}/;

/**
 * The given fields are spread last and override the defaults. There is no expiredAt unless a test
 * gives one, so the plain record is a deal without expiry.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  _id: 'cgc1',
  shortId: 'QX-1042',
  headline: 'Lunch for two',
  status: 'ACTIVE',
  location: { _id: 'loc1', name: 'Corner Cafe', photos: [] },
  ...fields,
});

// Puts the real hooks back, so an answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a bought deal', () => {
  // Makes the single-deal hook answer with the given record, which may differ from the one handed
  // as a prop. The refetch spy is returned so that a test can count its calls.
  function reloadsAs(reloaded: Record<string, unknown>) {
    const refetch = jest.fn(() => Promise.resolve({}));
    jest.spyOn(giftCardHooks, 'useCustomerGiftCard').mockReturnValue({
      data: { customerGiftCard: reloaded },
      status: 'ready',
      refetch,
    } as never);
    return refetch;
  }

  // A USED deal reads Expired whatever its date, an ACTIVE one only once its date has passed.
  // Redeem shows exactly where the label is Expires. A missing expiry counts as not passed, so an
  // ACTIVE deal without a date keeps Redeem.
  it.each([
    {
      when: 'past',
      expiredAt: PAST,
      status: 'ACTIVE',
      label: 'Expired',
      date: '9 Mar, 2025',
      redeem: false,
    },
    {
      when: 'future',
      expiredAt: FUTURE,
      status: 'ACTIVE',
      label: 'Expires',
      date: '9 Apr, 2099',
      redeem: true,
    },
    {
      when: 'absent',
      expiredAt: undefined,
      status: 'ACTIVE',
      label: 'Expires',
      date: null,
      redeem: true,
    },
    {
      when: 'past',
      expiredAt: PAST,
      status: 'USED',
      label: 'Expired',
      date: '9 Mar, 2025',
      redeem: false,
    },
    {
      when: 'future',
      expiredAt: FUTURE,
      status: 'USED',
      label: 'Expired',
      date: '9 Apr, 2099',
      redeem: false,
    },
    {
      when: 'absent',
      expiredAt: undefined,
      status: 'USED',
      label: 'Expired',
      date: null,
      redeem: false,
    },
  ])(
    'expiry $when, $status: "$label", date $date, Redeem $redeem',
    async ({ expiredAt, status, label, date, redeem }) => {
      const giftCard = card({ expiredAt, status });
      // The prop and the reload are the same object here, so these cases do not depend on which of
      // the two the screen reads.
      reloadsAs(giftCard);
      await app.renderScreen(MyPerksGiftCardsItem, { props: { giftCard: giftCard as never } });
      const ticket = screen.getByTestId('MyPerksGiftCardsItem.card');
      // The ticket's texts are matched as one joined string, in which Code has to come before the
      // label.
      expect(ticket).toHaveTextContent(new RegExp(`Code.*${label}`));
      expect(ticket).toHaveTextContent(/QX-1042/);
      // No date at all, not today's, when the deal has no expiry.
      if (date) expect(ticket).toHaveTextContent(new RegExp(date));
      else expect(ticket).not.toHaveTextContent(DATE);
      expect(screen.queryByTestId('MyPerksGiftCardsItem.redeem') !== null).toBe(redeem);
    },
  );

  it('Redeem hands the reloaded record and a refetch of it', async () => {
    const handed = card({ expiredAt: FUTURE });
    // The balance marks the reloaded record, and toBe below compares identity, so passing on the
    // handed record or a copy would fail.
    const reloaded = card({ expiredAt: FUTURE, balance: 700 });
    const refetch = reloadsAs(reloaded);
    const { navigator } = await app.renderScreen(MyPerksGiftCardsItem, {
      props: { giftCard: handed as never },
    });
    await press('MyPerksGiftCardsItem.redeem');
    const opened = navigator.opened('MyPerksGiftCardsItemPaying') as {
      customerGiftCard: unknown;
      refetch: () => unknown;
    };
    expect(opened.customerGiftCard).toBe(reloaded);
    await act(async () => {
      await opened.refetch();
    });
    // The refetch may be wrapped, so it is called and counted rather than compared. A count of one
    // also shows that drawing and pressing did not refetch by themselves.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a reload that finds the deal used takes Redeem away', async () => {
    // The prop says ACTIVE and the reload says USED. The reload has to win, or a spent deal would
    // still offer Redeem.
    reloadsAs(card({ expiredAt: FUTURE, status: 'USED' }));
    await app.renderScreen(MyPerksGiftCardsItem, {
      props: { giftCard: card({ expiredAt: FUTURE }) as never },
    });
    expect(screen.queryByTestId('MyPerksGiftCardsItem.redeem')).toBeNull();
  });
});

describe('the deals tabs', () => {
  // Gives the list one complete page: existsMore is false, so there is no next page to ask for.
  function listAnswers(items: Record<string, unknown>[]) {
    jest.spyOn(giftCardHooks, 'useCustomerGiftCards').mockReturnValue({
      data: { customerGiftCards: { items, existsMore: false } },
      status: 'ready',
      fetchMore: jest.fn(),
      refetch: jest.fn(() => Promise.resolve({})),
    } as never);
  }

  it('the archived subtitle is "Expired: d MMM, yyyy", without a date when there is none', async () => {
    // The first deal is still ACTIVE but past its date. The second has a null expiry where the
    // table above uses undefined, so both forms of a missing date are covered.
    listAnswers([
      card({ expiredAt: PAST }),
      card({ _id: 'cgc2', status: 'USED', expiredAt: null }),
    ]);
    await app.renderScreen(ListMyGiftCards, { props: { expired: true } });
    expect(screen.getByTestId('MyPerksGiftCardsList.archived.card.0')).toHaveTextContent(
      /Expired: ?9 Mar, 2025/,
    );
    const undated = screen.getByTestId('MyPerksGiftCardsList.archived.card.1');
    expect(undated).toHaveTextContent(/Expired:/);
    expect(undated).not.toHaveTextContent(DATE);
  });

  it('an active deal reads its headline', async () => {
    listAnswers([card({ expiredAt: FUTURE })]);
    // Without the expired prop the list shows the active tab, as the test ID below confirms.
    await app.renderScreen(ListMyGiftCards, {});
    const row = screen.getByTestId('MyPerksGiftCardsList.active.card.0');
    expect(row).toHaveTextContent(/Corner Cafe/);
    expect(row).toHaveTextContent(/Lunch for two/);
  });

  // The texts are matched whole, so the curly apostrophe matters too.
  it.each([
    ['active', false, 'You have no deals yet.', 'Let’s find some deals.'],
    ['archived', true, 'There are no expired deals yet.', 'Deals go here after they expire.'],
  ])(
    'the empty %s tab reads its texts; Search Deals pops, then opens a fresh home tab',
    async (tab, expired, title, subTitle) => {
      listAnswers([]);
      const { navigator } = await app.renderScreen(ListMyGiftCards, { props: { expired } });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      await press(`MyPerksGiftCardsList.${tab}.search`);
      expect(navigator.changeTab).toHaveBeenCalledWith(0, appConstants.screens.HomeTab, {
        passProps: { initWithGiftCards: true },
      });
      // Jest numbers the calls of its mocks in one common sequence, so the lower number is the
      // earlier call. The pop has to come before the tab change.
      expect(navigator.popToRoot.mock.invocationCallOrder[0]).toBeLessThan(
        navigator.changeTab.mock.invocationCallOrder[0],
      );
    },
  );
});
