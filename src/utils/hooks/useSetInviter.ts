import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { findDataFunction } from '../internal/dataFunctions';

export const REFERRER_KEY = 'referrerId';

export type AcceptInvitation = (inviterId: string) => Promise<unknown>;

const missing: AcceptInvitation = () =>
  Promise.reject(new Error('acceptFriendInvitation is not available'));
const useMissing = () => missing;

let resolved: (() => AcceptInvitation) | undefined;
function useAcceptFriendInvitation(): AcceptInvitation {
  resolved ??=
    (findDataFunction('useAcceptFriendInvitation') as (() => AcceptInvitation) | undefined) ??
    useMissing;
  return resolved();
}

// After a registration: accept the pending invitation kept from install attribution. The key is
// removed only once the server has accepted it, so a failure is retried after the next sign-up.
export function useSetInviter(accept?: AcceptInvitation): () => Promise<void> {
  const acceptFromApi = useAcceptFriendInvitation();
  const acceptInvitation = accept ?? acceptFromApi;
  return useCallback(async () => {
    const inviterId = await AsyncStorage.getItem(REFERRER_KEY);
    if (!inviterId) return;
    await acceptInvitation(inviterId);
    await AsyncStorage.removeItem(REFERRER_KEY);
  }, [acceptInvitation]);
}
