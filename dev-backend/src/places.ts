// The places the preview's address fields can find, answered in the shape of the places web
// service (autocomplete predictions, then details by place_id). Centred on the demo address.

export interface FixtureComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface FixturePlace {
  place_id: string;
  name: string;
  formatted_address: string;
  location: { lat: number; lng: number };
  types: string[];
  address_components: FixtureComponent[];
}

const part = (long_name: string, short_name: string, ...types: string[]): FixtureComponent => ({
  long_name,
  short_name,
  types,
});

const texas = part('Texas', 'TX', 'administrative_area_level_1', 'political');
const usa = part('United States', 'US', 'country', 'political');
const austin = part('Austin', 'Austin', 'locality', 'political');

export const PLACES: readonly FixturePlace[] = Object.freeze([
  {
    place_id: 'fixture-austin',
    name: 'Austin',
    formatted_address: 'Austin, TX, USA',
    location: { lat: 30.2672, lng: -97.7431 },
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
    location: { lat: 30.2688, lng: -97.7425 },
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
    location: { lat: 30.2665, lng: -97.7437 },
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
    location: { lat: 30.2669, lng: -97.7729 },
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
    location: { lat: 30.5083, lng: -97.6789 },
    types: ['locality', 'political'],
    address_components: [part('Round Rock', 'Round Rock', 'locality', 'political'), texas, usa],
  },
  {
    place_id: 'fixture-san-antonio',
    name: 'San Antonio',
    formatted_address: 'San Antonio, TX, USA',
    location: { lat: 29.4252, lng: -98.4946 },
    types: ['locality', 'political'],
    address_components: [part('San Antonio', 'San Antonio', 'locality', 'political'), texas, usa],
  },
  {
    place_id: 'fixture-new-york',
    name: 'New York',
    formatted_address: 'New York, NY, USA',
    location: { lat: 40.7128, lng: -74.006 },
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
    location: { lat: 43.6532, lng: -79.3832 },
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
    location: { lat: 19.4326, lng: -99.1332 },
    types: ['locality', 'political'],
    address_components: [
      part('Ciudad de México', 'CDMX', 'locality', 'political'),
      part('México', 'MX', 'country', 'political'),
    ],
  },
]);

const MAX_PREDICTIONS = 5;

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
export function matchPlaces(
  input: string,
  places: readonly FixturePlace[] = PLACES,
): FixturePlace[] {
  const typed = words(input);
  if (typed.length === 0) return [];
  return places
    .filter((place) => {
      const own = [...words(place.formatted_address), ...words(place.name)];
      return typed.every((word) => own.some((candidate) => candidate.startsWith(word)));
    })
    .slice(0, MAX_PREDICTIONS);
}

export function predictionOf(place: FixturePlace) {
  const [main, ...rest] = place.formatted_address.split(', ');
  return {
    place_id: place.place_id,
    description: place.formatted_address,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    types: place.types,
  };
}

export function detailsOf(place: FixturePlace) {
  return {
    place_id: place.place_id,
    name: place.name,
    formatted_address: place.formatted_address,
    geometry: { location: { ...place.location } },
    address_components: place.address_components,
    types: place.types,
  };
}

export const PLACES_PREFIX = '/places/';

/** Answers `/places/autocomplete/json?input=` and `/places/details/json?place_id=`; else null. */
export function placesAnswer(route: string, query: URLSearchParams): object | null {
  if (route === 'autocomplete/json') {
    const found = matchPlaces(query.get('input') ?? '');
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map(predictionOf) };
  }
  if (route === 'details/json') {
    const place = PLACES.find((candidate) => candidate.place_id === query.get('place_id'));
    return place ? { status: 'OK', result: detailsOf(place) } : { status: 'NOT_FOUND' };
  }
  return null;
}
