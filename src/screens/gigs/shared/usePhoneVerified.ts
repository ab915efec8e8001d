import { useRef } from 'react';

import { userHooks } from '@/api';

/**
 * Whether the signed-in seller's phone is verified, as a call: a user still loading is asked
 * for, so a press made before the first answer does not take them for unverified. `fresh`
 * asks the back end even when the user is known (the phone may have been proven elsewhere);
 * when that fails the known answer stands.
 */
export function usePhoneVerified(): (options?: { fresh?: boolean }) => Promise<boolean> {
  const query = userHooks.useCurrentUser();
  const latest = useRef(query);
  latest.current = query;
  return async ({ fresh = false } = {}) => {
    const known = latest.current.data?.currentUser;
    if (known && !fresh) return Boolean(known.phoneVerified);
    try {
      const { data } = await latest.current.refetch();
      return Boolean(data?.currentUser?.phoneVerified);
    } catch {
      return Boolean(known?.phoneVerified);
    }
  };
}
