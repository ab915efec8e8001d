/*
 * Checks the membership history at two levels: `transactionTexts` as a plain function over a table
 * of records, then the rendered list with its rows, footer spinner, empty text and Android delay.
 * All cases draw on the same fixtures, and the expected period is computed from them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { List } from '@/components';
import { transactionTexts } from '@/components/List';
import {
  customerMembershipFixture,
  membershipTransactionsFixture,
} from '@/components/ListItem/fixtures';
import { getPricePeriod } from '@/utils/perks';

/**
 * Taken by position: the fixture must list the purchase, the renewal and the check-in in this
 * order.
 */
const [purchase, renewal, checkIn] = membershipTransactionsFixture;
// The period's wording is the perk rules' own; the list only places it.
const period = getPricePeriod(customerMembershipFixture).pricePeriod;

describe('List.Transactions', () => {
  // The title depends on the record's type and the subtitle on its target, so the gift-card entry
  // has no title yet keeps its period. A list type other than "membership" blanks both.
  it.each([
    ['a purchase', purchase, 'membership', 'Purchase', period],
    ['a renewal', renewal, 'membership', 'Renewal', period],
    ['a check-in', checkIn, 'membership', 'Check-In', ''],
    ['a free renewal', { ...renewal, target: { price: 0 } }, 'membership', 'Renewal', 'Free'],
    ['a gift-card entry', { ...purchase, type: 'BUY_GIFT_CARD' }, 'membership', '', period],
    ['another list type', renewal, 'giftCard', '', ''],
  ])('titles %s', (_, record, type, title, subTitle) => {
    expect(transactionTexts(record, type)).toEqual({ title, subTitle });
  });

  it('draws one dated row for each entry, on iOS at once', async () => {
    await render(<List.Transactions type="membership" data={membershipTransactionsFixture} />);
    expect(screen.getAllByTestId('ListItem.Transaction')).toHaveLength(3);
    expect(screen.getByText('Check-In')).toBeTruthy();
    // Two and not three, because the check-in row has an empty subtitle.
    expect(screen.getAllByText(period)).toHaveLength(2);
    // Pins the start of the computed period, so the comparisons above cannot pass on an empty
    // text.
    expect(period.startsWith('$9.99/')).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('existsMore=%s keeps the footer spinner: %s', async (existsMore, spinner) => {
    await render(<List.Transactions type="membership" data={[purchase]} existsMore={existsMore} />);
    expect(screen.queryByTestId('FlatList.footer') !== null).toBe(spinner);
  });

  it('shows "no data" for an empty history', async () => {
    await render(<List.Transactions type="membership" data={[]} />);
    expect(screen.getByText('no data')).toBeTruthy();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Before the timers run, the list gets no rows but counts as loading, so neither rows nor "no
    // data" may appear. Running the pending timers ends the wait, and `act` applies the resulting
    // render before the last check.
    it('withholds the rows until running interactions have ended', async () => {
      await render(<List.Transactions type="membership" data={membershipTransactionsFixture} />);
      expect(screen.queryAllByTestId('ListItem.Transaction')).toHaveLength(0);
      expect(screen.queryByText('no data')).toBeNull();
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.getAllByTestId('ListItem.Transaction')).toHaveLength(3);
    });
  });
});
