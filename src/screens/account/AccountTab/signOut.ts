import { appConstants } from '@/constants';
import { graphqlSession } from '@/api';
import { navigation } from '@/navigation';
import type { Navigator } from '@/navigation/frame/types';
import { appServices } from '@/services';
import { CustomError } from '@/utils/errors';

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

/**
 * Forgets the session step by step. A failing step stops the rest: what already ran stays
 * done, the overlay goes and the user stays where they were.
 */
export async function signOutUser(
  navigator: SignOutNavigator,
  deps: SignOutDeps = defaultSignOutDeps,
): Promise<void> {
  try {
    await navigator.showLoading();
    await deps.removeToken();
    deps.unsubscribePush();
    deps.socket()?.close();
    await deps.clearCache();
    await navigator.hideLoading();
  } catch (error) {
    deps.report(new CustomError(error));
    try {
      await navigator.hideLoading();
    } catch {
      // The overlay may already be gone.
    }
    return;
  }
  deps.toAuth();
}
