// Loading this module starts the app: the singleton services first (through their imports),
// then the error-reporting client, then the application object's start sequence.
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { setRejectedTokenHandler } from '@/graphql/rejectedToken';
import { startAnswerPending } from '@/graphql/startAnswers';
import { textsReady } from '@/i18n';
import { IconCustom } from '@/icons/IconCustom';
import { deepLinking, navigation } from '@/navigation';
import { preloadScreen } from '@/navigation/registry/screenRegistry';
import { createErrorReportingClient } from '@/platform/crash-reporting';
import { navigationKit } from '@/platform/navigation-kit';
import { appsFlyer } from '@/services/appsFlyer';
import { cardPayments } from '@/services/cardTokens/settings';
import { notifications, setPushNavigation } from '@/services/notifications';
import { tokens } from '@/services/tokens';
import { handIn } from '@/utils/handedIn';

import { firstRootDrawn } from '../firstRoot';
import { createApplication } from './createApplication';

export { createApplication, RESET_PASSWORD } from './createApplication';
export type { Application, ApplicationDependencies } from './createApplication';

const { routes } = appConstants;

// Reports uncaught errors by itself once made; the app keeps it only so it is made once.
export const errorReportingClient = createErrorReportingClient({
  accessToken: config.ROLLBAR_WRITE_ACCESS_TOKEN,
  environment: config.ENV,
  enabled: !__DEV__,
});

setPushNavigation({
  dismissAllModals: () => navigationKit.dismissAllModals(),
  showModal: (screenId, layout) =>
    navigation.showModal(screenId as Parameters<typeof navigation.showModal>[0], layout),
});

// A stored token the back end refuses (a restart, a foreign token) signs out as the Account tab
// does, without the overlay; the sign-out code loads only then.
setRejectedTokenHandler(() => {
  import('@/navigation/signOut')
    .then(({ signOutUser }) => signOutUser(null))
    .catch((error: unknown) => console.warn('[app] signing out a refused session failed', error));
});

const signedIn = () => Boolean(tokens.getSync(appConstants.tokens.AUTH_TOKEN));

let startRequestsLoad: Promise<typeof import('@/api/startRequests')> | undefined;
// One load, shared by the current-user query and the signed-in root; a failed one is tried again.
const startRequests = () =>
  (startRequestsLoad ??= import('@/api/startRequests').catch((error: unknown) => {
    startRequestsLoad = undefined;
    throw error;
  }));

// The utilities sit below the navigation and the data layer; what they use of those comes from here.
handIn({
  navigation,
  acceptInvitation: (inviterId) =>
    startRequests().then((requests) => requests.acceptFriendInvitation(inviterId)),
});

// How long a signed-in first root waits for the current user's answer the start batch carries.
// It normally arrives long before the screens' chunks; a slow one must not hold the root back.
export const CURRENT_USER_WAIT_MS = 3000;

let currentUserAsked: Promise<unknown> | undefined;

// The current user's answer, when the start batch carries it: the first root waits for it, so
// the home tab's first drawing knows its user (its tiles' sign-in gates, the notification ask).
function currentUserFromBatch(): Promise<unknown> | undefined {
  if (!signedIn() || !startAnswerPending('currentUser') || !currentUserAsked) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, CURRENT_USER_WAIT_MS);
  });
  return Promise.race([currentUserAsked.catch(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}

export const application = createApplication({
  tokens,
  cardPayments,
  publishableKey: config.STRIPE_PUBLISHABLE_KEY,
  // The GraphQL stack is a chunk of its own. Signed out, the first root shows nothing of the
  // back end's, so it loads after that root has drawn; signed in, the root waits for it.
  queryCurrentUser: () =>
    (currentUserAsked = (async () => {
      if (!signedIn()) await firstRootDrawn;
      const { queryCurrentUser } = await startRequests();
      return queryCurrentUser();
    })()),
  appsFlyer,
  deepLinking,
  icons: IconCustom,
  navigation,
  notifications,
  rootReady: () =>
    Promise.all([textsReady(), signedIn() ? startRequests() : undefined, currentUserFromBatch()]),
  tokenRoute: () => (tokens.getSync(appConstants.tokens.AUTH_TOKEN) ? routes.Main : routes.Auth),
  // The first tab's screen loads beside the start-up work, and the root waits for it: laid out
  // before, it would be drawn twice, first with the tab's loading state.
  warmRoot: (route) => (route === routes.Main ? preloadScreen('HomeTab') : undefined),
});

void application.init();

export default application;
