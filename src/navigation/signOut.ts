import { graphqlSession } from '@/api';
import { appConstants } from '@/constants';
import { appServices } from '@/services';
import { CustomError } from '@/utils/errors';

// The index, as the screens take it (their tests stand in for it there).
import { navigation } from '.';
import type { Navigator } from './frame/types';

export type SignOutNavigator = Pick<Navigator, 'showLoading' | 'hideLoading'>;

/** What signing out touches; tests hand in doubles. */
export interface SignOutDeps {
  removeToken(): Promise<void>;
  unsubscribePush(): void;
  /** The open subscription socket, if any. */
  socket(): { close(): void } | null | undefined;
  clearCache(): Promise<unknown>;
  toAuth(): void;
  report(error: CustomError): void;
}

export const defaultSignOutDeps: SignOutDeps = {
  removeToken: () => appServices.tokens.remove(appConstants.tokens.AUTH_TOKEN),
  unsubscribePush: () => appServices.notifications.unsubscribe(),
  socket: () => graphqlSession.socket(),
  clearCache: () => graphqlSession.clearCache(),
  toAuth: () => navigation.toRoute(appConstants.routes.Auth),
  report: (error) => appServices.err.set(error),
};

async function collecting(step: () => unknown, failures: unknown[]): Promise<void> {
  try {
    await step();
  } catch (error) {
    failures.push(error);
  }
}

/**
 * Forgets the session. A failure before the token is gone keeps the user signed in and says
 * so. Once the token is gone there is no way back: the remaining steps run as far as they can,
 * the root becomes `Auth` and a failure is reported there. Without a navigator (the session
 * was refused by the back end) no overlay shows.
 */
export async function signOutUser(
  navigator: SignOutNavigator | null,
  deps: SignOutDeps = defaultSignOutDeps,
): Promise<void> {
  const failures: unknown[] = [];
  try {
    await navigator?.showLoading();
    await deps.removeToken();
  } catch (error) {
    deps.report(new CustomError(error));
    await navigator?.hideLoading();
    return;
  }
  await collecting(() => deps.unsubscribePush(), failures);
  await collecting(() => deps.socket()?.close(), failures);
  await collecting(() => deps.clearCache(), failures);
  // The overlay may already be gone.
  await navigator?.hideLoading();
  await collecting(() => deps.toAuth(), failures);
  if (failures.length > 0) deps.report(new CustomError(failures[0]));
}
