import type { ScreenId } from '@/constants/screens';
import type { Options, PassProps } from '@/platform/navigation-kit';

import type { LayoutArgs, ParamsLayout, ParamsOf } from '../params';

/** What opens a screen beside its screen id: its component id, properties and options. */
export interface ScreenLayout {
  id?: string;
  passProps?: PassProps;
  options?: Options;
}

export type ResultStatus = 'success' | 'fail';

/** Properties of the outcome sheet (`showResult`). */
export interface ResultSheetProperties {
  status?: ResultStatus;
  title?: string;
  subTitle?: string;
  text?: string;
  price?: string;
  balance?: string;
  submitTitle?: string;
  onSubmit?: () => void;
  onClose?: () => void;
  tryAgainTitle?: string;
  onTryAgain?: () => void;
  withBorder?: boolean;
}

/** Properties of the picture viewer (`showGallery`). */
export interface GalleryProperties {
  uris?: readonly string[];
  initIndex?: number;
}

export type ButtonAction = () => void;

/** One screen of a stack that `setStackRoot` lays, typed by its screen id. */
export interface ScreenElement<Id extends ScreenId = ScreenId> {
  component: ParamsLayout<ParamsOf<Id>> & { name: Id };
}

/**
 * What the navigator's awaitable operations return. It never rejects: a refusal of the kit is
 * reported once through the navigator's report, and the promise resolves all the same, so a
 * screen may fire one without a handler. Lint knows this type by name.
 */
export interface Navigated extends Promise<void> {
  readonly neverRejects?: true;
}

/** The object every framed screen gets as `navigator`: its road to every other screen. */
export interface Navigator {
  push<Id extends ScreenId>(screenId: Id, ...layout: LayoutArgs<Id>): Navigated;
  pop(popOptions?: Options): Navigated;
  popToRoot(): Navigated;
  popTo(componentId: string): void;
  mergeOptions(options: Options): void;
  mergeOptionsForAll(options: Options): void;
  dismissModal(dismissOptions?: Options, componentId?: string): Navigated;
  dismissAllModals(): void;
  openModal<Id extends ScreenId>(screenId: Id, ...layout: LayoutArgs<Id>): Navigated;
  showLoading(): Navigated;
  hideLoading(): Navigated;
  showResult(properties?: ResultSheetProperties): Navigated;
  hideResult(): Navigated;
  showWebView(...layout: LayoutArgs<'quorVix.WebView'>): Navigated;
  hideWebView(): Navigated;
  showGallery(properties?: GalleryProperties): Navigated;
  hideGallery(): Navigated;
  logout(): void;
  login(): void;
  setRightButton(action?: ButtonAction): void;
  setLeftButton(action?: ButtonAction): void;
  setStackRoot<Id extends ScreenId>(components: ScreenElement<Id>[], componentId?: string): void;
  changeTab<Id extends ScreenId>(index: number, screenId: Id, ...layout: LayoutArgs<Id>): void;
}

/** The properties the frame adds to every screen it draws. */
export interface FrameProps {
  componentId: string;
  navigator: Navigator;
}
