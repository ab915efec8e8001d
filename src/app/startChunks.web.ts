// The chunk loader: the `expo` entry installs it too, but only after this module has run.
import 'expo/build/async-require/index';

import { TOKEN_SERVICE, tokenNames } from '@/constants/tokenKeys';
import { readWebItemNow } from '@/platform/secure-store/web';

// With a stored token the first root is the signed-in one: it waits for the GraphQL stack and
// draws the home tab. Both chunks are fetched (not run) while this script is still evaluated,
// rather than once the start sequence asks for them.
if (readWebItemNow(tokenNames.AUTH_TOKEN, { service: TOKEN_SERVICE })) {
  __prefetchImport('@/api/startRequests');
  __prefetchImport('@/screens/home/HomeTab');
}
