import type { RouteName } from '@/constants/routes';
import type { NavigationService } from '@/navigation/navigation';
import type { DeepLinking, ParsedLink } from '@/navigation/deepLinking';
import type { TokenStore } from '@/services/tokens';
import type { AppsFlyerService, NotificationsService } from '@/services/types';
import { tryCatch } from '@/utils/errors';

import type { CardPaymentSettings } from '@/services/cardTokens/settings';

export interface Application {
  /** The start sequence: never fails outward; every failure is logged. */
  init(): Promise<void>;
  /** Warms the cache with the signed-in user; a failure is only logged. */
  requestsWithoutWaiting(): Promise<void>;
}

export interface ApplicationDependencies {
  tokens: Pick<TokenStore, 'getAll'>;
  cardPayments: Pick<CardPaymentSettings, 'setOptions'>;
  publishableKey: string;
  queryCurrentUser(): Promise<unknown>;
  appsFlyer: Pick<AppsFlyerService, 'init' | 'onInstallConversionData'>;
  deepLinking: Pick<DeepLinking, 'init' | 'onResetPassword'>;
  icons: { load(): Promise<void> };
  navigation: Pick<NavigationService, 'init'>;
  notifications: Pick<NotificationsService, 'init'>;
  /** `Main` with a stored token, else `Auth`; read after the tokens are in memory. */
  tokenRoute(): RouteName;
  /** What the first root waits for beside the start steps (the chosen text table); no failure. */
  rootReady?(): Promise<unknown>;
  /**
   * Starts loading what the likely first root draws, as soon as the tokens are known. The root
   * waits for the load it gives back, so it is drawn with its content, not a loading state; a
   * failed load does not keep it from showing.
   */
  warmRoot?(route: RouteName): Promise<unknown> | void;
  log?(message: string, error: unknown): void;
}

export const RESET_PASSWORD = 'reset-password';
const DEFAULT_LINK: ParsedLink = { operation: 'default' };

const defaultLog = (message: string, error: unknown) => console.warn(`[app] ${message}`, error);

export function createApplication({
  tokens,
  cardPayments,
  publishableKey,
  queryCurrentUser,
  appsFlyer,
  deepLinking,
  icons,
  navigation,
  notifications,
  tokenRoute,
  rootReady,
  warmRoot,
  log = defaultLog,
}: ApplicationDependencies): Application {
  // Whether a root has been asked for (by this sequence or by the reset-link check).
  let rootRequested = false;

  const startRoot = (route: RouteName) => {
    rootRequested = true;
    navigation.init(route);
  };

  const requestsWithoutWaiting = tryCatch(
    async () => {
      await queryCurrentUser();
    },
    (error) => log('the current user could not be read', error),
  );

  const sequence = async () => {
    await tokens.getAll();
    const warming = warmRoot?.(tokenRoute());
    cardPayments.setOptions({ publishableKey });
    void requestsWithoutWaiting();
    appsFlyer.onInstallConversionData();

    // A failed link read or glyph preload must not leave the app without a root.
    // With what the root needs: its layouts and the banner read the texts.
    const [launch, , glyphs] = await Promise.allSettled([
      deepLinking.init(),
      appsFlyer.init(),
      icons.load(),
      rootReady?.(),
      warming,
    ]);
    if (launch.status === 'rejected') log('the launch link could not be read', launch.reason);
    if (glyphs.status === 'rejected') log('the glyph images could not be drawn', glyphs.reason);
    const link = launch.status === 'fulfilled' && launch.value ? launch.value : DEFAULT_LINK;

    const route = tokenRoute();
    if (link.operation === RESET_PASSWORD) {
      // The link's check chooses the root (its own fallback included) when it comes back.
      rootRequested = true;
      deepLinking.onResetPassword(link).catch((error: unknown) => {
        log('the reset link could not be followed', error);
      });
    } else {
      startRoot(route);
    }
    notifications.init();
  };

  const init = tryCatch(sequence, (error) => {
    log('the start sequence failed', error);
    if (rootRequested) return;
    try {
      startRoot(tokenRoute());
    } catch (fallbackError) {
      log('no root could be shown', fallbackError);
    }
  });

  return {
    init: async () => {
      await init();
    },
    requestsWithoutWaiting: async () => {
      await requestsWithoutWaiting();
    },
  };
}
