/*
 * Holds the dev back end's places and the scripted double to the same expectations, so tests
 * written against the double see the same matching and details as the preview. The shared cases
 * run through factories that build a new kit for each use. The later groups give the service kit
 * fake fetch functions to pin down its error mapping, URL encoding and abort handling, and then
 * check the double's call log and one-time failure.
 */
import { detailsOf, PLACES } from '../../../../dev-backend/src/places';
import { withDevBackend } from '../../../../dev-backend/src/testing';
import { createPreviewPlacesKit } from '../preview';
import { createServiceKit } from '../service';
import { createScriptedPlacesKit } from '../testing';
import { PlacesError, type PlacesKit } from '../types';

const backend = withDevBackend();
const fixture = PLACES.map(detailsOf);

/**
 * The back end's URL is read inside the factory, when a test calls it, and not while this table is
 * being built.
 */
const kits: [string, () => PlacesKit][] = [
  ['the preview kit', () => createPreviewPlacesKit(backend.current.url)],
  ['the test double', () => createScriptedPlacesKit(fixture)],
];

// Matching ignores case and accents, so "MÉX" is compared as "mex". "Congress Ave, Austin" splits
// into three words, and each must start some word of the place, which leaves the two Congress
// addresses. "tx" yields five places, exactly the MAX_PREDICTIONS limit, so a longer list would be
// cut there.
describe.each(kits)('%s over the places fixture', (_name, makeKit) => {
  it.each([
    [
      'aus',
      ['fixture-austin', 'fixture-congress-600', 'fixture-congress-401', 'fixture-zilker-park'],
    ],
    ['600 cong', ['fixture-congress-600']],
    ['Congress Ave, Austin', ['fixture-congress-600', 'fixture-congress-401']],
    ['zilker', ['fixture-zilker-park']],
    ['ciudad de mexico', ['fixture-mexico-city']],
    ['MÉX', ['fixture-mexico-city']],
    ['toronto on', ['fixture-toronto']],
    ['new york', ['fixture-new-york']],
    [
      'tx',
      [
        'fixture-austin',
        'fixture-congress-600',
        'fixture-congress-401',
        'fixture-zilker-park',
        'fixture-round-rock',
      ],
    ],
    ['nowhere', []],
    ['   ', []],
  ])('autocomplete %j suggests %j', async (input, ids) => {
    const predictions = await makeKit().autocomplete(input, { language: 'en' });
    expect(predictions.map((p) => p.place_id)).toEqual(ids);
    for (const prediction of predictions) {
      // The id comparison above has already passed, so the lookup finds a place and the non-null
      // assertion holds.
      const place = fixture.find((candidate) => candidate.place_id === prediction.place_id)!;
      expect(prediction.description).toBe(place.formatted_address);
      expect(prediction.structured_formatting?.main_text).toBe(
        place.formatted_address.split(', ')[0],
      );
    }
  });

  it.each(fixture.map((place) => [place.place_id, place] as const))(
    'details of %s: name, coordinates and address parts',
    async (placeId, place) => {
      const details = await makeKit().details(placeId);
      expect(details).toEqual(place);
      expect(details?.geometry.location).toEqual({
        lat: expect.any(Number),
        lng: expect.any(Number),
      });
      expect(details?.address_components.some((c) => c.types.includes('country'))).toBe(true);
    },
  );

  it('an unknown place has no details', async () => {
    await expect(makeKit().details('no-such-place')).resolves.toBeNull();
  });
});

describe('a places service that cannot answer', () => {
  // A new Response is built for each request because a body can be read only once, and the table
  // below uses each kit for both autocomplete and details.
  const answering = (status: number, body: unknown) =>
    createServiceKit({
      baseUrl: 'http://places.test/',
      apiKey: 'k',
      fetch: async () => new Response(JSON.stringify(body), { status }),
    });

  // The thrown error is named TypeError, not AbortError, so the kit reports it as 'network'.
  const offline = createServiceKit({
    baseUrl: 'http://places.test/',
    fetch: async () => {
      throw new TypeError('Network request failed');
    },
  });

  // The first two cases arrive with HTTP 200 and fail on the status in the body; the 500 is turned
  // into 'unknown' before its body is read.
  it.each([
    ['a refused key', 'denied', answering(200, { status: 'REQUEST_DENIED', error_message: 'no' })],
    ['a used-up quota', 'limit', answering(200, { status: 'OVER_QUERY_LIMIT' })],
    ['a server failure', 'unknown', answering(500, {})],
    ['no network', 'network', offline],
  ] as const)('%s rejects with a PlacesError (%s)', async (_case, failure, kit) => {
    await expect(kit.autocomplete('austin')).rejects.toMatchObject({
      name: 'PlacesError',
      failure,
    });
    await expect(kit.details('fixture-austin')).rejects.toBeInstanceOf(PlacesError);
  });

  it('sends the input, the language and the key, encoded', async () => {
    const urls: string[] = [];
    const kit = createServiceKit({
      baseUrl: 'http://places.test/',
      apiKey: 'k 1',
      fetch: async (url) => {
        urls.push(url);
        return new Response(JSON.stringify({ status: 'ZERO_RESULTS', predictions: [] }));
      },
    });
    await expect(kit.autocomplete('5th & Main?', { language: 'es' })).resolves.toEqual([]);
    // Form encoding writes a space as "+", "&" as "%26" and "?" as "%3F", so the typed text cannot
    // split into further parameters.
    expect(urls).toEqual([
      'http://places.test/autocomplete/json?input=5th+%26+Main%3F&language=es&key=k+1',
    ]);
  });

  it('an aborted request rejects as aborted, not as a failure', async () => {
    const controller = new AbortController();
    controller.abort();
    const kit = createServiceKit({
      baseUrl: 'http://places.test/',
      // The kit recognises an abort by the error's name alone, so this plain Error passes through
      // unchanged instead of becoming a PlacesError.
      fetch: (_url, init) =>
        Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError', init })),
    });
    await expect(kit.autocomplete('a', { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});

describe('the scripted double', () => {
  it('records requests and fails once when told', async () => {
    const kit = createScriptedPlacesKit(fixture);
    kit.failNext(new PlacesError('network', 'offline'));
    await expect(kit.autocomplete('aus')).rejects.toThrow('offline');
    await expect(kit.autocomplete('aus')).resolves.toHaveLength(4);
    await kit.details('fixture-austin');
    // The failed search is logged too, because the double records a call before it throws the
    // pending error.
    expect(kit.calls).toEqual(['autocomplete aus', 'autocomplete aus', 'details fixture-austin']);
  });
});
