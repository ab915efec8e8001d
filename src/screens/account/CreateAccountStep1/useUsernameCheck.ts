import { createQuery } from '@/api/graphql';
import { userQueries } from '@/api';

export interface UsernameCheckData {
  verifyUsernameUnique?: { isUnique?: boolean | null; suggestions?: string[] | null } | null;
}

/**
 * Asks the back end whether a username is free, never from the cache. Skipped until the user
 * has changed the text: a username already held counts as free.
 */
export const useUsernameCheck = createQuery(
  userQueries.VERIFY_USERNAME_UNIQUE,
  (username: string, skip: boolean) => ({
    variables: { username },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip,
  }),
);
