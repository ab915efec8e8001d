import { appConstants } from '@/constants';

import type { Navigated, Navigator } from './frame/types';
import type { HomeTabParams } from './params';

type Leaving = Pick<Navigator, 'popToRoot' | 'changeTab'>;

/** What the fresh home screen opens on: its gift-card deals unless told otherwise. */
export type FreshHomeOpening = HomeTabParams;

/**
 * Lands on a fresh home screen in tab 0, opened on its deals. The pop runs first: the tab change
 * replaces the stack the caller sits in, and a pop on the replaced stack would be refused.
 */
export function toFreshHomeTab(
  navigator: Leaving,
  opening: FreshHomeOpening = { initWithGiftCards: true },
): Navigated {
  return navigator
    .popToRoot()
    .then(() => navigator.changeTab(0, appConstants.screens.HomeTab, { passProps: opening }));
}
