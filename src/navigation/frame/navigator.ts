import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';
import {
  NavigationKitError,
  type ComponentElement,
  type NavigationKit,
  type Options,
  type TransitionAnimation,
} from '@/platform/navigation-kit';

import type { DefaultOptionsOverrides } from '../defaultOptions';
import type {
  ButtonAction,
  GalleryProperties,
  Navigator,
  ResultSheetProperties,
  ScreenLayout,
} from './types';

const { screens, navigationComponents, routes } = appConstants;

/** A second push from the same screen within this time is dropped. */
export const PUSH_GUARD_MS = 750;

export interface InteractionHolds {
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
  runAfterInteractions(task: () => void): unknown;
}

export interface NavigationRoutes {
  toRoute(route: RouteName): void;
  getDefaultOptions(overrides?: DefaultOptionsOverrides): Options;
}

export interface ModalAnimations {
  showImmediately: TransitionAnimation;
  hideImmediately: TransitionAnimation;
  showGallery: TransitionAnimation;
  hideGallery: TransitionAnimation;
}

export interface NavigatorDeps {
  kit: NavigationKit;
  interactions: InteractionHolds;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The navigation service, looked up when first needed (it registers the frame itself). */
  navigation(): NavigationRoutes;
  animations: ModalAnimations;
  /** Every screen id: the targets of `mergeOptionsForAll`. */
  screenIds: readonly string[];
  /** The one place a refused kit call goes: no operation of the navigator rejects. */
  report(error: unknown): void;
}

/** What the frame keeps for one screen beside its navigator. */
export interface NavigatorState {
  lastPressedTime: number;
  leftButton?: ButtonAction;
  rightButton?: ButtonAction;
}

const nothing: ButtonAction = () => undefined;

/** Reports a refused kit call; asking to close a modal that is already gone is no failure. */
export function reportUnlessGone(report: (error: unknown) => void) {
  return (error: unknown) => {
    if (error instanceof NavigationKitError && error.code === 'NotFound') return;
    report(error);
  };
}

/**
 * The navigator of the screen `componentId`. Calls that show something keep an interaction hold
 * until the kit has finished, released whatever the outcome, so a failed call never leaves later
 * dismissals waiting; dismissals start only once no hold is open, under a hold of their own.
 * A refusal goes to `report` and the caller's promise resolves: screens fire navigation from
 * press handlers without awaiting it, and a rejection there would reach nobody.
 */
export function createNavigator(
  componentId: string,
  deps: NavigatorDeps,
  state: NavigatorState = { lastPressedTime: 0 },
): Navigator {
  const { kit, interactions, animations } = deps;
  const reportQuietly = reportUnlessGone(deps.report);

  // The hold opens before the kit is called, so dismissals asked for meanwhile wait for it.
  const held = async (work: () => Promise<unknown>): Promise<void> => {
    const handle = interactions.createInteractionHandle();
    try {
      await work();
    } catch (error) {
      deps.report(error);
    } finally {
      interactions.clearInteractionHandle(handle);
    }
  };

  const afterInteractions = (work: () => Promise<unknown>): Promise<void> => {
    interactions.runAfterInteractions(() => {
      const handle = interactions.createInteractionHandle();
      let running: Promise<unknown>;
      try {
        running = work();
      } catch (error) {
        running = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      running
        .catch(reportQuietly)
        .finally(() => interactions.clearInteractionHandle(handle))
        .catch(() => undefined);
    });
    return Promise.resolve();
  };

  // The openers are typed per screen in `Navigator`; to the kit every layout is the same record.
  const component = (screenId: string, layout: object = {}): ComponentElement => ({
    component: { ...(layout as ScreenLayout), name: screenId },
  });

  const dismissById = (id: string) => afterInteractions(() => kit.dismissModal(id));

  const navigator: Navigator = {
    push(screenId, layout = {}) {
      return held(async () => {
        const time = deps.now();
        const allowed = state.lastPressedTime === 0 || state.lastPressedTime + PUSH_GUARD_MS < time;
        if (!allowed) return;
        state.lastPressedTime = time;
        await kit.push(componentId, component(screenId, layout));
      });
    },

    pop(popOptions) {
      return held(() => kit.pop(componentId, popOptions));
    },

    async popToRoot() {
      try {
        await kit.popToRoot(componentId);
      } catch (error) {
        deps.report(error);
      }
    },

    popTo(targetId) {
      kit.popTo(targetId).catch(deps.report);
    },

    mergeOptions(options) {
      kit.mergeOptions(componentId, options);
    },

    mergeOptionsForAll(options) {
      for (const id of deps.screenIds) kit.mergeOptions(id, options);
    },

    dismissModal(dismissOptions, targetId = componentId) {
      return afterInteractions(() => kit.dismissModal(targetId, dismissOptions));
    },

    dismissAllModals() {
      kit.dismissAllModals().catch(deps.report);
    },

    openModal(screenId, layout = {}) {
      return held(() => kit.showModal({ stack: { children: [component(screenId, layout)] } }));
    },

    showLoading() {
      return navigator.openModal(screens.Loading, {
        id: screens.Loading,
        options: {
          animations: {
            showModal: animations.showImmediately,
            dismissModal: animations.hideImmediately,
          },
        },
      });
    },

    hideLoading() {
      return dismissById(screens.Loading);
    },

    showResult(properties: ResultSheetProperties = {}) {
      return navigator.openModal(screens.Result, {
        id: screens.Result,
        passProps: { ...properties },
      });
    },

    hideResult() {
      return dismissById(screens.Result);
    },

    showWebView(layout = {}) {
      return navigator.openModal(screens.WebView, { id: screens.WebView, ...layout });
    },

    hideWebView() {
      return dismissById(screens.WebView);
    },

    showGallery(properties: GalleryProperties = {}) {
      return navigator.openModal(screens.Gallery, {
        id: screens.Gallery,
        options: {
          animations: {
            showModal: animations.showGallery,
            dismissModal: animations.hideGallery,
          },
        },
        passProps: { ...properties },
      });
    },

    hideGallery() {
      return dismissById(screens.Gallery);
    },

    logout() {
      navigator.mergeOptions(
        deps.navigation().getDefaultOptions({ bottomTabs: { currentTabIndex: 0 } }),
      );
    },

    login() {
      navigator.dismissAllModals();
    },

    setRightButton(action = nothing) {
      state.rightButton = action;
    },

    setLeftButton(action = nothing) {
      state.leftButton = action;
    },

    setStackRoot(components, targetId = componentId) {
      kit.setStackRoot(targetId, components as ComponentElement[]).catch(deps.report);
    },

    changeTab(index, screenId, layout = {}) {
      kit
        .setStackRoot(screenId, [
          { component: { ...(layout as ScreenLayout), name: screenId, id: screenId } },
        ])
        .catch(deps.report);
      navigator.mergeOptions({ bottomTabs: { currentTabIndex: index } });
    },
  };
  return navigator;
}

/** One screen's navigator with what the frame tracks for it: visibility and its buttons. */
export interface ScreenController {
  readonly navigator: Navigator;
  readonly state: NavigatorState;
  readonly isCurrentScreen: boolean;
  appear(): void;
  disappear(): void;
  /** A top-bar button of this screen was pressed; acted on only while the screen is shown. */
  pressButton(buttonId: string): void;
}

export function createScreenController(componentId: string, deps: NavigatorDeps): ScreenController {
  const state: NavigatorState = { lastPressedTime: 0 };
  const navigator = createNavigator(componentId, deps, state);
  let isCurrentScreen = false;

  return {
    navigator,
    state,
    get isCurrentScreen() {
      return isCurrentScreen;
    },
    appear() {
      isCurrentScreen = true;
    },
    disappear() {
      isCurrentScreen = false;
    },
    pressButton(buttonId) {
      if (!isCurrentScreen) return;
      switch (buttonId) {
        case navigationComponents.ButtonClose:
          navigator.pop();
          break;
        case navigationComponents.ButtonCloseModal:
          if (state.leftButton) state.leftButton();
          else navigator.dismissModal();
          break;
        case navigationComponents.ButtonToRouteMain:
          deps.navigation().toRoute(routes.Main);
          break;
        case navigationComponents.ButtonShare:
          state.rightButton?.();
          break;
        default:
          break;
      }
    },
  };
}
