import { useEffect, type ComponentType } from 'react';

import { appConstants } from '@/constants';
import { navigationKit, type RegisteredComponent } from '@/platform/navigation-kit';

import { withProviders, withScreenProviders } from './frame/frame';
import { installTopBarIcon } from './frame/topBarIcon';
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
 * A bare frame that only answers the top-bar buttons of its screen while that screen is shown,
 * with none of the providers: for drawing a lone screen straight on the kit.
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

// The kit's top bars draw their glyphs with the app's icon font.
installTopBarIcon();

/** Applied to every registered screen: the screen frame with its navigator. */
export const wrapScreen: ScreenWrapper = withScreenProviders;

/** Applied to the banner layer, which gets the GraphQL client and no navigator. */
export const wrapOverlay = (Banner: RegisteredComponent): RegisteredComponent =>
  withProviders(Banner);
