import { VERIFY_TOKEN } from '@/api/auth/queries';
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { errorsList } from '@/constants/errors';
import { graphqlClient } from '@/graphql';
import { i18n } from '@/i18n';
import { navigation } from '@/navigation/navigation';
import { navigationKit } from '@/platform/navigation-kit';
import { err } from '@/services/errorBus';
import { tokens } from '@/services/tokens';

import { linkSource } from './linkSource';
import { createDeepLinking, linkPrefix, type DeepLinking } from './service';

export * from './service';
export { linkSource, PREVIEW_URL_MESSAGE, type LinkSource, type UrlEvent } from './linkSource';

const { routes } = appConstants;

async function verifyWithServer(token: string): Promise<boolean> {
  const result = await graphqlClient.query<{ verifyToken?: boolean | null }>({
    query: VERIFY_TOKEN,
    variables: { token },
    fetchPolicy: 'network-only',
  });
  return result.data?.verifyToken === true;
}

export const deepLinking: DeepLinking = createDeepLinking({
  source: linkSource,
  prefixLength: linkPrefix(appConstants.platform.ios, config).length,
  verifyToken: verifyWithServer,
  navigation,
  dismissAllModals: () => navigationKit.dismissAllModals(),
  err,
  linkExpiredText: () => errorsList.features.linkExpired,
  checkTimedOutText: () => i18n.translate('errorGraphQL.serverError'),
  tokenRoute: () => (tokens.getSync(appConstants.tokens.AUTH_TOKEN) ? routes.Main : routes.Auth),
});

// Listening starts with the service, so a link that arrives during start-up is not lost.
void deepLinking.init();

export default deepLinking;
