/*
 * Tests the proposal form in two layers: the validation and conversion functions on plain values,
 * then the rendered screen with a seeded seller signed in. Form values are strings as typed;
 * validateProposal checks them, and proposalInputOf turns price and delivery time into numbers for
 * the submitRequestBit mutation. The screen tests type through a shared helper, submit, and count
 * the mutations in the back end's log. A sent proposal closes the modal, while a refused one
 * leaves the form as it was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { SendProposal } from '../SendProposal';
import {
  initialProposalValues,
  proposalInputOf,
  validateProposal,
  type ProposalFormValues,
} from '../SendProposal/form';

const app = screenTestSetup();

/**
 * A set of values that passes the rules, so a test can break one field and know where a message
 * comes from. Price and delivery time are strings, as a text input gives them.
 */
const filled: ProposalFormValues = {
  ...initialProposalValues,
  headline: 'I will draw it',
  price: '99.5',
  deliveryTime: '7',
};

describe('the proposal rules', () => {
  it('names Headline, Price and Delivery Time on an empty form, nothing else', () => {
    // The whole object is compared, so an error on the optional comment or description would fail
    // here.
    expect(validateProposal(initialProposalValues)).toEqual({
      headline: 'The field is required',
      price: 'The field is required',
      deliveryTime: 'The field is required',
    });
  });

  // Both ranges include their ends: 1 and 5000 pass for the price, 5000.01 does not, and 180 days
  // pass where 181 do not. Decimals are fine for the price but not for the days. The comment row
  // shows that the limit of 2500 belongs to the description alone.
  it.each([
    ['price', '0', 'Price cannot be less than $1'],
    ['price', '5000.01', 'Price cannot be more than $5000'],
    ['price', 'ten', 'Please enter correct number'],
    ['price', '5000', undefined],
    ['price', '99.5', undefined],
    ['price', '1', undefined],
    ['deliveryTime', '2.5', 'Please enter a whole number'],
    ['deliveryTime', '0', 'Delivery time in days can not be less than 1'],
    ['deliveryTime', '181', 'Delivery time in days can not be more than 180'],
    ['deliveryTime', 'soon', 'Please enter correct number'],
    ['deliveryTime', '180', undefined],
    ['description', '2501 characters', 'The description must be not longer than 2500 characters'],
    ['comment', '3000 characters', undefined],
  ] as const)('%s %j gives %j', (field, given, message) => {
    // Entries such as "2501 characters" stand for a text of that length, which keeps the table and
    // the test names readable. All other entries do not match and are used as they are.
    const length = /^(\d+) characters$/.exec(given)?.[1];
    const value = length ? 'x'.repeat(Number(length)) : given;
    expect(validateProposal({ ...filled, [field]: value })[field]).toBe(message);
  });

  it('sends numbers, the price in dollars with its decimals, and "" for the empty notes', () => {
    // The price is not turned into cents: "99.5" becomes 99.5. Empty notes go out as empty strings
    // and are not dropped.
    expect(proposalInputOf(filled)).toEqual({
      headline: 'I will draw it',
      comment: '',
      description: '',
      paymentOption: 'FIXED',
      deliveryTime: 7,
      price: 99.5,
    });
  });
});

const REQUEST = SEED.requestId(1);
const sentBits = async () =>
  (await app.received()).filter((r) => r.operationName === 'submitRequestBit');

/**
 * Each key doubles as the end of a test id, so every field passed in needs an input of that name
 * on the screen, or getByTestId throws. Fields are typed one after another, empty strings
 * included.
 */
async function type(values: Partial<ProposalFormValues>) {
  for (const [field, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`SendProposal.${field}`), value);
  }
}

describe('the proposal form', () => {
  it('an empty submit shows the messages and sends nothing; the headline holds 100 characters', async () => {
    await app.renderScreen(SendProposal, {
      user: SEED.seller4.email,
      props: { requestId: REQUEST },
    });
    await fireEvent.press(screen.getByTestId('SendProposal.submit'));
    for (const field of ['headline', 'price', 'deliveryTime']) {
      expect(screen.getByTestId(`SendProposal.${field}.message`)).toHaveTextContent(
        'The field is required',
      );
    }
    expect(screen.queryByTestId('SendProposal.description.message')).toBeNull();
    expect(screen.queryByTestId('SendProposal.comment.message')).toBeNull();
    // The limit on the headline is set on the input itself, which stops further typing, so no
    // message is needed for it.
    expect(screen.getByTestId('SendProposal.headline').props.maxLength).toBe(100);
    // Messages follow each change after the first submit.
    await type({ price: '0' });
    // No second submit comes between the change and this check: the "required" text has already
    // given way to the range message.
    expect(screen.getByTestId('SendProposal.price.message')).toHaveTextContent(
      'Price cannot be less than $1',
    );
    expect(await sentBits()).toHaveLength(0);
  });

  it('the close glyph sends nothing and closes at once', async () => {
    const { navigator } = await app.renderScreen(SendProposal, {
      user: SEED.seller4.email,
      props: { requestId: REQUEST },
    });
    // The form is filled in completely first, so closing can be shown to neither save the values
    // nor ask about them.
    await type(filled);
    await fireEvent.press(screen.getByTestId('SendProposal.close'));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(await sentBits()).toHaveLength(0);
  });

  it('a double press sends one proposal, then the modal closes', async () => {
    const { navigator } = await app.renderScreen(SendProposal, {
      user: SEED.seller4.email,
      props: { requestId: REQUEST },
    });
    await type({ ...filled, comment: 'Two rounds' });
    // The same element is pressed twice, and the second press must not start another mutation
    // while the first is under way.
    const submit = screen.getByTestId('SendProposal.submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    // The modal closes after the answer has come, so waiting for it makes sure the log is complete
    // enough to count.
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    const bits = await sentBits();
    expect(bits).toHaveLength(1);
    expect(bits[0].variables).toEqual({
      requestId: REQUEST,
      input: {
        headline: 'I will draw it',
        comment: 'Two rounds',
        description: '',
        paymentOption: 'FIXED',
        deliveryTime: 7,
        price: 99.5,
      },
    });
  });

  it('a refused proposal keeps every value, closes nothing and can be sent again', async () => {
    const { navigator, banners } = await app.renderScreen(SendProposal, {
      user: SEED.seller4.email,
      props: { requestId: REQUEST },
    });
    await type(filled);
    // The failure covers one call: the retry below goes through without being told to.
    await app.control('fail', { operation: 'submitRequestBit', message: 'Resting' });
    await fireEvent.press(screen.getByTestId('SendProposal.submit'));
    await waitFor(() => expect(banners().length).toBe(1));
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    // The field still holds the text "99.5" as typed, not the number that was sent.
    expect(screen.getByTestId('SendProposal.price').props.value).toBe('99.5');
    expect(screen.getByTestId('SendProposal.headline').props.value).toBe('I will draw it');
    await fireEvent.press(screen.getByTestId('SendProposal.submit'));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    // The log holds the refused attempt too, so one refusal and one success make 2.
    expect(await sentBits()).toHaveLength(2);
  });
});
