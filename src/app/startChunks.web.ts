// The chunk loader: the `expo` entry installs it too, but only after this module has run.
import 'expo/build/async-require/index';

import { config } from '@/constants/config';
import { TOKEN_SERVICE, tokenNames } from '@/constants/tokenKeys';
import { sendStartBatch } from '@/graphql/startAnswers';
import { readWebItemNow } from '@/platform/secure-store/web';

import { signedInStartBatch } from './generated/startBatch';

// The token as the token store keeps it (a JSON text); anything else counts as none.
function storedToken(): string | null {
  const raw = readWebItemNow(tokenNames.AUTH_TOKEN, { service: TOKEN_SERVICE });
  try {
    const value: unknown = raw == null ? null : JSON.parse(raw);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

// With a stored token the first root is the signed-in one. Its first queries (the current user
// and what the home tab reads) leave now, in one batch, while the rest of the scripts are still
// evaluated; the GraphQL client hands their answers to the operations that ask for them. The
// GraphQL stack's and the home tab's chunks are fetched (not run) at the same time.
const token = storedToken();
if (token) {
  try {
    sendStartBatch({ uri: config.BASE_URL_GRAPH_QL, token, operations: signedInStartBatch });
  } catch (error) {
    // The operations then ask the network themselves.
    console.warn('[app] the start batch could not be sent', error);
  }
  __prefetchImport('@/api/startRequests');
  __prefetchImport('@/screens/home/HomeTab');
}
