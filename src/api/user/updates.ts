import type { ApolloCache } from '@apollo/client';

import { CURRENT_USER } from './queries';

type Bag = Record<string, unknown> | null | undefined;

/**
 * Cache writer for sign-in answers: the answer's user becomes the cached `currentUser`
 * (null when the answer holds none).
 */
function currentUser(operationName: string) {
  return (cache: ApolloCache, result: { data?: Bag } | null | undefined): void => {
    const field = result?.data?.[operationName] as Bag;
    const user = (field?.user ?? null) as Record<string, unknown> | null;
    cache.writeQuery({ query: CURRENT_USER, data: { currentUser: user } });
  };
}

export const userUpdates = Object.freeze({ currentUser });
