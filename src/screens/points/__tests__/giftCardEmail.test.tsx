/*
 * Runs the gift-card order form against the test back end: its starting values, its checks, what
 * an order sends and where the outcome is told. Tests open the modal through one helper, fill the
 * fields, confirm, and then compare the recorded orders with the field messages, the banner and
 * the toast. The toast is state shared by the tests, so it is cleared after each of them. The last
 * group swaps in a fake clock to measure how long the toast shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userQueries } from '@/api/internal';
import { toast } from '@/components';
import { screenTestSetup } from '@/test';
import { choosePicker, pickerText } from '@/test/pickers';

import { GiftCardEmail } from '../GiftCardEmail';

const app = screenTestSetup();
const USER = 'points@quorvix.test';
const CARD_25 = '5000 for a $25 gift card';

/**
 * The default of 20000 points covers the dearest card, so refusals for lack of points come up just
 * where a test lowers it.
 */
async function open({ points = 20000, userLoaded = true } = {}) {
  const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
    users: [{ email: USER }],
  });
  await app.control('tapjoy/earn', { userId: ids.users[0], points });
  const refetchTapjoyBalance = jest.fn();
  // Signing in comes before the user query, so the answer cached for the form belongs to USER.
  await app.signInAs(USER);
  // The app has its user by the time this modal opens, unless told otherwise.
  if (userLoaded) await app.client().query({ query: userQueries.CURRENT_USER });
  // The refetch is a bare mock, so the tests can count how often the form asks its opener for a
  // new balance.
  const drawn = await app.renderScreen(GiftCardEmail, {
    props: { isModal: true, refetchTapjoyBalance },
  });
  await app.control('requests/clear', {});
  return { ...drawn, refetchTapjoyBalance, userId: ids.users[0] };
}

const email = () => screen.getByTestId('GiftCardEmail.email');
const emailMessage = () => screen.queryByTestId('GiftCardEmail.email.message');
/**
 * Looks at what reached the back end, not at what the form tried, so a press stopped by validation
 * leaves this list empty.
 */
const orders = async () =>
  (await app.received())
    .filter((entry) => entry.operationName === 'exchangeQXPForTremendousGiftCard')
    .map((entry) => entry.variables);
/**
 * Wrapped in act so that the state changes a press sets off are applied before the test goes on.
 * Answers from the back end may still be pending, so callers wait for those.
 */
const confirm = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('GiftCardEmail.confirm'));
  });
// The options arrive from the back end after the first drawing.
const pickOption = (label: string) => waitFor(() => choosePicker('GiftCardEmail.option', label));

afterEach(async () => {
  // The key is read before hiding and then passed to cleared, which leaves no toast behind.
  // Without this, a later test expecting toast.current() to be null could find the previous one.
  const shown = toast.current();
  await act(async () => {
    toast.hide();
    if (shown) toast.cleared(shown.key);
  });
});

describe('GiftCardEmail form', () => {
  it('starts with the user’s e-mail and lists the options as the back end gives them', async () => {
    await open();
    expect(email().props.value).toBe(USER);
    await fireEvent.press(screen.getByTestId('GiftCardEmail.option'));
    // The wheel is found by the shape of its props, an items array with an onChange function.
    // Until it is there, found is undefined and reading its props throws, which makes waitFor try
    // again.
    const wheel = await waitFor(() => {
      const found = screen.root!.queryAll(
        (node) => Array.isArray(node.props.items) && typeof node.props.onChange === 'function',
      )[0];
      // Three options from the back end and the leading Select entry make 4, so a wheel drawn
      // before the options arrived does not pass.
      expect(found.props.items).toHaveLength(4);
      return found;
    });
    expect((wheel.props.items as Array<{ label: string }>).map((item) => item.label)).toEqual([
      'Select',
      CARD_25,
      '12000 for a $100 gift card',
      '20000 for a $250 gift card',
    ]);
  });

  // Waits until the user is in the cache and only then looks at the field. The empty value thus
  // shows that a late user does not fill in the form, not that the user is still on the way.
  it('a user not loaded yet leaves the field empty until typed', async () => {
    await open({ userLoaded: false });
    await waitFor(() =>
      expect(app.client().readQuery({ query: userQueries.CURRENT_USER })?.currentUser?.email).toBe(
        USER,
      ),
    );
    expect(email().props.value).toBe('');
  });

  // A row spoils one field and leaves the other valid, so the message must belong to the spoilt
  // one. undefined stands for no message: the query gives null and ?. turns it into undefined.
  it.each([
    ['an empty e-mail', '', CARD_25, 'The field is required', undefined],
    ['a malformed e-mail', 'buyer@', CARD_25, 'Please, enter valid email.', undefined],
    ['no amount chosen', USER, null, undefined, 'The field is required'],
  ])('%s sends nothing and says why', async (_, typed, option, onEmail, onOption) => {
    await open();
    await fireEvent.changeText(email(), typed);
    // null leaves the picker on its first entry, which counts as nothing chosen.
    if (option) await pickOption(option);
    await confirm();
    await waitFor(() => expect(emailMessage()?.props.children).toBe(onEmail));
    expect(screen.queryByTestId('GiftCardEmail.option.message')?.props.children).toBe(onOption);
    expect(await orders()).toEqual([]);
  });

  it('sends the e-mail trimmed, once for a double press; refetches and tells, the form kept', async () => {
    const { navigator, refetchTapjoyBalance, banners } = await open();
    await fireEvent.changeText(email(), ' buyer@example.test ');
    await pickOption(CARD_25);
    // Both presses start in the same act, so the second arrives before the first order is answered
    // and has to be ignored.
    await act(async () => {
      await Promise.all([
        fireEvent.press(screen.getByTestId('GiftCardEmail.confirm')),
        fireEvent.press(screen.getByTestId('GiftCardEmail.confirm')),
      ]);
    });
    await waitFor(() => expect(refetchTapjoyBalance).toHaveBeenCalledTimes(1));
    expect(await orders()).toEqual([{ optionId: 'tremendous-25', email: 'buyer@example.test' }]);
    expect(toast.current()).toMatchObject({
      message: 'Success! Please, check your email.',
      visible: true,
    });
    expect(email().props.value).toBe(' buyer@example.test ');
    expect(pickerText('GiftCardEmail.option')).toBe(CARD_25);
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    // The form stays as it was: a second confirm orders a second card.
    await confirm();
    // Two orders at 5000 take 10000 of the 20000 points, so the second is not refused. It also
    // shows that the guard against double presses lets go after an answer.
    await waitFor(() => expect(refetchTapjoyBalance).toHaveBeenCalledTimes(2));
    expect(await orders()).toHaveLength(2);
  });

  // The address in the field is USER, which passes the form's own check, so the message under it
  // can come from the server alone.
  it('a server message for the field shows under it, not on the banner; nothing is told', async () => {
    const { refetchTapjoyBalance, banners } = await open();
    await app.control('fail', {
      operation: 'exchangeQXPForTremendousGiftCard',
      message: 'Value is not a valid email address',
    });
    await pickOption(CARD_25);
    await confirm();
    await waitFor(() =>
      expect(emailMessage()?.props.children).toBe('Value is not a valid email address'),
    );
    expect(banners()).toEqual([]);
    // The refetch and the toast belong to success, so a failed order must set off neither.
    expect(refetchTapjoyBalance).not.toHaveBeenCalled();
    expect(toast.current()).toBeNull();
    expect(email().props.value).toBe(USER);
    // Typing again clears the server's message: it follows the text from then on.
    await fireEvent.changeText(email(), 'other@example.test');
    await waitFor(() => expect(emailMessage()).toBeNull());
  });

  // No fault is planted here: 100 points against a price of 5000 make the back end itself refuse.
  // The option can still be chosen, as this form leaves the check of the balance to the server.
  it('a refusal for lack of points goes to the banner; no toast, no refetch', async () => {
    const { refetchTapjoyBalance, banners } = await open({ points: 100 });
    await pickOption(CARD_25);
    await confirm();
    await waitFor(() =>
      expect(banners()).toEqual([expect.objectContaining({ code: 'QUORVIX_BALANCE_NOT_ENOUGH' })]),
    );
    expect(refetchTapjoyBalance).not.toHaveBeenCalled();
    expect(toast.current()).toBeNull();
    expect(emailMessage()).toBeNull();
  });

  // Both controls leave without ordering, so the empty list matters as much as the dismissal.
  it.each(['GiftCardEmail.back', 'GiftCardEmail.cancel'])('%s dismisses the modal', async (id) => {
    const { navigator } = await open();
    await fireEvent.press(screen.getByTestId(id));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(await orders()).toEqual([]);
  });
});

describe('GiftCardEmail toast', () => {
  // Puts the real clock back even when the test fails, since later tests wait on real answers.
  afterEach(() => jest.useRealTimers());

  it('shows for 3500 ms; the form stays as it was', async () => {
    await open();
    await pickOption(CARD_25);
    // Holds one pair for each notice that carries a toast: whether it was visible, and the time.
    // Notices without a toast are passed over.
    const changes: Array<[boolean, number]> = [];
    const stop = toast.subscribe((shown) => {
      if (shown) changes.push([shown.visible, Date.now()]);
    });
    // The fake clock starts after the form is open and filled, and before the confirm, so the
    // toast's own timer is set on it.
    jest.useFakeTimers();
    await confirm();
    await waitFor(() => expect(changes).toHaveLength(1));
    // Waiting moved the clock on a little past the moment it showed.
    const since = Date.now() - changes[0][1];
    // Stops 1 ms short of the end. If waiting used up 50 ms, this advances 3449, which lands at
    // 3499 after the toast showed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3499 - since);
    });
    expect(toast.current()?.visible).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    stop();
    expect(changes.map(([visible]) => visible)).toEqual([true, false]);
    // Both times come from the fake clock, so the difference can be compared exactly, without a
    // tolerance.
    expect(changes[1][1] - changes[0][1]).toBe(3500);
    expect(email().props.value).toBe(USER);
    expect(pickerText('GiftCardEmail.option')).toBe(CARD_25);
  });
});
