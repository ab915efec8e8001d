// What the app has under way that a person would wait for: requests, chunk loads, screen
// transitions, the work queued behind them and content still behind a loading fallback. Counted always (it costs a map entry); only the
// preview's test builds read it, to tell when the app has come to rest.

export type ActivityKind = 'graphql' | 'chunk' | 'transition' | 'interaction' | 'suspense';

export interface Activity {
  kind: ActivityKind;
  label: string;
}

const running = new Map<number, Activity>();
let nextId = 1;
// Moves at every start and end, so a reader can tell that something came and went between two
// looks even when nothing is running at either.
let generation = 0;

/** Marks the start of some work; the answer ends it (once; later calls do nothing). */
export function beginActivity(kind: ActivityKind, label: string): () => void {
  const id = nextId++;
  running.set(id, { kind, label });
  generation += 1;
  return () => {
    if (!running.delete(id)) return;
    generation += 1;
  };
}

export function runningActivities(): Activity[] {
  return [...running.values()];
}

export function activityGeneration(): number {
  return generation;
}
