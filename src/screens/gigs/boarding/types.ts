import type { User } from '@/api/user/types';
import type { Navigator } from '@/navigation/frame/types';
import type { AccountCreationParams } from '@/navigation/params';

/** The record every boarding step is opened with and hands on to the next. */
export type BoardingParams = AccountCreationParams & {
  /** The user as step 1 read it; a later step falls back on it while the cache has none. */
  currentUser?: User | null;
  /** The chain follows the account creation: no close, and no back on step 1. */
  goThroughBoardingProcess?: boolean;
};

export type BoardingNavigator = Pick<
  Navigator,
  | 'push'
  | 'pop'
  | 'popToRoot'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'openModal'
  | 'showLoading'
  | 'hideLoading'
>;

export type BoardingStepProps = BoardingParams & {
  navigator: BoardingNavigator;
  componentId?: string;
};

export type StepNumber = 1 | 2 | 3 | 4 | 5;
