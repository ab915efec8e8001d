import { createContext, useContext } from 'react';

/** Where an opened screen is shown and what it is handed. */
export interface NavigatorLayout {
  id?: string;
  passProps?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

/**
 * The operations components may ask of the current screen's navigator. The screen frame hands
 * in its own navigator object; anything with these members fits.
 */
export interface ScreenNavigator {
  push(screenId: string, layout?: NavigatorLayout): unknown;
  pop(): unknown;
  popToRoot(): unknown;
  mergeOptions(options: object): unknown;
  openModal(screenId: string, layout?: NavigatorLayout): unknown;
  dismissModal(): unknown;
  dismissAllModals(): unknown;
  showLoading(): unknown;
  hideLoading(): unknown;
  showResult(properties?: object): unknown;
  hideResult(): unknown;
  showWebView(layout?: NavigatorLayout): unknown;
  hideWebView(): unknown;
  showGallery(properties?: object): unknown;
  hideGallery(): unknown;
  changeTab(index: number, screenId: string, layout?: NavigatorLayout): unknown;
  setLeftButton(callback?: () => void): unknown;
  setRightButton(callback?: () => void): unknown;
}

/** Outside any screen the context holds an empty object, so every member may be missing. */
export type NavigatorContextValue = Partial<ScreenNavigator>;

export const NavigatorContext = createContext<NavigatorContextValue>({});
NavigatorContext.displayName = 'NavigatorContext';

export function useNavigator(): NavigatorContextValue {
  return useContext(NavigatorContext);
}
