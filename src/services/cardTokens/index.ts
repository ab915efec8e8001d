import { cardPayments } from './settings';
import { createCardTokenKit, type CardTokenKit } from '@/platform/card-tokens';

/**
 * The card tokeniser: card details go here and nowhere else (never logged, stored or put on the
 * bus); only the token id travels on to the back end.
 */
export const cardTokens: CardTokenKit = createCardTokenKit(
  () => cardPayments.options?.publishableKey,
);
