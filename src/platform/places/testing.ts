import { matchPlaces, predictionOf } from './match';
import type { PlaceDetails, PlacesKit } from './types';

export interface ScriptedPlacesKit extends PlacesKit {
  /** Every request made, in order, as "autocomplete <input>" or "details <place_id>". */
  readonly calls: string[];
  /** Makes the next request reject with `error` (once). */
  failNext(error: Error): void;
}

/**
 * A places double over the given places: a place is suggested when every typed word starts a
 * word of its address or name, as the preview's fixture does.
 */
export function createScriptedPlacesKit(places: readonly PlaceDetails[]): ScriptedPlacesKit {
  let failure: Error | null = null;
  const takeFailure = () => {
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  const kit: ScriptedPlacesKit = {
    calls: [],
    failNext(error) {
      failure = error;
    },
    async autocomplete(input) {
      kit.calls.push(`autocomplete ${input}`);
      takeFailure();
      return matchPlaces(input, places).map(predictionOf);
    },
    async details(placeId) {
      kit.calls.push(`details ${placeId}`);
      takeFailure();
      const place = places.find((candidate) => candidate.place_id === placeId);
      return place ? structuredClone(place) : null;
    },
  };
  return kit;
}
