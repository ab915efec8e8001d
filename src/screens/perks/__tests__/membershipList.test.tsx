/*
 * Seeds a user with a chosen number of memberships, draws a screen as that user and compares both
 * what it shows and which requests it sends. The requests are read back from the back end's
 * record, filtered by operation name and kept in order, so one sent twice or too early is noticed.
 * Paging is driven by sending the list its end-reached event. Where a screen leads is read from
 * the navigator instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screens } from '@/constants/screens';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { MyPerksMembershipItemTransactions } from '../MyPerksMembershipItemTransactions';
import { MyPerksMembershipList } from '../MyPerksMembershipList';

// The membership tabs and a membership's history against a dev back end.
const app = screenTestSetup();

let counter = 0;
/**
 * Seeds in steps because later records need the ids of earlier ones: user and location, then the
 * offer at that location, then count memberships of that offer. The counter gives each call a new
 * email, so the user holds no memberships but these. A count of 0 skips the last step and returns
 * an empty list.
 */
async function member(count: number, status = 'ACTIVE') {
  counter += 1;
  const email = `member${counter}@quorvix.test`;
  const { ids } = await seed(app.backend.current, {
    users: [{ email }],
    locations: [{ name: 'Corner Gym' }],
  });
  const [userId] = ids.users;
  const { ids: offers } = await seed(app.backend.current, {
    memberships: [
      { locationId: ids.locations[0], price: 6000, intervalCount: 3, intervalUnit: 'MONTHS' },
    ],
  });
  const rows = Array.from({ length: count }, () => ({
    userId,
    membershipId: offers.memberships[0],
    status,
  }));
  const made = count ? await seed(app.backend.current, { customerMemberships: rows }) : null;
  return {
    email,
    userId,
    locationId: ids.locations[0],
    memberships: made?.ids.customerMemberships ?? [],
  };
}

/**
 * The async act lets updates started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const filters = async () =>
  (await app.received())
    .filter((r) => r.operationName === 'customerMemberships')
    .map((r) => r.variables.filter);
/**
 * The test renderer has no layout to scroll, so the end of the list is reported by hand.
 */
const endOf = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 10 }));

describe('MyPerksMembershipList', () => {
  it('asks 8 active first, the archived only when its tab shows, then page 2 at the end', async () => {
    // Nine is one more than the limit of 8, so the first answer is full and a second page exists.
    const { email } = await member(9);
    await app.renderScreen(MyPerksMembershipList, { user: email });
    await screen.findByTestId('MyPerksMembershipList.active.row.0');
    // Comparing the whole list also shows that the archived tab has not asked anything yet.
    expect(await filters()).toEqual([{ limit: 8, active: true }]);

    await endOf('MyPerksMembershipList.active.list');
    await waitFor(async () =>
      expect(await filters()).toEqual([
        { limit: 8, active: true },
        { limit: 8, active: true, page: 2 },
      ]),
    );

    await press('MyPerksMembershipList.tabs.tab.1');
    // Only the latest request is compared, since the two for the active tab stand before it.
    await waitFor(async () =>
      expect((await filters()).at(-1)).toEqual({ limit: 8, active: false }),
    );
  });

  it('a row opens the membership it shows', async () => {
    const { email, memberships } = await member(1);
    const { navigator } = await app.renderScreen(MyPerksMembershipList, { user: email });
    // The row is awaited first because press looks its element up at once and throws when it is
    // missing.
    await press((await screen.findByTestId('MyPerksMembershipList.active.row.0')).props.testID);
    expect(navigator.opened('MyPerksMembershipItem')?.membership._id).toBe(memberships[0]);
  });

  it('empty: "Search Memberships" goes to a fresh home tab showing memberships', async () => {
    const { email } = await member(0);
    const { navigator, banners } = await app.renderScreen(MyPerksMembershipList, { user: email });
    await screen.findByText('You have no memberships yet.');
    await press('MyPerksMembershipList.active.search');
    expect(navigator.changeTab).toHaveBeenCalledWith(0, screens.HomeTab, {
      passProps: { initWithMemberships: true },
    });
    // The pop comes first: after the tab change its stack is gone and the pop would be refused.
    expect(navigator.popToRoot.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.changeTab.mock.invocationCallOrder[0],
    );
    expect(banners()).toEqual([]);
  });
});

describe('MyPerksMembershipItemTransactions', () => {
  it('lists purchase, renewal with its price period and check-in; 15 loaded asks page 2', async () => {
    const { email, userId, locationId, memberships } = await member(1);
    // Newest first: the purchase and the renewal lead the list.
    const entry = (type: string, day = 20) => ({
      createdAt: `2026-11-${day}T12:00:00.000Z`,
      userId,
      destinationId: locationId,
      type,
      status: 'SUCCEED',
      targetType: 'CUSTOMER_MEMBERSHIP',
      targetId: memberships[0],
      sourceId: memberships[0],
      subjectId: memberships[0],
    });
    // 2 + 14 makes 16 entries, one more than the 15 of the first page. The purchase and renewal
    // are dated after the check-ins, so newest-first order puts both on that page.
    await seed(app.backend.current, {
      transactions: [
        entry('BUY_CUSTOMER_MEMBERSHIP', 21),
        entry('CUSTOMER_MEMBERSHIP_PAYMENT', 22),
        ...Array.from({ length: 14 }, () => entry('CUSTOMER_CHECK_IN', 10)),
      ],
    });
    // The handed record holds nothing but its id, so the price cannot come from the prop. The
    // expected $60.00/3 months matches the seeded offer of 6000 for 3 MONTHS.
    await app.renderScreen(MyPerksMembershipItemTransactions, {
      user: email,
      props: { customerMembership: { _id: memberships[0] } as never },
    });
    await screen.findAllByText('Check-In');
    expect(screen.getByText('Purchase')).toBeTruthy();
    expect(screen.getByText('Renewal')).toBeTruthy();
    expect(screen.getAllByText('$60.00/3 months').length).toBeGreaterThan(0);
    const sent = async () =>
      (await app.received())
        .filter((r) => r.operationName === 'customerMembershipTransactions')
        .map((r) => (r.variables.filter as { page?: number }).page);
    // The first request names no page at all, so undefined stands where a 1 might be expected.
    expect(await sent()).toEqual([undefined]);
    await endOf('MyPerksMembershipItemTransactions.list');
    await waitFor(async () => expect(await sent()).toEqual([undefined, 2]));
  });
});
