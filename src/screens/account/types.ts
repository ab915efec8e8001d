import type { Navigator } from '@/navigation/frame/types';

/** What the sign-in screens ask of their navigator. */
export type AuthNavigator = Pick<
  Navigator,
  'push' | 'openModal' | 'dismissModal' | 'showLoading' | 'hideLoading' | 'setLeftButton'
>;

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
