// The places the preview's address fields can find, answered in the shape of the places web
// service (autocomplete predictions, then details by place_id). Centred on the demo address.

import { matchPlaces, predictionOf } from '../../src/platform/places/match';
import type { AddressComponent, PlaceDetails } from '../../src/platform/places/types';

/**
 * Builds one address component. The long name comes first and the short one second, and the
 * remaining arguments are gathered into the types array, so part('Texas', 'TX', 'a', 'b') gives
 * types ['a', 'b'].
 */
const part = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * These three components are shared: the same object sits in the address of several places below,
 * so changing it through one place would change it in the others too.
 */
const texas = part('Texas', 'TX', 'administrative_area_level_1', 'political');
const usa = part('United States', 'US', 'country', 'political');
const austin = part('Austin', 'Austin', 'locality', 'political');

/**
 * The freeze is shallow. It stops entries being added, removed or replaced, but the place objects
 * and their nested arrays stay writable, which is why answers go out through detailsOf. Each
 * place_id has to be unique, since the details lookup takes the first match.
 */
export const PLACES: readonly PlaceDetails[] = Object.freeze([
  {
    place_id: 'fixture-austin',
    name: 'Austin',
    formatted_address: 'Austin, TX, USA',
    geometry: { location: { lat: 30.2672, lng: -97.7431 } },
    types: ['locality', 'political'],
    address_components: [
      austin,
      part('Travis County', 'Travis County', 'administrative_area_level_2', 'political'),
      texas,
      usa,
    ],
  },
  {
    place_id: 'fixture-congress-600',
    name: '600 Congress Ave',
    formatted_address: '600 Congress Ave, Austin, TX 78701, USA',
    geometry: { location: { lat: 30.2688, lng: -97.7425 } },
    types: ['street_address'],
    address_components: [
      part('600', '600', 'street_number'),
      part('Congress Avenue', 'Congress Ave', 'route'),
      austin,
      texas,
      usa,
      part('78701', '78701', 'postal_code'),
    ],
  },
  {
    place_id: 'fixture-congress-401',
    name: '401 Congress Ave',
    formatted_address: '401 Congress Ave, Austin, TX 78701, USA',
    geometry: { location: { lat: 30.2665, lng: -97.7437 } },
    types: ['street_address'],
    address_components: [
      part('401', '401', 'street_number'),
      part('Congress Avenue', 'Congress Ave', 'route'),
      austin,
      texas,
      usa,
      part('78701', '78701', 'postal_code'),
    ],
  },
  {
    place_id: 'fixture-zilker-park',
    name: 'Zilker Metropolitan Park',
    formatted_address: '2100 Barton Springs Rd, Austin, TX 78746, USA',
    geometry: { location: { lat: 30.2669, lng: -97.7729 } },
    types: ['park', 'point_of_interest', 'establishment'],
    address_components: [
      part('2100', '2100', 'street_number'),
      part('Barton Springs Road', 'Barton Springs Rd', 'route'),
      austin,
      texas,
      usa,
      part('78746', '78746', 'postal_code'),
    ],
  },
  {
    place_id: 'fixture-round-rock',
    name: 'Round Rock',
    formatted_address: 'Round Rock, TX, USA',
    geometry: { location: { lat: 30.5083, lng: -97.6789 } },
    types: ['locality', 'political'],
    address_components: [part('Round Rock', 'Round Rock', 'locality', 'political'), texas, usa],
  },
  {
    place_id: 'fixture-san-antonio',
    name: 'San Antonio',
    formatted_address: 'San Antonio, TX, USA',
    geometry: { location: { lat: 29.4252, lng: -98.4946 } },
    types: ['locality', 'political'],
    address_components: [part('San Antonio', 'San Antonio', 'locality', 'political'), texas, usa],
  },
  {
    place_id: 'fixture-new-york',
    name: 'New York',
    formatted_address: 'New York, NY, USA',
    geometry: { location: { lat: 40.7128, lng: -74.006 } },
    types: ['locality', 'political'],
    address_components: [
      part('New York', 'New York', 'locality', 'political'),
      part('New York', 'NY', 'administrative_area_level_1', 'political'),
      usa,
    ],
  },
  {
    place_id: 'fixture-toronto',
    name: 'Toronto',
    formatted_address: 'Toronto, ON, Canada',
    geometry: { location: { lat: 43.6532, lng: -79.3832 } },
    types: ['locality', 'political'],
    address_components: [
      part('Toronto', 'Toronto', 'locality', 'political'),
      part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
      part('Canada', 'CA', 'country', 'political'),
    ],
  },
  {
    place_id: 'fixture-mexico-city',
    name: 'Ciudad de México',
    formatted_address: 'Ciudad de México, CDMX, México',
    geometry: { location: { lat: 19.4326, lng: -99.1332 } },
    types: ['locality', 'political'],
    address_components: [
      part('Ciudad de México', 'CDMX', 'locality', 'political'),
      part('México', 'MX', 'country', 'political'),
    ],
  },
]);

/** The details of a place as the service answers them: a copy, so no caller changes the fixture. */
export const detailsOf = (place: PlaceDetails): PlaceDetails => structuredClone(place);

/**
 * Ends in a slash because the server cuts exactly this prefix off the path: /places/details/json
 * arrives in placesAnswer as details/json.
 */
export const PLACES_PREFIX = '/places/';

/** Answers `/places/autocomplete/json?input=` and `/places/details/json?place_id=`; else null. */
export function placesAnswer(route: string, query: URLSearchParams): object | null {
  // The route is compared whole, without a leading slash, so a trailing slash or an extra segment
  // falls through to null.
  if (route === 'autocomplete/json') {
    // A request without an input parameter is searched as an empty string, so matchPlaces is
    // handed a string in either case.
    const found = matchPlaces(query.get('input') ?? '', PLACES);
    // No match is still a normal answer, with status ZERO_RESULTS and an empty predictions array.
    // The caller has to read the status field, because the server sends HTTP 200 for it as well.
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map(predictionOf) };
  }
  // Second step of a lookup: the client sends back the place_id of the place it picked to get the
  // full record.
  if (route === 'details/json') {
    // The id must match exactly, case included. A missing parameter reads as null, which equals no
    // id, so it ends as NOT_FOUND.
    const place = PLACES.find((candidate) => candidate.place_id === query.get('place_id'));
    // Only a found place carries a result field. The copy matters even inside this process,
    // because a caller editing the fixture itself would alter later answers.
    return place ? { status: 'OK', result: detailsOf(place) } : { status: 'NOT_FOUND' };
  }
  // Null means the route is not one of the two. The server then goes on to its later routes
  // instead of answering here.
  return null;
}
