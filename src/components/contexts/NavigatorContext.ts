import { createContext, useContext } from 'react';

import type { Navigator, ScreenLayout } from '@/navigation/frame/types';

/** Where an opened screen is shown and what it is handed. */
export type NavigatorLayout = ScreenLayout;

/** The operations components may ask of the current screen's navigator. */
export type ScreenNavigator = Pick<
  Navigator,
  | 'push'
  | 'pop'
  | 'popToRoot'
  | 'mergeOptions'
  | 'openModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showLoading'
  | 'hideLoading'
  | 'showResult'
  | 'hideResult'
  | 'showWebView'
  | 'hideWebView'
  | 'showGallery'
  | 'hideGallery'
  | 'changeTab'
  | 'setLeftButton'
  | 'setRightButton'
>;

/** Outside any screen the context holds an empty object, so every member may be missing. */
export type NavigatorContextValue = Partial<ScreenNavigator>;

export const NavigatorContext = createContext<NavigatorContextValue>({});
NavigatorContext.displayName = 'NavigatorContext';

export function useNavigator(): NavigatorContextValue {
  return useContext(NavigatorContext);
}
