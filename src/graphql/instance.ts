import { Platform } from 'react-native';

import { appConstants } from '@/constants';
import { config } from '@/constants/config';
// The token store's own module, not the services index: the index loads every service.
import { tokens } from '@/services/tokens';
import { err } from '@/utils/errors/bus';

import { createGraphqlClient } from './client';
import { setLoadedClient } from './lazyProvider';
import { onRejectedToken } from './rejectedToken';

export { setRejectedTokenHandler } from './rejectedToken';

const created = createGraphqlClient({
  httpUri: config.BASE_URL_GRAPH_QL,
  wsUri: config.BASE_WS_URL_GRAPH_QL,
  readToken: () => tokens.getSync(appConstants.tokens.AUTH_TOKEN),
  publish: (error) => err.set(error),
  onRejectedToken,
  platform: Platform.OS,
});

export const graphqlClient = created.client;
setLoadedClient(graphqlClient);
// Sign-out closes it (no reconnect); the next subscription opens a fresh socket.
export const subscriptionClient = created.subscriptionClient;
