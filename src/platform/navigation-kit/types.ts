import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A glyph name (drawn by the top-bar icon component) or an image source. */
export type IconSource = string | ImageSourcePropType;

export type InterpolationName = 'linear' | 'accelerate' | 'decelerate' | 'accelerateDecelerate';

export interface PropertyAnimation {
  from: number;
  to: number;
  /** Milliseconds; the kit's own duration when left out. */
  duration?: number;
  startDelay?: number;
  interpolation?: InterpolationName | { type: InterpolationName };
}

/** Animated properties of one element: x and y are offsets in points, alpha is the opacity. */
export interface ElementAnimation {
  x?: PropertyAnimation;
  y?: PropertyAnimation;
  alpha?: PropertyAnimation;
}

/**
 * One transition. Element animations (`content`, `topBar`) or bare properties (which move the
 * whole screen); with neither, the kit's own animation runs; `enabled: false` switches it off.
 */
export interface TransitionAnimation extends ElementAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
  content?: ElementAnimation;
  topBar?: ElementAnimation;
  /** Accepted for completeness; the system tab bar is never drawn. */
  bottomTabs?: ElementAnimation;
}

export interface AnimationOptions {
  push?: TransitionAnimation;
  pop?: TransitionAnimation;
  showModal?: TransitionAnimation;
  dismissModal?: TransitionAnimation;
}

export interface TopBarButton {
  id: string;
  icon?: IconSource;
  text?: string;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  enabled?: boolean;
}

export interface TitleOptions {
  text?: string;
  fontSize?: number;
  color?: string;
  fontFamily?: string;
  alignment?: 'center' | 'fill';
}

export interface BackButtonOptions {
  visible?: boolean;
  color?: string;
  showTitle?: boolean;
  title?: string;
  icon?: IconSource;
  testID?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  /** The content fills the top bar's place; the bar is drawn over it. */
  drawBehind?: boolean;
  title?: TitleOptions;
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  backButton?: BackButtonOptions;
  background?: { color?: string };
  elevation?: number;
  noBorder?: boolean;
  testID?: string;
}

export interface StatusBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  style?: 'light' | 'dark';
  backgroundColor?: string;
  hideWithTopBar?: boolean;
}

export interface LayoutOptions {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: string[];
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  backgroundColor?: string;
  titleDisplayMode?: string;
  /** Merged into any component of a tabs root, selects that tab. */
  currentTabIndex?: number;
}

export interface BottomTabOptions {
  text?: string;
  icon?: IconSource;
  testID?: string;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
  selectedFontSize?: number;
  fontFamily?: string;
  visible?: boolean;
  drawBehind?: boolean;
}

export interface OverlayOptions {
  /** When false, touches outside the overlay's own drawing reach the screens below. */
  interceptTouchOutside?: boolean;
}

export interface Options {
  layout?: LayoutOptions;
  statusBar?: StatusBarOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  animations?: AnimationOptions;
  overlay?: OverlayOptions;
  /** "overCurrentContext": the screens below stay drawn and show through transparent parts. */
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen' | 'pageSheet' | 'none';
  screenBackgroundColor?: string;
}

export type PassProps = Record<string, unknown>;

export interface ComponentLayout {
  /** Registered component name. */
  name: string;
  /** Component id by which later calls address this component; generated when left out. */
  id?: string;
  passProps?: PassProps;
  options?: Options;
}

export interface ComponentElement {
  component: ComponentLayout;
}

export interface StackLayout {
  id?: string;
  children: ComponentElement[];
  options?: Options;
}

export interface StackElement {
  stack: StackLayout;
}

export interface BottomTabsLayout {
  id?: string;
  children: Array<StackElement | ComponentElement>;
  options?: Options;
}

export interface BottomTabsElement {
  bottomTabs: BottomTabsLayout;
}

export type Layout = ComponentElement | StackElement | BottomTabsElement;

export interface LayoutRoot {
  root: Layout;
}

/** Static options of a registered component: a record, or one made from its passProps. */
export type StaticOptions = Options | ((passProps: PassProps) => Options);

/** Props the kit gives every component it draws. */
export interface KitComponentProps {
  componentId: string;
}

// Registered components receive `componentId` plus their passProps, which the kit cannot type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegisteredComponent = ComponentType<any> & { options?: StaticOptions };

/** Called the first time the kit needs the component, so its module can load late. */
export type ComponentProvider = () => RegisteredComponent;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface ButtonPressedEvent extends ComponentEvent {
  buttonId: string;
}

export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: ButtonPressedEvent): void;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationKitEvents {
  /** Runs on launch; a listener added after launch runs once, right away (as a microtask). */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /**
   * Events of one component id. A listener bound while its component is shown receives
   * `componentDidAppear` at once; appear and disappear always alternate per listener.
   */
  bindComponent(componentId: string, listener: ComponentListener): EventSubscription;
}

/**
 * The screen-navigation kit. Calls that change what is shown resolve once the change has been
 * drawn and its animation has ended; calls naming a component, stack or modal that does not
 * exist reject with a `NavigationKitError`.
 */
export interface NavigationKit {
  registerComponent(name: string, provider: ComponentProvider): void;
  setDefaultOptions(options: Options): void;
  /** Replaces the whole root; open modals are removed, overlays stay. Resolves to the root's id. */
  setRoot(layout: LayoutRoot): Promise<string>;
  /** Pushes onto the stack holding `componentId`; resolves to the new component's id. */
  push(componentId: string, layout: ComponentElement): Promise<string>;
  /** Pops the top screen of the stack holding `componentId`. */
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string>;
  /** Pops the stack holding `componentId` until that component is on top. */
  popTo(componentId: string, mergeOptions?: Options): Promise<string>;
  /** Shows a modal stack over everything but overlays; resolves to its root component's id. */
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal holding `componentId` (or whose stack has that id). */
  dismissModal(componentId: string, mergeOptions?: Options): Promise<string>;
  dismissAllModals(mergeOptions?: Options): Promise<void>;
  /** Deep-merges options into every component with that id; unknown ids are ignored. */
  mergeOptions(componentId: string, options: Options): void;
  /** Replaces the children of the stack holding `componentId` (or whose id it is). */
  setStackRoot(
    componentId: string,
    children: ComponentElement | ComponentElement[],
  ): Promise<string>;
  /** Shows a component above everything; resolves to its id. */
  showOverlay(layout: ComponentElement): Promise<string>;
  /**
   * How far from the top an overlay's banner reaches (0: none); every page starts its content
   * below it, so the banner never lies over what a page shows.
   */
  setCoveredTop(y: number): void;
  /** Whether the app has launched (a late app-launched listener hears that launch replayed). */
  isLaunched(): boolean;
  events(): NavigationKitEvents;
}

export type NavigationKitErrorCode = 'NotFound' | 'NothingToPop' | 'BadLayout';

export class NavigationKitError extends Error {
  readonly code: NavigationKitErrorCode;

  constructor(code: NavigationKitErrorCode, message: string) {
    super(message);
    this.name = 'NavigationKitError';
    this.code = code;
  }
}
