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

/** The object every framed screen gets as `navigator`: its road to every other screen. */
export interface Navigator {
  push<Id extends ScreenId>(screenId: Id, ...layout: LayoutArgs<Id>): Promise<void>;
  pop(popOptions?: Options): Promise<void>;
  popToRoot(): Promise<void>;
  popTo(componentId: string): void;
  mergeOptions(options: Options): void;
  mergeOptionsForAll(options: Options): void;
  dismissModal(dismissOptions?: Options, componentId?: string): Promise<void>;
  dismissAllModals(): void;
  openModal<Id extends ScreenId>(screenId: Id, ...layout: LayoutArgs<Id>): Promise<void>;
  showLoading(): Promise<void>;
  hideLoading(): Promise<void>;
  showResult(properties?: ResultSheetProperties): Promise<void>;
  hideResult(): Promise<void>;
  showWebView(...layout: LayoutArgs<'quorVix.WebView'>): Promise<void>;
  hideWebView(): Promise<void>;
  showGallery(properties?: GalleryProperties): Promise<void>;
  hideGallery(): Promise<void>;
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
