import { placesKit, type PlacesKit } from '@/platform/places';

/** Places search for the address screens: `places.autocomplete(text)`, then `places.details(id)`. */
export const places: PlacesKit = placesKit;
