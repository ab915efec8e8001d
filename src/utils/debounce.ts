// One gate for the whole app: a run anywhere closes it for every caller. The clock starts when
// this module loads, so taps during start-up are dropped too.
let lastRun = Date.now();

export const DEFAULT_GAP = 300;

export function debounce(callback?: () => unknown, gap: number = DEFAULT_GAP): void {
  const now = Date.now();
  if (now - lastRun <= gap) return;
  lastRun = now;
  callback?.();
}
