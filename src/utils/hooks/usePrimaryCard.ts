/*
 * Picks the first saved card whose `primary` is exactly true, or undefined when there is none.
 */
import { useMemo } from 'react';

export interface SavedCard {
  cardId?: string;
  primary?: boolean | null;
}

export interface UserWithCards<C extends SavedCard = SavedCard> {
  creditCards?: readonly C[] | null;
}

export function usePrimaryCard<C extends SavedCard>(user?: UserWithCards<C> | null): C | undefined {
  // Searches again only when the `user` reference changes.
  return useMemo(() => user?.creditCards?.find((card) => card.primary === true), [user]);
}
