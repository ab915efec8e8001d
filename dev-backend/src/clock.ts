// The back end's clock. Tests set it to a chosen instant (frozen, or running on from there) so
// that "today", expiries and timestamps do not depend on the day they run.
let fixed: number | null = null;
let offset = 0;

export function now(): Date {
  return new Date(fixed ?? Date.now() + offset);
}

export const nowMs = (): number => now().getTime();

export function setClock(at: string | number, running = false): Date {
  const ms = typeof at === 'number' ? at : Date.parse(at);
  if (!Number.isFinite(ms)) throw new Error('at must be a date and time (ISO 8601) or epoch ms');
  if (running) {
    fixed = null;
    offset = ms - Date.now();
  } else {
    fixed = ms;
    offset = 0;
  }
  return now();
}

export function resetClock(): void {
  fixed = null;
  offset = 0;
}

export const clockState = () => ({
  now: now().toISOString(),
  set: fixed !== null || offset !== 0,
  running: fixed === null,
});
