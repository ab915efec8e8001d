import type { NavigatorLayout } from '@/components';

/**
 * What the sign-in screens ask of their navigator. The screen frame hands each screen its own
 * navigator; anything with these members fits (tests pass a stub).
 */
export interface AuthNavigator {
  push(screenId: string, layout?: NavigatorLayout): unknown;
  openModal(screenId: string, layout?: NavigatorLayout): unknown;
  dismissModal(): unknown;
  showLoading(): unknown;
  hideLoading(): unknown;
  setLeftButton(callback?: () => void): unknown;
}

/** Properties every screen of the sign-in stack receives from the frame. */
export interface AuthScreenProps {
  componentId?: string;
  navigator: AuthNavigator;
  /** True when the stack is the sign-in gate's modal. */
  isModal?: boolean;
}

/** Of the signed-in user these screens read the id alone. */
export interface AuthUser {
  _id: string;
  [field: string]: unknown;
}

export type SignUpWay = 'email' | 'facebook' | 'google' | 'apple';
