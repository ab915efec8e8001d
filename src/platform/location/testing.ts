import type { LocationKit, PositionRecord, ReadingOptions } from './types';

export interface ScriptedLocationKit extends LocationKit {
  readonly readings: ReadingOptions[];
  // What the next readings give; past the end the last one repeats.
  next: Array<PositionRecord | Error>;
  // Watches that are running.
  readonly watches: number;
  readonly watchesStarted: number;
  // Sends a position to every running watch.
  move(position: PositionRecord): void;
}

export const at = (latitude: number, longitude: number): PositionRecord => ({
  coords: { latitude, longitude, accuracy: 10 },
  timestamp: 0,
});

// Test double: readings scripted, watches driven by `move`.
export function createScriptedLocationKit(): ScriptedLocationKit {
  const watchers = new Set<(position: PositionRecord) => void>();
  let started = 0;
  const kit: ScriptedLocationKit = {
    readings: [],
    next: [at(40.7, -74)],
    get watches() {
      return watchers.size;
    },
    get watchesStarted() {
      return started;
    },
    async getCurrentPosition(options) {
      kit.readings.push(options);
      const result = kit.next.length > 1 ? kit.next.shift() : kit.next[0];
      if (!result) throw new Error('No position');
      if (result instanceof Error) throw result;
      return result;
    },
    watchPosition(onUpdate) {
      const entry = (position: PositionRecord) => onUpdate(position);
      watchers.add(entry);
      started += 1;
      return () => {
        watchers.delete(entry);
      };
    },
    move(position) {
      for (const watcher of [...watchers]) watcher(position);
    },
  };
  return kit;
}
