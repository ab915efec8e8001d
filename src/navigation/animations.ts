/*
 * Builds the transition settings for showing, hiding, pushing and popping screens, in an iOS form
 * and a form for other platforms. A small helper packs each from/to pair with a duration and a
 * curve, and one call at module load fixes the exported set for the current platform.
 */
import { appConstants } from '@/constants';
import type {
  AnimationOptions,
  PropertyAnimation,
  TransitionAnimation,
} from '@/platform/navigation-kit';

type Curve = 'accelerate' | 'decelerate';

const move = (
  from: number,
  to: number,
  duration: number,
  interpolation: Curve,
): PropertyAnimation => ({
  from,
  to,
  duration,
  interpolation,
});

export interface NavigationAnimations {
  showImmediately: TransitionAnimation;
  showGallery: TransitionAnimation;
  hideImmediately: TransitionAnimation;
  hideGallery: TransitionAnimation;
  defaultAnimations: AnimationOptions;
}

/**
 * Takes the platform as an argument, so a caller can build either set wherever it runs.
 */
export function buildNavigationAnimations(ios: boolean): NavigationAnimations {
  // y goes from 0 to 0, so the screen stays in place and only its opacity changes.
  const fadeIn = {
    y: move(0, 0, 200, 'accelerate'),
    alpha: move(0, 1, 200, 'accelerate'),
  };
  const show: TransitionAnimation = ios ? { content: fadeIn } : fadeIn;

  const pushBars = {
    y: move(0, 0, 200, 'accelerate'),
    x: move(1000, 0, 200, 'accelerate'),
    alpha: move(0, 1, 200, 'accelerate'),
  };
  // Off iOS, content slides in from x 1000 in 200 ms but fades for 350 ms, so it is still gaining
  // opacity for 150 ms after it stops moving.
  const push: TransitionAnimation = ios
    ? { waitForRender: false }
    : {
        waitForRender: false,
        topBar: pushBars,
        bottomTabs: pushBars,
        content: {
          y: move(0, 0, 200, 'accelerate'),
          x: move(1000, 0, 200, 'accelerate'),
          alpha: move(0, 1, 350, 'accelerate'),
        },
      };
  // Reverses the push for the top bar and content, from x 0 to 1000. The bottom tabs instead drop
  // by 100 while they fade.
  const pop: TransitionAnimation = ios
    ? { waitForRender: false }
    : {
        waitForRender: false,
        topBar: {
          y: move(0, 0, 200, 'decelerate'),
          x: move(0, 1000, 200, 'decelerate'),
          alpha: move(1, 0, 200, 'accelerate'),
        },
        bottomTabs: {
          y: move(0, 100, 200, 'decelerate'),
          alpha: move(1, 0, 200, 'decelerate'),
        },
        content: {
          y: move(0, 0, 200, 'decelerate'),
          x: move(0, 1000, 200, 'decelerate'),
          alpha: move(1, 0, 200, 'accelerate'),
        },
      };

  // Both show entries share one object, so changing it in place would alter both.
  return {
    showImmediately: show,
    showGallery: show,
    hideImmediately: { enabled: false },
    hideGallery: { enabled: false },
    defaultAnimations: { showModal: {}, dismissModal: {}, push, pop },
  };
}

export const navigationAnimations: NavigationAnimations = buildNavigationAnimations(
  appConstants.platform.ios,
);
