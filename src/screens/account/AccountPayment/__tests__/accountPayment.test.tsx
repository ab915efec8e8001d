/*
 * Renders the saved-cards screen for seeded users and checks its two modes, which depend on
 * whether onChooseCard is given. As a picker, a tap must close the screen first and deliver the
 * card second, with no editing controls. As a list, the controls appear on cards other than the
 * primary one, and the change is confirmed by the requests the backend received. The seeded user
 * named in each test decides which cards are there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { AccountPayment } from '..';

const app = screenTestSetup();
const { buyerVisa, buyerMastercard } = SEED.cards;
/**
 * The controls of a row add a suffix to this id, such as '.setPrimary' or '.delete'.
 */
const row = (cardId: string) => `AccountPayment.card.${cardId}`;

describe('the saved cards as a picker', () => {
  // Columns are the case's name, the card id, the masked number and the primary flag. Both kinds
  // of card are tried because a picker must not treat the primary one differently.
  it.each([
    ['a non-primary card', buyerMastercard, '************4444', false],
    ['the primary card', buyerVisa, '************4242', true],
  ])('a tap on %s pops, then hands over the whole card', async (_case, cardId, masked, primary) => {
    // Both callbacks write to this one array, since separate call counts could not show which came
    // first.
    const order: string[] = [];
    const onChooseCard = jest.fn(() => order.push('chosen'));
    const { navigator } = await app.renderScreen(AccountPayment, {
      user: SEED.buyer.email,
      props: { onChooseCard },
      navigator: {
        // Returns a promise because the screen awaits the pop before it hands over the card.
        pop: () => {
          order.push('pop');
          return Promise.resolve();
        },
      },
    });
    await fireEvent.press(await screen.findByTestId(row(cardId)));
    // The card arrives after an awaited pop, so it may not be there yet when the press returns.
    await waitFor(() => expect(onChooseCard).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['pop', 'chosen']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onChooseCard).toHaveBeenCalledWith(
      expect.objectContaining({ cardId, maskedNumber: masked, primary, brand: expect.any(String) }),
    );
  });

  it('offers neither set-primary nor removal', async () => {
    await app.renderScreen(AccountPayment, {
      user: SEED.buyer.email,
      props: { onChooseCard: jest.fn() },
    });
    // Waits for the row first; the absence checks below would also pass on a screen that has not
    // loaded its cards.
    await screen.findByTestId(row(buyerMastercard));
    expect(screen.queryByTestId(`${row(buyerMastercard)}.setPrimary`)).toBeNull();
    expect(screen.queryByTestId(`${row(buyerMastercard)}.delete`)).toBeNull();
  });
});

describe('the saved cards as a list', () => {
  it('shows controls on every card but the primary one and rows take no taps', async () => {
    await app.renderScreen(AccountPayment, { user: SEED.buyer.email });
    await screen.findByTestId(`${row(buyerMastercard)}.setPrimary`);
    expect(screen.getByTestId(`${row(buyerMastercard)}.delete`)).toBeTruthy();
    expect(screen.queryByTestId(`${row(buyerVisa)}.setPrimary`)).toBeNull();
    expect(screen.queryByTestId(`${row(buyerVisa)}.delete`)).toBeNull();
    // A row without a press handler must not be announced as a button.
    expect(screen.getByTestId(row(buyerVisa)).props.accessibilityRole).not.toBe('button');
  });

  it('sets a primary card under the loading overlay', async () => {
    const { navigator } = await app.renderScreen(AccountPayment, { user: SEED.buyer.email });
    await fireEvent.press(await screen.findByTestId(`${row(buyerMastercard)}.setPrimary`));
    // The old primary card gains this control only when the new state has reached the screen, so
    // this waits for the whole change.
    await screen.findByTestId(`${row(buyerVisa)}.setPrimary`);
    expect(navigator.showLoading).toHaveBeenCalledTimes(1);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    const sent = (await app.received()).filter((r) => r.operationName === 'setPrimarySecureCard');
    // Exactly one mutation, carrying the id alone and not the whole card.
    expect(sent.map((r) => r.variables)).toEqual([{ cardId: buyerMastercard }]);
  });

  it('a user without cards sees only the add row, which opens the card form', async () => {
    const { navigator } = await app.renderScreen(AccountPayment, { user: SEED.fresh.email });
    await fireEvent.press(await screen.findByTestId('AccountPayment.addCreditCard'));
    // Checked after the add row is found; the pattern would match a row of any card id.
    expect(screen.queryByTestId(/^AccountPayment\.card\./)).toBeNull();
    expect(navigator.openedKeys()).toEqual(['AddCreditCard']);
  });
});
