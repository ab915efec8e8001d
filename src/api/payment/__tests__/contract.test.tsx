/*
 * Checks the saved-card hooks against the dev back end in two ways. The first suite calls each
 * mutation once and compares the logged operation, variables and transport. The second keeps the
 * current user query and three card mutations mounted together and checks that the card list
 * changes from the mutation answers alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { paymentHooks } from '@/api/payment';
import { userHooks } from '@/api/user';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { apiHarness, callMutation, sent, until } from '../../__tests__/harness';

const h = apiHarness();

// The cards belong to this buyer, so the sign-in has to come before any card call.
beforeEach(async () => {
  await h.signInAs(SEED.buyer.email);
});

// A card record as the saved-cards screen holds it: only its cardId travels.
const card = {
  cardId: SEED.cards.buyerMastercard,
  maskedNumber: '************4444',
  brand: 'MASTERCARD',
  primary: false,
  __typename: 'CreditCard',
};

describe('payment data functions reach the back end as', () => {
  // The two Stripe rows differ in the variable that carries the token: tokenId when attaching a
  // source, source when adding a card.
  it.each([
    [
      'useSetPrimarySecureCard',
      paymentHooks.useSetPrimarySecureCard,
      [card],
      'setPrimarySecureCard',
      { cardId: card.cardId },
    ],
    [
      'useDeleteCreditCard',
      paymentHooks.useDeleteCreditCard,
      [card],
      'deleteCreditCard',
      { cardId: card.cardId },
    ],
    [
      'useAttachStripeSourceToUser',
      paymentHooks.useAttachStripeSourceToUser,
      ['tok_visa'],
      'attachStripeSourceToUser',
      { tokenId: 'tok_visa' },
    ],
    [
      'useAddStripeCreditCard',
      paymentHooks.useAddStripeCreditCard,
      ['tok_amex'],
      'addStripeCreditCard',
      { source: 'tok_amex' },
    ],
  ] as const)('%s', async (_name, useHook, args, operationName, variables) => {
    // The rows have hooks with different signatures, which the cast hides from the type checker;
    // the spread turns the readonly tuple into a plain array.
    const { error } = await callMutation(h, useHook as never, [...args]);
    expect(error).toBeUndefined();
    // Comparing the whole log also proves that no second request went out.
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });
});

describe('the cached card list follows each answer', () => {
  const screen = () => ({
    cards: userHooks.useCurrentUser().data?.currentUser?.creditCards,
    setPrimary: paymentHooks.useSetPrimarySecureCard(),
    remove: paymentHooks.useDeleteCreditCard(),
    attach: paymentHooks.useAttachStripeSourceToUser(),
  });
  // Returns a list and not a single id, so two primary cards at once would fail the comparison.
  const primaryOf = (cards?: Array<{ cardId?: string; primary?: boolean }> | null) =>
    cards?.filter((c) => c.primary).map((c) => c.cardId);

  it('without a refetch', async () => {
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    await until(() => result.current.cards);
    expect(primaryOf(result.current.cards)).toEqual([SEED.cards.buyerVisa]);
    // Drops the initial user query from the log, so that the final check sees only what the
    // mutations caused.
    await h.clearReceived();

    await act(async () => {
      await result.current.setPrimary(card);
    });
    expect(primaryOf(result.current.cards)).toEqual([SEED.cards.buyerMastercard]);

    await act(async () => {
      await result.current.remove(card);
    });
    // Mastercard was primary when it was removed; the back end hands the mark back to Visa, and
    // the answer brings that change along.
    expect(primaryOf(result.current.cards)).toEqual([SEED.cards.buyerVisa]);

    await act(async () => {
      await result.current.attach('tok_discover');
    });
    // The removal left Visa alone, so the newly attached card is second.
    expect(result.current.cards?.map((c) => c.brand)).toEqual(['VISA', 'DISCOVER']);
    // Three calls and no user query among them: the list was updated through the cache.
    expect((await h.received()).map((r) => r.operationName)).toEqual([
      'setPrimarySecureCard',
      'deleteCreditCard',
      'attachStripeSourceToUser',
    ]);
  });
});
