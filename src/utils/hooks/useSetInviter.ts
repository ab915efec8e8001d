import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { handedIn, type AcceptInvitation } from '../handedIn';

export const REFERRER_KEY = 'referrerId';

export type { AcceptInvitation };

const missing: AcceptInvitation = () =>
  Promise.reject(new Error('acceptFriendInvitation is not available'));

// After a registration: accept the pending invitation kept from install attribution. The key is
// removed only once the server has accepted it, so a failure is retried after the next sign-up.
export function useSetInviter(accept?: AcceptInvitation): () => Promise<void> {
  const acceptInvitation = accept ?? handedIn.acceptInvitation ?? missing;
  return useCallback(async () => {
    const inviterId = await AsyncStorage.getItem(REFERRER_KEY);
    if (!inviterId) return;
    await acceptInvitation(inviterId);
    await AsyncStorage.removeItem(REFERRER_KEY);
  }, [acceptInvitation]);
}
