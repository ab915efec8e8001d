/*
 * Follows a seller from the balance figures to a connected payout method, with real requests to a
 * development back end and a navigator double in place of real screens. The create, connect and
 * refetch calls are born on the balance screen and travel as props through the method list to the
 * label screen, which runs them. Each screen is tested alone, so the props expected from one are
 * what the next is given. Failures and delays are set on the back end before the step they should
 * hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userHooks } from '@/api';
import type { Navigator } from '@/navigation/frame/types';
import { screenTestSetup } from '@/test';
import { choosePicker, pickerText } from '@/test/pickers';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { ChoosePayoutMethod } from '../ChoosePayoutMethod';
import { CreatePayoutLabel, type CreatePayoutLabelProps } from '../CreatePayoutLabel';
import { ManagePayouts } from '../ManagePayouts';
import { balanceText } from '../shared/payouts';

const app = screenTestSetup();

/**
 * The order of these ids is the order of the expected arrays below; moving one means moving the
 * amounts in each of them.
 */
const FIGURES = ['available', 'netIncome', 'withdrawn', 'usedForPurchases', 'pendingClearance'];
/**
 * Reads the children prop as it is, so each figure has to be a single string inside its text
 * element.
 */
const figures = () => FIGURES.map((id) => screen.getByTestId(`ManagePayouts.${id}`).props.children);
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

describe('balanceText', () => {
  // Amounts are in cents. Null and undefined read as zero, trailing zeros fall away (150 gives
  // $1.5) and small amounts keep their place (5 gives $0.05). The flag adds thousands commas and
  // changes nothing else, as the pair for 123456 shows.
  it.each([
    [0, false, '$0'],
    [null, false, '$0'],
    [undefined, true, '$0'],
    [100000, true, '$1,000'],
    [150, false, '$1.5'],
    [123456789, true, '$1,234,567.89'],
    [123456, false, '$1234.56'],
    [123456, true, '$1,234.56'],
    [5, false, '$0.05'],
  ])('%p cents (commas %p) read %p', (cents, grouped, text) => {
    expect(balanceText(cents, grouped)).toBe(text);
  });
});

describe('ManagePayouts', () => {
  it('shows the five figures the back end computes; the first method shows chosen once known', async () => {
    // Net income is 12000 − 600 = 11400, or $114. Taking off the 5000 withdrawn leaves 6400
    // available, or $64. Pending is 5000 − 250 = 4750, shown as $47.5.
    const first = await app.renderScreen(ManagePayouts, { user: SEED.seller1.email });
    // Earned 12000 less a 600 fee, 5000 withdrawn, 5000 pending less its 250 fee.
    await waitFor(() => expect(figures()).toEqual(['$64', '$114', '$50', '$0', '$47.5']));
    await screen.findByTestId('ManagePayouts.current');
    // Not known at the first display: the placeholder shows.
    expect(pickerText('ManagePayouts.picker')).toBe('Choose payout method');
    await first.unmount();
    // Drawn again without naming a user and read without waiting, so the method list must already
    // be known at the first display; the picker then starts on the first method instead of the
    // placeholder.
    await app.renderScreen(ManagePayouts);
    expect(pickerText('ManagePayouts.picker')).toBe('My Payoneer');
  });

  it('groups the available amount only and shows a seller without methods only the add row', async () => {
    // Seeded in two steps, because the transaction needs the id the back end gives to the new
    // user.
    const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
      users: [{ email: 'rich@quorvix.test' }],
    });
    await app.control('seed', {
      accountTxns: [{ userId: ids.users[0], type: 'EARN', amount: 123456789, fee: 0 }],
    });
    await app.renderScreen(ManagePayouts, { user: 'rich@quorvix.test' });
    await waitFor(() =>
      expect(figures()).toEqual(['$1,234,567.89', '$1234567.89', '$0', '$0', '$0']),
    );
    expect(screen.queryByTestId('ManagePayouts.current')).toBeNull();
    expect(screen.getByTestId('ManagePayouts.addPayoutMethod')).toBeTruthy();
  });

  it('picking a method changes the picker only; nothing is sent', async () => {
    await app.control('seed', {
      payoutServices: [{ userId: SEED.seller1._id, label: 'Second' }],
    });
    await app.renderScreen(ManagePayouts, { user: SEED.seller1.email });
    await screen.findByTestId('ManagePayouts.current');
    await waitFor(() => expect(figures()[0]).toBe('$64'));
    // Cleared after the methods and the balance have arrived. Earlier, the screen's own queries
    // could still come in and be mistaken for something the picker sent.
    await app.control('requests/clear', {});
    await choosePicker('ManagePayouts.picker', 'Second');
    expect(pickerText('ManagePayouts.picker')).toBe('Second');
    expect(await app.received()).toEqual([]);
  });

  it('a failed balance query leaves $0 everywhere; a failed method query no picker section', async () => {
    // The two failures are independent: each query has its own fallback, and neither may blank the
    // rest of the screen.
    await app.control('fail', { operation: 'userAccountBalance', message: 'Balance down' });
    await app.control('fail', { operation: 'userPayoutServices', message: 'Methods down' });
    const { banners } = await app.renderScreen(ManagePayouts, { user: SEED.seller1.email });
    await waitFor(() => expect(banners().length).toBeGreaterThanOrEqual(2));
    expect(figures()).toEqual(['$0', '$0', '$0', '$0', '$0']);
    expect(screen.queryByTestId('ManagePayouts.current')).toBeNull();
  });

  it('the add row opens the method list with the three calls', async () => {
    const { navigator } = await app.renderScreen(ManagePayouts, { user: SEED.seller1.email });
    // The screen's own queries are answered before the test ends, so none reaches the back end
    // in the next test.
    await screen.findByTestId('ManagePayouts.current');
    await fireEvent.press(screen.getByTestId('ManagePayouts.addPayoutMethod'));
    const props = navigator.opened('ChoosePayoutMethod');
    // The calls are handed over rather than made again further on, so refetching from the label
    // screen renews the list shown here.
    expect(props).toEqual({
      createUserPayoutService: expect.any(Function),
      connectUserPayoutService: expect.any(Function),
      refetchUserPayoutServices: expect.any(Function),
    });
  });
});

describe('ChoosePayoutMethod', () => {
  // The same function objects are expected on the next screen. Functions compare by identity, so
  // wrapping one on the way would fail the check.
  const calls = {
    createUserPayoutService: jest.fn(),
    connectUserPayoutService: jest.fn(),
    refetchUserPayoutServices: jest.fn(),
  };

  it('offers Payoneer only, hands the calls on; closing sends nothing', async () => {
    const { navigator } = await app.renderScreen(ChoosePayoutMethod, { props: calls });
    await fireEvent.press(screen.getByTestId('ChoosePayoutMethod.payoneer'));
    expect(navigator.opened('CreatePayoutLabel')).toEqual({ ...calls, service: 'PAYONEER' });
    await fireEvent.press(screen.getByTestId('ChoosePayoutMethod.close'));
    expect(navigator.dismissModal).toHaveBeenCalled();
    expect(calls.createUserPayoutService).not.toHaveBeenCalled();
    expect(await app.received()).toEqual([]);
  });
});

describe('CreatePayoutLabel', () => {
  const refetch = jest.fn();
  // The mock is shared by the cases below, and they count its calls, so it starts each one empty.
  beforeEach(() => refetch.mockClear());

  // The label screen with the balance screen's two calls, as the setup hands them.
  function WithCalls(props: { navigator: Navigator } & Pick<CreatePayoutLabelProps, 'service'>) {
    // Hooks can run just inside a component, hence this wrapper. Create and connect are real and
    // reach the back end, while refetch is a mock whose calls can be counted.
    const create = userHooks.useCreateUserPayoutService();
    const connect = userHooks.useConnectUserPayoutService();
    return (
      <CreatePayoutLabel
        {...props}
        createUserPayoutService={create}
        connectUserPayoutService={connect}
        refetchUserPayoutServices={refetch}
      />
    );
  }
  const submit = () => screen.getByTestId('CreatePayoutLabel.submit');
  const disabled = () => Boolean(submit().props.accessibilityState?.disabled);
  // Reads the stored records instead of the requests, so a duplicate that reached the table is
  // seen. Filtering by the seller keeps other users' seeded methods out of the count.
  const records = async () => {
    const { rows } = await app.control<{ rows: Array<{ label: string; userId: string }> }>(
      'db/payoutServices',
    );
    return rows.filter((row) => row.userId === SEED.seller2._id);
  };

  // Blank text counts as empty because the label is trimmed, so three spaces are no more valid
  // than nothing.
  it.each([[''], ['   ']])('a label of %p keeps Continue disabled', async (label) => {
    await app.renderScreen(WithCalls, { user: SEED.seller2.email, props: { service: 'PAYONEER' } });
    await fireEvent.changeText(screen.getByTestId('CreatePayoutLabel.label'), label);
    expect(disabled()).toBe(true);
  });

  it('creates the trimmed label, connects it, opens the Payoneer page and pops to the list', async () => {
    const { navigator } = await app.renderScreen(WithCalls, {
      user: SEED.seller2.email,
      props: { service: 'PAYONEER' },
    });
    await fireEvent.changeText(screen.getByTestId('CreatePayoutLabel.label'), ' Main ');
    expect(disabled()).toBe(false);
    await fireEvent.press(submit());
    await waitFor(() => expect(navigator.popToRoot).toHaveBeenCalled());
    const [create] = await sent('createUserPayoutService');
    expect(create.variables).toEqual({ input: { label: 'Main', service: 'PAYONEER' } });
    // Connect needs the id of the record that create has just made, so the id is taken from the
    // table and compared with what was sent. The cast is there because records() declares just
    // label and userId.
    const [{ _id }] = (await records()) as unknown as Array<{ _id: string }>;
    expect((await sent('connectUserPayoutService'))[0].variables).toEqual({ payoutServiceId: _id });
    // The double shows no page; it records the options. The case then calls handleClose itself, as
    // closing the page would, and that must take down the open modals.
    const web = navigator.showWebView.mock.calls[0][0] as {
      passProps: { uri: string; title: string; handleClose: () => void };
    };
    expect(web.passProps).toMatchObject({ title: 'Payoneer' });
    expect(web.passProps.uri).toContain(`/payoneer/connect?payoutServiceId=${_id}`);
    web.passProps.handleClose();
    expect(navigator.dismissAllModals).toHaveBeenCalled();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('after a failed connect keeps the label and the next press only connects the same record', async () => {
    // Create succeeds and connect fails, so a record already exists after the first press.
    // Pressing again has to reuse it, or each retry would leave another unconnected method behind.
    await app.control('fail', {
      operation: 'connectUserPayoutService',
      message: 'Payoneer is away',
    });
    const { navigator, banners } = await app.renderScreen(WithCalls, {
      user: SEED.seller2.email,
      props: { service: 'PAYONEER' },
    });
    await fireEvent.changeText(screen.getByTestId('CreatePayoutLabel.label'), 'Main');
    await fireEvent.press(submit());
    await waitFor(() =>
      expect(banners()).toContainEqual(
        expect.objectContaining({
          title: 'Sorry, there is an error: ',
          message: 'Payoneer is away',
        }),
      ),
    );
    expect(screen.getByTestId('CreatePayoutLabel.label').props.value).toBe('Main');
    expect(navigator.showWebView).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    // Empties the request log, so the list checked below holds what the second press sent and
    // nothing earlier.
    await app.control('requests/clear', {});
    // The button is given back after the failure; pressing sooner could hit it while it is still
    // disabled.
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(submit());
    await waitFor(() => expect(navigator.popToRoot).toHaveBeenCalled());
    expect((await app.received()).map((r) => r.operationName)).toEqual([
      'connectUserPayoutService',
    ]);
    expect(await records()).toHaveLength(1);
  });

  it('a double press runs one sequence', async () => {
    // The delay keeps the first create unanswered while the second press arrives, which is the
    // moment when a second sequence could start.
    await app.control('fail', {
      operation: 'createUserPayoutService',
      mode: 'delay',
      delayMs: 200,
    });
    const { navigator } = await app.renderScreen(WithCalls, {
      user: SEED.seller2.email,
      props: { service: 'PAYONEER' },
    });
    await fireEvent.changeText(screen.getByTestId('CreatePayoutLabel.label'), 'Main');
    // Both presses start before either is awaited; awaiting them in turn could let the first one
    // finish.
    await Promise.all([fireEvent.press(submit()), fireEvent.press(submit())]);
    await waitFor(() => expect(navigator.popToRoot).toHaveBeenCalled());
    expect(await sent('createUserPayoutService')).toHaveLength(1);
    expect(await records()).toHaveLength(1);
  });
});
