import { WebSocketLink } from '@apollo/client/link/ws';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import type { TokenReader } from './authLink';

export interface SocketSettings {
  wsUri: string;
  readToken: TokenReader;
  webSocketImpl?: unknown;
}

/** The live-event socket and the link that carries subscriptions over it. */
export function createSocket({ wsUri, readToken, webSocketImpl }: SocketSettings) {
  const client = new SubscriptionClient(
    wsUri,
    {
      lazy: true,
      reconnect: true,
      // Read at every connect and reconnect, so a new sign-in reaches the next socket.
      connectionParams: () => ({ accessToken: readToken() || null }),
    },
    webSocketImpl,
  );
  return { client, link: new WebSocketLink(client) };
}
