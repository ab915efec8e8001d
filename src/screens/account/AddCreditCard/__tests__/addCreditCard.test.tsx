/*
 * Drives the card form through its test IDs against a scripted tokeniser and the test back end,
 * from typed keys to the saved card. A test draws the form with the token outcomes it wants, fills
 * the three fields and presses submit. It then checks the field values, the messages, the modal
 * and the requests the back end received. Submitting has two stages, token first and then
 * attachStripeSourceToUser, so the failure cases stop one stage or the other and check what the
 * user still sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createScriptedCardTokenKit, type CardTokenStep } from '@/platform/card-tokens/testing';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { AddCreditCard } from '..';

const app = screenTestSetup();

/**
 * The expiry goes in key by key because its formatting depends on the previous text: "1", then
 * "12" shown as "12/", then "12/3" and "12/30". Sent in one piece, "1230" would get no slash.
 * Reading the field back after each key carries the added slash into the next one.
 */
async function fill(number = '4242424242424242', expiry = ['1', '2', '3', '0'], cvc = '123') {
  await fireEvent.changeText(screen.getByTestId('AddCreditCard.number'), number);
  let text = '';
  for (const key of expiry) {
    text += key;
    await fireEvent.changeText(screen.getByTestId('AddCreditCard.expiry'), text);
    text = String(screen.getByTestId('AddCreditCard.expiry').props.value);
  }
  await fireEvent.changeText(screen.getByTestId('AddCreditCard.cvc'), cvc);
}

/**
 * The tokenizer is returned beside the render result so a test can inspect its calls or hold its
 * answer.
 */
async function draw(steps: CardTokenStep[], user = SEED.fresh.email) {
  const tokenizer = createScriptedCardTokenKit(steps);
  const drawn = await app.renderScreen(AddCreditCard, { user, props: { tokenizer } });
  return { ...drawn, tokenizer };
}

const attaches = async () =>
  (await app.received()).filter((r) => r.operationName === 'attachStripeSourceToUser');

describe('the card form', () => {
  it('limits the number to 19 characters and groups it by four', async () => {
    await draw([{ token: 'tok_visa_4242_12_30' }]);
    await fill();
    const field = screen.getByTestId('AddCreditCard.number');
    expect(field.props.maxLength).toBe(19);
    expect(field.props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('AddCreditCard.expiry').props.value).toBe('12/30');
  });

  it('closes only once the back end saved the card, with the token alone', async () => {
    const { navigator, tokenizer } = await draw([{ token: 'tok_visa_4242_12_30' }]);
    await fill();
    await fireEvent.press(screen.getByTestId('AddCreditCard.submit'));
    // Dismissal comes after two awaited steps, so it has to be waited for rather than checked
    // right after the press.
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    expect(tokenizer.calls).toEqual([{ last4: '4242', expMonth: 12, expYear: 30 }]);
    const sent = await attaches();
    expect(sent.map((r) => r.variables)).toEqual([{ tokenId: 'tok_visa_4242_12_30' }]);
    // Searches every logged request, not just the attach, for the ungrouped digits, which is the
    // form handed to the tokeniser.
    expect(JSON.stringify(await app.received())).not.toContain('4242424242424242');
  });

  it.each([
    ["Your card's number is invalid", true],
    ['Your card number is incorrect.', true],
    ["Your card's security code is invalid.", false],
  ])('a refusal "%s" shows the number message: %s', async (cause, shown) => {
    const { navigator } = await draw([{ refuse: cause }]);
    await fill();
    expect(screen.queryByTestId('AddCreditCard.numberError')).toBeNull();
    await fireEvent.press(screen.getByTestId('AddCreditCard.submit'));
    // The submit button gives way to a spinner while sending, so finding it again means the
    // attempt has ended.
    await waitFor(() => expect(screen.getByTestId('AddCreditCard.submit')).toBeTruthy());
    // 4242 4242 4242 4242 passes the local number rule, so this message can only come from the
    // refusal text. A security code refusal therefore leaves it hidden.
    expect(screen.queryByText('Invalid card number') !== null).toBe(shown);
    expect(screen.queryByText('Invalid expiry date')).toBeNull();
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(await attaches()).toEqual([]);
    expect(screen.getByTestId('AddCreditCard.cvc').props.value).toBe('123');
  });

  it('shows the local rules only after a failed attempt', async () => {
    await draw([{ refuse: 'Your card number is incorrect.' }]);
    // Both values break the local rules: the number fails the prefix check and the expiry becomes
    // "01/20", a past month. They stay silent until the refused token marks the form as attempted.
    await fill('378282246310005', ['0', '1', '2', '0']);
    expect(screen.queryByText('Invalid card number')).toBeNull();
    expect(screen.queryByText('Invalid expiry date')).toBeNull();
    await fireEvent.press(screen.getByTestId('AddCreditCard.submit'));
    await screen.findByText('Invalid card number');
    expect(screen.getByText('Invalid expiry date')).toBeTruthy();
  });

  it('ignores a press while the token is on its way', async () => {
    const { tokenizer, navigator } = await draw([{ token: 'tok_visa_4242_12_30' }]);
    await fill();
    tokenizer.hold();
    // The element is kept from before the first press, because the button is no longer on screen
    // once sending starts.
    const submit = screen.getByTestId('AddCreditCard.submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    // Releasing inside act lets the state updates that follow the token settle before the checks.
    await act(async () => tokenizer.release());
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    expect(tokenizer.calls).toHaveLength(1);
  });

  it('keeps the typed card when the back end fails to save it', async () => {
    const { navigator, banners } = await draw([{ token: 'tok_visa_4242_12_30' }]);
    // Set before the press so that the token succeeds and only the second stage fails.
    await app.control('fail', { operation: 'attachStripeSourceToUser', message: 'Card not saved' });
    await fill();
    await fireEvent.press(screen.getByTestId('AddCreditCard.submit'));
    await waitFor(() => expect(banners()).toHaveLength(1));
    await screen.findByTestId('AddCreditCard.submit');
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('AddCreditCard.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('AddCreditCard.expiry').props.value).toBe('12/30');
    expect(screen.getByTestId('AddCreditCard.cvc').props.value).toBe('123');
  });
});
