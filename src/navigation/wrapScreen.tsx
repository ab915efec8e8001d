import type { RegisteredComponent } from '@/platform/navigation-kit';

import { withProviders, withScreenProviders } from './frame/frame';
import { installTopBarIcon } from './frame/topBarIcon';

export type ScreenWrapper = (Screen: RegisteredComponent, id: string) => RegisteredComponent;

// The kit's top bars draw their glyphs with the app's icon font.
installTopBarIcon();

/** Applied to every registered screen: the screen frame with its navigator. */
export const wrapScreen: ScreenWrapper = withScreenProviders;

/** Applied to the banner layer, which gets the GraphQL client and no navigator. */
export const wrapOverlay = (Banner: RegisteredComponent): RegisteredComponent =>
  withProviders(Banner);
