/*
 * Plays the maps kit in tests: `apps` records the point and returns `offered`, and `choose`
 * resolves the entry at index `pick` without showing anything.
 */
import type { MapApp, MapPoint, MapsKit } from './types';

export interface ScriptedMapsKit extends MapsKit {
  readonly asked: MapPoint[];
  // The apps offered, and which one the user picks (undefined: cancels).
  offered: MapApp[];
  pick: number | undefined;
}

export function createScriptedMapsKit(): ScriptedMapsKit {
  const kit: ScriptedMapsKit = {
    asked: [],
    offered: [{ id: 'test', name: 'Test Maps', url: 'geo:0,0' }],
    pick: 0,
    async apps(point) {
      // A copy, so later changes to the caller's point do not alter the record.
      kit.asked.push({ ...point });
      return kit.offered;
    },
    async choose(apps) {
      return kit.pick === undefined ? undefined : apps[kit.pick];
    },
  };
  return kit;
}
