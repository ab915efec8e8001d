/*
 * Shares one kit store with the views below a provider; the null default reveals a missing
 * provider.
 */
import { createContext, useContext } from 'react';

import type { NavigationKitStore } from './kit';

export const KitContext = createContext<NavigationKitStore | null>(null);

export function useKitStore(): NavigationKitStore {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('navigation-kit views must be drawn inside NavigationKitRoot');
  return kit;
}
