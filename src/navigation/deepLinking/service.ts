import { routes } from '@/constants/routes';
import type { RouteName } from '@/constants/routes';
import type { NavigationService } from '@/navigation/navigation';
import type { ErrorBus } from '@/utils/errors/bus';
import { CustomError } from '@/utils/errors/classes';
import { parseUrl } from '@/utils/link';

import type { LinkSource, UrlEvent } from './linkSource';

/** The key=value pairs of a link; `operation` "default" when the app was not opened by one. */
export type ParsedLink = Record<string, string | undefined>;

export const RESET_PASSWORD = 'reset-password';
export const DEFAULT_LINK: Readonly<ParsedLink> = Object.freeze({ operation: 'default' });
/** How long an arrived URL is remembered, and how late "link expired" shows. */
export const URL_MEMORY_MS = 1000;
export const LINK_EXPIRED_DELAY_MS = 1000;
/** How long a reset link at launch waits for its check before the app starts without it. */
export const RESET_CHECK_LIMIT_MS = 15000;

/** The check of a launch link's token got no answer within the limit. */
export class LinkCheckTimeout extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkCheckTimeout';
  }
}

export interface DeepLinking {
  init(): Promise<ParsedLink>;
  onResetPassword(link: ParsedLink): Promise<void>;
  onResetPasswordBackground(link: ParsedLink): Promise<void>;
  onOpenFromBackground(event: UrlEvent): void;
  setPrevState(url: string): void;
  removeListener(): void;
}

export interface DeepLinkingDependencies {
  source: LinkSource;
  /** Characters of the link before its query: dropped unread. */
  prefixLength: number;
  /** True while the reset token is valid; rejects when the check gets no answer. */
  verifyToken(token: string): Promise<boolean>;
  navigation: Pick<NavigationService, 'init' | 'toRoute' | 'continueStart'>;
  dismissAllModals(): Promise<unknown>;
  err: Pick<ErrorBus, 'get' | 'set'>;
  linkExpiredText(): string;
  /** Shown when the launch link's check gets no answer within `RESET_CHECK_LIMIT_MS`. */
  checkTimedOutText(): string;
  checkLimitMs?: number;
  /** The root the app starts on without a link: `Main` with a stored token, else `Auth`. */
  tokenRoute(): RouteName;
  schedule?(run: () => void, ms: number): unknown;
  cancel?(timer: unknown): void;
  log?(message: string, error: unknown): void;
}

export function linkPrefix(
  ios: boolean,
  settings: { APP_URL_IOS: string; APP_URL_ANDROID: string },
): string {
  return ios ? `${settings.APP_URL_IOS}://?` : `http://${settings.APP_URL_ANDROID}/?`;
}

const defaultLog = (message: string, error: unknown) =>
  console.warn(`[deepLinking] ${message}`, error);

export function createDeepLinking({
  source,
  prefixLength,
  verifyToken,
  navigation,
  dismissAllModals,
  err,
  linkExpiredText,
  checkTimedOutText,
  checkLimitMs = RESET_CHECK_LIMIT_MS,
  tokenRoute,
  schedule = (run, ms) => setTimeout(run, ms),
  cancel = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  log = defaultLog,
}: DeepLinkingDependencies): DeepLinking {
  let subscription: { remove(): void } | null = null;
  let prevUrl: string | null = null;
  let prevTimer: unknown;

  const parse = (url: string): ParsedLink => parseUrl(url, prefixLength);

  // A link without a token cannot be valid: no need to ask the server.
  const check = (link: ParsedLink): Promise<boolean> =>
    link.token ? verifyToken(link.token) : Promise.resolve(false);

  const expiredLater = () => {
    schedule(() => err.set({ message: linkExpiredText() }), LINK_EXPIRED_DELAY_MS);
  };

  const service: DeepLinking = {
    async init() {
      subscription ??= source.addListener((event) => service.onOpenFromBackground(event));
      let url: string | null;
      try {
        url = await source.getInitialURL();
      } catch (error) {
        // Unreadable launch link: start as if the app had been opened without one.
        log('the launch link could not be read', error);
        return { ...DEFAULT_LINK };
      }
      return url ? parse(url) : { ...DEFAULT_LINK };
    },

    async onResetPassword(link) {
      // The waiting page shows at once; the check's outcome then chooses the root.
      navigation.init(routes.Loading);
      let valid: boolean;
      let timer: unknown;
      try {
        valid = await Promise.race([
          check(link),
          new Promise<never>((_, reject) => {
            timer = schedule(() => reject(new LinkCheckTimeout(checkTimedOutText())), checkLimitMs);
          }),
        ]);
      } catch (error) {
        // No answer: the app still needs a root, and the user a word on what went wrong.
        navigation.continueStart(tokenRoute());
        if (err.get() == null) err.set(new CustomError(error));
        return;
      } finally {
        cancel(timer);
        source.forgetLink?.();
      }
      if (valid) {
        navigation.continueStart(routes.ResetPassword, { passProps: { token: link.token } });
      } else {
        navigation.continueStart(routes.Main);
        expiredLater();
      }
    },

    async onResetPasswordBackground(link) {
      let valid: boolean;
      try {
        valid = await check(link);
      } catch {
        return;
      } finally {
        source.forgetLink?.();
      }
      if (valid) {
        await dismissAllModals().catch(() => undefined);
        navigation.toRoute(routes.ResetPassword, { passProps: { token: link.token } });
      } else {
        void dismissAllModals().catch(() => undefined);
        expiredLater();
      }
    },

    onOpenFromBackground({ url }) {
      if (!url || url === prevUrl) return;
      service.setPrevState(url);
      const link = parse(url);
      if (link.operation === RESET_PASSWORD) {
        service.onResetPasswordBackground(link).catch((error: unknown) => {
          log('the reset link could not be followed', error);
        });
      }
    },

    setPrevState(url) {
      prevUrl = url;
      if (prevTimer !== undefined) cancel(prevTimer);
      prevTimer = schedule(() => {
        prevUrl = null;
        prevTimer = undefined;
      }, URL_MEMORY_MS);
    },

    removeListener() {
      subscription?.remove();
      subscription = null;
    },
  };
  return service;
}
