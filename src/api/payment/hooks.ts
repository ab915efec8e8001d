/*
 * Wraps the four card mutations as hooks through createMutation. Each adapter reduces what the
 * caller passes, a card or a token string, to the variables its document declares, so a variable
 * renamed there must be renamed here too.
 */
import { createMutation } from '@/api/graphql/factories';

import {
  ADD_STRIPE_CREDIT_CARD,
  ATTACH_STRIPE_SOURCE_TO_USER,
  DELETE_CREDIT_CARD,
  SET_PRIMARY_SECURE_CARD,
} from './mutations';
import type { CardRef } from './types';

// Each answers with the whole user: the cached card list follows through the normalised cache.

export const useSetPrimarySecureCard = createMutation(
  SET_PRIMARY_SECURE_CARD,
  ({ mutate }, card: CardRef) => mutate({ variables: { cardId: card.cardId } }),
);

/**
 * Deleting the primary card can make another one primary, so callers should read the list again
 * from the cached user.
 */
export const useDeleteCreditCard = createMutation(DELETE_CREDIT_CARD, ({ mutate }, card: CardRef) =>
  mutate({ variables: { cardId: card.cardId } }),
);

export const useAttachStripeSourceToUser = createMutation(
  ATTACH_STRIPE_SOURCE_TO_USER,
  ({ mutate }, tokenId: string) => mutate({ variables: { tokenId } }),
);

/**
 * Takes the same kind of token as the hook above but sends it as source.
 */
export const useAddStripeCreditCard = createMutation(
  ADD_STRIPE_CREDIT_CARD,
  ({ mutate }, source: string) => mutate({ variables: { source } }),
);
