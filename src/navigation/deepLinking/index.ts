import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { errorsList } from '@/constants/errors';
import { i18n } from '@/i18n';
import { navigation } from '@/navigation/navigation';
import { navigationKit } from '@/platform/navigation-kit';
import { tokens } from '@/services/tokens';
import { err } from '@/utils/errors/bus';

import { linkSource } from './linkSource';
import { createDeepLinking, linkPrefix, type DeepLinking } from './service';

export * from './service';
export { linkSource, PREVIEW_URL_MESSAGE, type LinkSource, type UrlEvent } from './linkSource';

const { routes } = appConstants;

// The GraphQL stack loads only when a reset link is checked: a start without one never waits for it.
async function verifyWithServer(token: string): Promise<boolean> {
  const { verifyResetToken } = await import('@/api/startRequests');
  return verifyResetToken(token);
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
