import type { PlaceDetails, PlacePrediction, PlacesKit } from './types';

export interface ScriptedPlacesKit extends PlacesKit {
  /** Every request made, in order, as "autocomplete <input>" or "details <place_id>". */
  readonly calls: string[];
  /** Makes the next request reject with `error` (once). */
  failNext(error: Error): void;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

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
  const words = (text: string) =>
    fold(text)
      .split(/[\s,]+/)
      .filter(Boolean);
  const toPrediction = (place: PlaceDetails): PlacePrediction => {
    const [main, ...rest] = place.formatted_address.split(', ');
    return {
      place_id: place.place_id,
      description: place.formatted_address,
      structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
      types: place.types,
    };
  };

  const kit: ScriptedPlacesKit = {
    calls: [],
    failNext(error) {
      failure = error;
    },
    async autocomplete(input) {
      kit.calls.push(`autocomplete ${input}`);
      takeFailure();
      const typed = words(input);
      if (typed.length === 0) return [];
      return places
        .filter((place) => {
          const own = [...words(place.formatted_address), ...words(place.name)];
          return typed.every((word) => own.some((candidate) => candidate.startsWith(word)));
        })
        .slice(0, 5)
        .map(toPrediction);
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
