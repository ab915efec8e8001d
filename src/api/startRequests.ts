import { graphqlClient } from '@/graphql/instance';

import { VERIFY_TOKEN } from './auth/queries';
import { ACCEPT_FRIEND_INVITATION } from './user/mutations';
import { CURRENT_USER } from './user/queries';

// The requests the app shell makes itself, outside the screens' data functions, in one chunk
// with the GraphQL stack: the first root is drawn without it and it loads beside or after that.

export function queryCurrentUser(): Promise<unknown> {
  return graphqlClient.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
}

export async function verifyResetToken(token: string): Promise<boolean> {
  const result = await graphqlClient.query<{ verifyToken?: boolean | null }>({
    query: VERIFY_TOKEN,
    variables: { token },
    fetchPolicy: 'network-only',
  });
  return result.data?.verifyToken === true;
}

/** What `useAcceptFriendInvitation` sends; the utilities get it through the start-up. */
export function acceptFriendInvitation(inviterId: string): Promise<unknown> {
  return graphqlClient.mutate({ mutation: ACCEPT_FRIEND_INVITATION, variables: { inviterId } });
}
