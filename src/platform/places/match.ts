import type { PlaceDetails, PlacePrediction } from './types';

// How the preview's fixture answers a search; the dev back end and the test double share it.
// No app imports here: the dev back end loads this file as it stands.

export const MAX_PREDICTIONS = 5;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const words = (text: string) =>
  fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);

/** A place matches when every typed word starts one of the words of its address or name. */
export function matchPlaces<T extends PlaceDetails>(input: string, places: readonly T[]): T[] {
  const typed = words(input);
  if (typed.length === 0) return [];
  return places
    .filter((place) => {
      const own = [...words(place.formatted_address), ...words(place.name)];
      return typed.every((word) => own.some((candidate) => candidate.startsWith(word)));
    })
    .slice(0, MAX_PREDICTIONS);
}

/** The suggestion row of a place: its whole address, split at the first comma for two lines. */
export function predictionOf(place: PlaceDetails): PlacePrediction {
  const [main, ...rest] = place.formatted_address.split(', ');
  return {
    place_id: place.place_id,
    description: place.formatted_address,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    types: place.types,
  };
}
