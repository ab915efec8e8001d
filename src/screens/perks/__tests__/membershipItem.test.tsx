/*
 * Draws the membership detail screen for the fixture states and checks which buttons, rows and
 * notices appear and where they lead. open() signs a user in, hands the membership over as a prop
 * and waits for the first content, so a test starts from a drawn screen. The clock stands at 20
 * Feb 2027 because the states depend on fixture dates around it. Screens opened from here are not
 * drawn; the tests read the props they were opened with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerMembership } from '@/api/memberships/types';
import { systemAlert } from '@/services';
import { screenTestSetup } from '@/test';

import { MyPerksMembershipItem } from '../MyPerksMembershipItem';
import { membershipFixture } from './membershipFixtures';

const app = screenTestSetup();
const TODAY = new Date('2027-02-20T12:00:00Z');

beforeEach(() => {
  // Requests and waits need real timers, ticks and microtasks, so the functions named here are
  // left alone while the date is fixed.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
// Spies are undone here too, so an alert silenced in one test does not stay silent in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { paid, free } = membershipFixture;
const id = (name: string) => `MyPerksMembershipItem.${name}`;
/**
 * A query gives null for a missing element where a get would throw, so absence can be compared as
 * false.
 */
const has = (name: string) => screen.queryByTestId(id(name)) !== null;

// The handed membership is not stored: the reload fails and the screen keeps what it was given.
async function open(membership: CustomerMembership, user = 'buyer@quorvix.test') {
  const drawn = await app.renderScreen(MyPerksMembershipItem, { user, props: { membership } });
  await screen.findByTestId('MyPerksMembershipItem');
  // The name comes from the handed record, so finding it shows that the content is drawn and not
  // just the frame.
  await waitFor(() => expect(screen.getByText('Corner Gym')).toBeTruthy());
  return drawn;
}

describe('the detail screen by state', () => {
  // The columns after the membership are the main button, the card row, the cancel button and the
  // notice, with null for no button or no notice. A paid membership cancelled before its end date
  // keeps Redeem; the card row stays only if the user cancelled, not the merchant.
  it.each([
    ['active, paid', paid.active, 'redeem', true, true, null],
    ['active, free', free.active, 'redeem', false, true, null],
    ['past due, paid', paid.pastDue, 'updatePayment', false, true, 'renewalFailed'],
    ['cancelled by the user, paid', paid.byUser, 'redeem', true, false, null],
    ['cancelled by the user, free', free.byUser, null, false, false, null],
    [
      'cancelled by the merchant, paid',
      paid.byMerchant,
      'redeem',
      false,
      false,
      'cancelledByMerchant',
    ],
    ['cancelled by the merchant, free', free.byMerchant, null, false, false, 'cancelledByMerchant'],
    ['archived, paid', paid.archived, null, false, false, null],
    ['archived, free', free.archived, null, false, false, null],
    ['no flag, paid', paid.noFlag, null, false, false, null],
  ])('%s', async (_name, membership, button, cardRow, cancel, notice) => {
    // The six flags are then compared as one object and retried together, so a state passes only
    // when they agree at the same moment.
    await open(membership);
    // Who cancelled is known once the signed-in user has loaded.
    await waitFor(() =>
      expect({
        redeem: has('redeem'),
        updatePayment: has('updatePayment'),
        cardRow: has('cardRow'),
        cancel: has('cancel'),
        renewalFailed: has('renewalFailed'),
        cancelledByMerchant: has('cancelledByMerchant'),
      }).toEqual({
        redeem: button === 'redeem',
        updatePayment: button === 'updatePayment',
        cardRow,
        cancel,
        renewalFailed: notice === 'renewalFailed',
        cancelledByMerchant: notice === 'cancelledByMerchant',
      }),
    );
  });

  it('past due names 8 Mar in its notice', async () => {
    await open(paid.pastDue);
    // The date stands inside a longer text, hence the pattern. It is the end date of 1 Mar plus
    // seven days.
    expect(screen.getByText(/8 Mar, 2027/)).toBeTruthy();
  });

  it('without its own card and without a primary card there is no card row', async () => {
    // The user is switched as well as the card removed, since the buyer's primary card could
    // otherwise fill the row.
    const bare = { ...paid.active, subscription: { ...paid.active.subscription!, subCard: null } };
    await open(bare, 'newbie@quorvix.test');
    expect(has('redeem')).toBe(true);
    expect(has('cardRow')).toBe(false);
  });

  it('the card row shows the paying card; a pick keeps it and says it cannot change yet', async () => {
    const alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const { navigator } = await open(paid.active);
    await screen.findByText('•••• 4242');
    await fireEvent.press(screen.getByTestId(id('cardRow')));
    const picker = navigator.opened('AccountPayment');
    // The callback from the opened screen's props is called as if a card had been picked. If no
    // picker opened, the optional calls do nothing and the alert check below fails.
    picker?.onChooseCard?.({ cardId: 'other', maskedNumber: '************4444' } as never);
    expect(alerts).toHaveBeenCalledWith(
      'The card that pays this membership cannot be changed in the app yet.',
    );
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    expect(screen.queryByText('•••• 4444')).toBeNull();
  });

  it('Redeem opens the check-in with the record and its reload', async () => {
    const { navigator } = await open(paid.active);
    await fireEvent.press(screen.getByTestId(id('redeem')));
    const opened = navigator.opened('MyPerksMembershipItemCheckIn');
    // Comparing ids keeps the check valid whichever copy of the record the screen passes on.
    expect(opened?.customerMembership._id).toBe(paid.active._id);
    expect(typeof opened?.refetch).toBe('function');
  });

  it('History opens the history of the membership', async () => {
    const { navigator } = await open(paid.active);
    await fireEvent.press(screen.getByTestId(id('history')));
    expect(navigator.opened('MyPerksMembershipItemTransactions')?.customerMembership._id).toBe(
      paid.active._id,
    );
  });
});
