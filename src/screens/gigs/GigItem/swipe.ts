// The swipe up that opens the details: fast enough upwards, without drifting sideways.
export const SWIPE_VELOCITY = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET = 80;

export interface SwipeEnd {
  translationX: number;
  translationY: number;
  /** Points per second, as the gesture kit reports it. */
  velocityY: number;
}

export function isSwipeUp({ translationX, translationY, velocityY }: SwipeEnd): boolean {
  return (
    translationY < 0 &&
    -velocityY / 1000 > SWIPE_VELOCITY &&
    Math.abs(translationX) < SWIPE_DIRECTIONAL_OFFSET
  );
}
