import type { ApolloCache } from '@apollo/client';

import type { CurrentUserQuery } from '@/api/generated/user';

import { CURRENT_USER } from './queries';

type Bag = Record<string, unknown> | null | undefined;

/**
 * Cache writer for sign-in answers: the answer's user becomes the cached `currentUser`
 * (null when the answer holds none).
 */
function currentUser(operationName: string) {
  return (cache: ApolloCache, result: { data?: Bag } | null | undefined): void => {
    const field = result?.data?.[operationName] as Bag;
    // The sign-in answers select the same user fields as `currentUser`.
    const user = (field?.user ?? null) as CurrentUserQuery['currentUser'];
    cache.writeQuery({ query: CURRENT_USER, data: { currentUser: user } as CurrentUserQuery });
  };
}

export const userUpdates = Object.freeze({ currentUser });
