// Gesture states as the gesture kit numbers them (its `State` enum), kept here so the predicates
// need not load the kit.
export const gestureState = Object.freeze({
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
} as const);

// Worklets: they run on the UI thread inside gesture and animation callbacks, and as plain
// functions anywhere else.

/** The finger is no longer moving: neither ACTIVE nor BEGAN. */
export function isMoveEnd(state: number): boolean {
  'worklet';
  return state !== gestureState.ACTIVE && state !== gestureState.BEGAN;
}

export function isEventStarted(state: number): boolean {
  'worklet';
  return state === gestureState.ACTIVE || state === gestureState.BEGAN;
}

export function isEventEnd(state: number): boolean {
  'worklet';
  return (
    state === gestureState.END || state === gestureState.FAILED || state === gestureState.CANCELLED
  );
}

export function isBegan(state: number, value: number): boolean {
  'worklet';
  return value !== 0 && (state === gestureState.BEGAN || state === gestureState.UNDETERMINED);
}

export const check = Object.freeze({ isMoveEnd, isEventStarted, isEventEnd, isBegan });
