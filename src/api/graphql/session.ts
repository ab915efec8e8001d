import { graphqlClient, subscriptionClient } from '@/graphql';

// What signing out must do to the client side of the back end, so screens need not touch it.
export const graphqlSession = {
  /** The open subscription socket, if any; it reconnects lazily with the next token. */
  socket: (): { close(): void } | null | undefined => subscriptionClient,
  clearCache: (): Promise<unknown> => graphqlClient.clearStore(),
};
