/*
 * Covers the buyer's list of requests, first the counting function of the unfunded banner on plain
 * data, then the rendered screen against the demo back end. The screen tests sign in as the seeded
 * buyer, wait for the rows, press a control, and read the outcome from two places: the navigator
 * mock for what was opened, and the back end's log for what was sent. Failures are switched on per
 * operation through app.control, after the list has loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { ManageRequests } from '../ManageRequests';
import { unfundedMilestoneCount } from '../ManageRequests/UnfundedBanner';

const app = screenTestSetup();

/**
 * Reads the back end's log at the time of the call, so an action has to be awaited before its
 * request is looked for.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

describe('the unfunded milestones count', () => {
  // The count runs over the orders' milestones, not over the orders: two in the first order and
  // one in the second make 3. Null milestones add 0 instead of throwing.
  it.each([
    ['no orders', [], 0],
    ['2 and 1 unfunded', [['UNFUNDED', 'UNFUNDED'], ['UNFUNDED']], 3],
    ['funded ones not counted', [['FUNDED', 'UNFUNDED'], ['FUNDED']], 1],
    ['an order without milestones', [null], 0],
  ] as const)('%s', (_case, orders, count) => {
    expect(
      unfundedMilestoneCount(
        orders.map((statuses) => ({
          milestones: statuses ? statuses.map((status) => ({ status })) : null,
        })),
      ),
    ).toBe(count);
  });
});

describe('the buyer’s requests', () => {
  it('the demo buyer: published rows, the banner with its one milestone and its orders', async () => {
    const { navigator } = await app.renderScreen(ManageRequests, { user: SEED.buyer.email });
    // Waiting for the second row lets the first be read at once with getBy.
    await screen.findByTestId('ManageRequests.published.request.1.headline');
    expect(screen.getByTestId('ManageRequests.published.request.0.headline')).toHaveTextContent(
      'Fix a leaking kitchen sink',
    );
    expect(await screen.findByTestId('ManageRequests.banner.count')).toHaveTextContent(
      'You have 1 unfunded milestones.',
    );
    await fireEvent.press(screen.getByTestId('ManageRequests.banner.open'));
    // The array is matched whole, so exactly one order has to be handed on, in step with the count
    // of 1 in the banner.
    expect(navigator.opened('UnfundedOrders')).toEqual({
      unfundedOrders: [expect.objectContaining({ _id: SEED.customOrderId(1) })],
    });
    // The first page is the server's own: no page or limit.
    const [first] = await sent('customerRequests');
    expect(first.variables).toEqual({ filter: { statuses: ['PUBLISHED'] } });
  });

  it('a refused duplication puts its titled error on the banner and opens no editor', async () => {
    const { navigator, banners } = await app.renderScreen(ManageRequests, {
      user: SEED.buyer.email,
    });
    await screen.findByTestId('ManageRequests.published.request.0.menu.trigger');
    // Set after the list has loaded and before the press, so the duplication is what meets the
    // error.
    await app.control('fail', { operation: 'duplicateRequest', message: 'Copy refused' });
    await fireEvent.press(screen.getByTestId('ManageRequests.published.request.0.menu.trigger'));
    await fireEvent.press(
      await screen.findByTestId('ManageRequests.published.request.0.menu.duplicate'),
    );
    // hideLoading marks the end of the refused call. Checking openModal before it would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(banners().at(-1)).toMatchObject({ title: i18n.translate('errorGraphQL.title') });
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it('a duplication opens the editor on the copy', async () => {
    const { navigator } = await app.renderScreen(ManageRequests, { user: SEED.buyer.email });
    await fireEvent.press(
      await screen.findByTestId('ManageRequests.published.request.1.menu.trigger'),
    );
    await fireEvent.press(
      await screen.findByTestId('ManageRequests.published.request.1.menu.duplicate'),
    );
    await waitFor(() => expect(navigator.opened('RequestService')).toBeDefined());
    const [duplicated] = await sent('duplicateRequest');
    expect(duplicated.variables).toEqual({ requestId: SEED.requestId(1) });
    // Like any edit, the copy opens with isEditing set, since it already exists on the server by
    // then.
    expect(navigator.opened('RequestService')).toMatchObject({
      isModal: true,
      isEditing: true,
      jobRequestForEditing: { headline: 'Logo for my bakery' },
    });
    // The headline alone could come from the source request; a different _id shows that the editor
    // works on the copy.
    expect(navigator.opened('RequestService')!.jobRequestForEditing!._id).not.toBe(
      SEED.requestId(1),
    );
  });
});
