import { appConstants } from '@/constants';
import { screens } from '@/constants/screens';
import { tokens } from '@/services';

import type { AuthNavigator } from './types';

/**
 * The sign-in gate: opens the welcome screen as a modal in place of a feature that needs a
 * signed-in user. The feature is not remembered; after signing in the user presses it again.
 */
export function openAuthModal(navigator: Pick<AuthNavigator, 'openModal'>): void {
  navigator.openModal(screens.AccountAuth, {
    id: screens.AccountAuth,
    passProps: { isModal: true },
  });
}

/** Of the signed-in user the guard needs the id alone. */
export interface SignedInUser {
  _id?: string | null;
}

/**
 * The sign-in guard: runs `action` for a signed-in user (a stored token, read now, and a
 * loaded current user with an id); otherwise opens the sign-in gate instead.
 */
export function whenSignedIn(
  navigator: Pick<AuthNavigator, 'openModal'>,
  action: () => void,
  currentUser: SignedInUser | null | undefined,
): void {
  const token = tokens.getSync(appConstants.tokens.AUTH_TOKEN);
  if (!token || !currentUser?._id) {
    openAuthModal(navigator);
    return;
  }
  action();
}
