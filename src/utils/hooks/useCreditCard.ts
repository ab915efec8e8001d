/*
 * Holds a chosen card and falls back to the user's primary card while the choice is null or
 * undefined.
 */
import { useState } from 'react';

import { usePrimaryCard, type SavedCard, type UserWithCards } from './usePrimaryCard';

export function useCreditCard<C extends SavedCard>(
  user?: UserWithCards<C> | null,
  initialCard?: C | null,
) {
  // Later changes of `initialCard` are ignored.
  const [chosen, setActiveCreditCard] = useState<C | null | undefined>(initialCard);
  const primary = usePrimaryCard(user);
  return { activeCreditCard: chosen ?? primary, setActiveCreditCard };
}
