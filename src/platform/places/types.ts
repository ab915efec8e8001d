/**
 * Places search for the address fields: the user types, the kit suggests places
 * (`autocomplete`), and the chosen suggestion's `place_id` gives its details with coordinates.
 * Field names are those of the places web service, so one parser serves every implementation.
 */

/** One suggestion for the typed text. */
export interface PlacePrediction {
  place_id: string;
  /** The whole address as one line, e.g. "600 Congress Ave, Austin, TX 78701, USA". */
  description: string;
  /** The first part of the address and the rest, for a two-line row. */
  structured_formatting?: { main_text: string; secondary_text?: string };
  types?: string[];
}

/** One part of an address: a street number, a route, a locality, a country… */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  /** What the part is, e.g. ["locality", "political"] or ["country", "political"]. */
  types: string[];
}

export interface PlaceDetails {
  place_id: string;
  /** The place's own name: a city, a street address, a park. */
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
  types?: string[];
}

export interface PlacesRequestOptions {
  /** The language of the answers ("en" unless told). */
  language?: string;
  /** Aborts a request whose answer is no longer wanted (the user typed on). */
  signal?: AbortSignal;
}

export type PlacesFailure = 'network' | 'denied' | 'limit' | 'unknown';

/** A search that could not be answered; "nothing found" is an empty list or null, not this. */
export class PlacesError extends Error {
  constructor(
    readonly failure: PlacesFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PlacesError';
  }
}

export interface PlacesKit {
  /** Suggestions for `input`, best first; empty when the text is blank or nothing matches. */
  autocomplete(input: string, options?: PlacesRequestOptions): Promise<PlacePrediction[]>;
  /** The details of a suggestion; null when the place is unknown. */
  details(placeId: string, options?: PlacesRequestOptions): Promise<PlaceDetails | null>;
}
