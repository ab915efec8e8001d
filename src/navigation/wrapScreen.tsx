import { useEffect, type ComponentType } from 'react';

import { appConstants } from '@/constants';
import { navigationKit, type RegisteredComponent } from '@/platform/navigation-kit';

import { keepStatics } from './statics';

const { navigationComponents, routes } = appConstants;

export type ScreenWrapper = (Screen: RegisteredComponent, id: string) => RegisteredComponent;

interface FrameProps {
  componentId: string;
}

function reportRefused(error: unknown): void {
  console.warn('[navigation] a top-bar action was refused', error);
}

/**
 * The frame every registered screen is drawn in. For now it answers the top-bar buttons of its
 * screen while that screen is shown; the full screen frame takes its place here.
 */
export function withSimpleFrame(
  Screen: ComponentType<FrameProps>,
  id: string,
): RegisteredComponent {
  function SimpleFrame(props: FrameProps) {
    const { componentId } = props;
    useEffect(() => {
      let shown = false;
      const subscription = navigationKit.events().bindComponent(componentId, {
        componentDidAppear: () => {
          shown = true;
        },
        componentDidDisappear: () => {
          shown = false;
        },
        navigationButtonPressed: ({ buttonId }) => {
          if (!shown) return;
          if (buttonId === navigationComponents.ButtonClose) {
            navigationKit.pop(componentId).catch(reportRefused);
          } else if (buttonId === navigationComponents.ButtonCloseModal) {
            navigationKit.dismissModal(componentId).catch(reportRefused);
          } else if (buttonId === navigationComponents.ButtonToRouteMain) {
            // Required here: the navigation service registers this module's screens itself.
            const { navigation } = require('./navigation') as typeof import('./navigation');
            navigation.toRoute(routes.Main);
          }
        },
      });
      return () => subscription.remove();
    }, [componentId]);
    return <Screen {...props} />;
  }
  SimpleFrame.displayName = `SimpleFrame(${id})`;
  return keepStatics(SimpleFrame, Screen);
}

/** Applied to every registered screen; the screen frame plugs in here. */
export const wrapScreen: ScreenWrapper = withSimpleFrame;

/** Applied to the banner layer, which gets no navigator. */
export const wrapOverlay = (Banner: RegisteredComponent): RegisteredComponent => Banner;
