import { Platform } from 'react-native';

import { appConstants } from '@/constants';
import { config } from '@/constants/config';
// Direct modules, not the services index: the index gathers services that use this client.
import { err } from '@/services/errorBus';
import { tokens } from '@/services/tokens';

import { createGraphqlClient } from './client';

let rejectedTokenHandler: ((token: string) => void) | undefined;

/** The app's answer to a stored token the back end refuses (it signs out). */
export function setRejectedTokenHandler(handler: (token: string) => void): void {
  rejectedTokenHandler = handler;
}

const created = createGraphqlClient({
  httpUri: config.BASE_URL_GRAPH_QL,
  wsUri: config.BASE_WS_URL_GRAPH_QL,
  readToken: () => tokens.getSync(appConstants.tokens.AUTH_TOKEN),
  publish: (error) => err.set(error),
  onRejectedToken: (token) => rejectedTokenHandler?.(token),
  platform: Platform.OS,
});

export const graphqlClient = created.client;
// Sign-out closes it (no reconnect); the next subscription opens a fresh socket.
export const subscriptionClient = created.subscriptionClient;
