import { screens } from '@/constants/screens';

import type { AuthNavigator } from './types';

function reportRefused(error: unknown): void {
  console.warn('[openAuthModal] the welcome screen could not be opened', error);
}

/**
 * The sign-in gate: opens the welcome screen as a modal in place of a feature that needs a
 * signed-in user. The feature is not remembered; after signing in the user presses it again.
 */
export function openAuthModal(navigator: Pick<AuthNavigator, 'openModal'>): void {
  try {
    const opened = navigator.openModal(screens.AccountAuth, {
      id: screens.AccountAuth,
      passProps: { isModal: true },
    });
    if (opened instanceof Promise) opened.catch(reportRefused);
  } catch (error) {
    reportRefused(error);
  }
}
