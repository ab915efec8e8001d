/*
 * Checks the locations group from its filter to the wire: first the pure filter builder, then the
 * names inside the two query documents, then both hooks against a running dev back end. The hook
 * tests render under a signed-in client, wait until data has come, and afterwards read the back
 * end's request log to see which variables really travelled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getOperationAST, Kind } from 'graphql';

import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import { buildLocationsFilter, DISTANCE_RADIUS } from '../filter';
import { useLocation, useLocations } from '../hooks';
import { LOCATION, LOCATIONS } from '../queries';
import { moreLocations } from '../updateQuery';
import { dataOf, received, signedInBackend, until } from './signedIn';

/**
 * Has to be called at module level because it registers beforeAll, beforeEach and afterAll. The
 * client, token and user id are filled in only by those, so they can be read inside a test but not
 * here.
 */
const session = signedInBackend();
const AUSTIN = { coords: { longitude: -97.7431, latitude: 30.2672 } };

describe('buildLocationsFilter', () => {
  const own = { limit: 6, searchTerm: 'taco' };
  // Each row lacks something the distance branch needs, either a usable coordinate or the DISTANCE
  // sort. The builder tests coordinates for truthiness, so a longitude or latitude of exactly 0
  // counts as no position.
  it.each([
    ['no position', undefined, { ...own, sortBy: 'DISTANCE' }],
    ['a null position', null, { ...own, sortBy: 'DISTANCE' }],
    ['a position without coords', {}, { ...own, sortBy: 'DISTANCE' }],
    ['another sort', AUSTIN, { ...own, sortBy: 'RELEVANCE' }],
    ['no sort', AUSTIN, own],
    [
      'a zero longitude',
      { coords: { longitude: 0, latitude: 30.2 } },
      { ...own, sortBy: 'DISTANCE' },
    ],
    [
      'a zero latitude',
      { coords: { longitude: -97.7, latitude: 0 } },
      { ...own, sortBy: 'DISTANCE' },
    ],
  ] as const)('sends the caller’s filter unchanged with %s', (_label, position, filter) => {
    const built = buildLocationsFilter(position, filter);
    expect(built).toEqual(filter);
    // Even an unchanged filter comes back as a new object, never the caller's own.
    expect(built).not.toBe(filter);
  });

  it('adds the position and the radius to a distance sort', () => {
    // Longitude goes before latitude. The radius is written out as a number so that changing the
    // constant fails here.
    expect(buildLocationsFilter(AUSTIN, { ...own, sortBy: 'DISTANCE' })).toEqual({
      ...own,
      sortBy: 'DISTANCE',
      coordinates: [-97.7431, 30.2672],
      radius: 9999999999,
    });
  });

  it('keeps the caller’s own coordinates and radius', () => {
    const filter = { sortBy: 'DISTANCE' as const, coordinates: [1, 2], radius: 5000 };
    // The builder spreads the caller's keys last, so [1, 2] and 5000 win over Austin and the
    // default radius.
    expect(buildLocationsFilter(AUSTIN, filter)).toEqual(filter);
  });
});

describe('locations documents', () => {
  it('share the operation name and differ by their field', () => {
    // With one shared name, a request log filtered by 'locations' returns the requests of both
    // documents.
    expect([LOCATION, LOCATIONS].map((doc) => getOperationAST(doc)?.name?.value)).toEqual([
      'locations',
      'locations',
    ]);
    expect(
      [LOCATION, LOCATIONS].map((doc) => {
        const selection = getOperationAST(doc)?.selectionSet.selections[0];
        return selection?.kind === Kind.FIELD ? selection.name.value : null;
      }),
    ).toEqual(['location', 'locations']);
  });
});

describe('useLocations against the dev back end', () => {
  it('lists by distance from the device and keeps the position on further pages', async () => {
    const { result } = await renderHook(
      () => useLocations(AUSTIN, { limit: 6, sortBy: 'DISTANCE' }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current.data !== undefined);
    const first = dataOf(result.current).locations;
    expect(first.existsMore).toBe(true);
    expect(first.items[0]).toMatchObject({ _id: PERKS_SEED.location(1), name: 'Cafe Lumen' });
    expect(first.items.map((l) => l.name)).not.toContain('Not Yet Open Bistro');

    await act(async () => {
      await result.current.fetchMore({
        variables: { filter: { page: 2 } },
        updateQuery: moreLocations,
      });
    });
    // Six rows from the first page and one from the second make 7.
    await until(() => dataOf(result.current).locations.items.length === 7);
    expect(dataOf(result.current).locations.existsMore).toBe(false);
    // The farthest one comes last.
    expect(dataOf(result.current).locations.items[6].name).toBe('Round Rock Donuts & More');

    const sent = (await received(session.backend.current, 'locations')).map((r) => r.variables);
    const position = {
      coordinates: [-97.7431, 30.2672],
      radius: DISTANCE_RADIUS,
      sortBy: 'DISTANCE',
    };
    // The caller passed only page 2, yet limit and position are sent again: the nested filter has
    // to be merged key by key. Replacing it whole would lose the sort and the page size, and the
    // second page would no longer continue the first.
    expect(sent).toEqual([
      { filter: { ...position, limit: 6 } },
      { filter: { ...position, limit: 6, page: 2 } },
    ]);
  });

  it('asks one location by its id alone', async () => {
    const record = { _id: PERKS_SEED.location(2), name: 'Barton Bites', photos: [] };
    const { result } = await renderHook(() => useLocation(record), { wrapper: session.Wrapper });
    await until(() => result.current.data !== undefined);
    const location = dataOf(result.current).location!;
    expect(location).toMatchObject({
      name: 'Barton Bites',
      status: 'APPROVED',
      activeGiftCardsCount: 5,
      activeMembershipsCount: 2,
      address: { timezone: 'America/Chicago', coordinates: [-97.77, 30.264] },
      openingHours: { mon: [1100, 2200], sat: [1000, 2300] },
    });
    expect(location.hourlySpecials[0].items).toEqual([
      expect.objectContaining({ time: 1100, discount: 40, slots: 8 }),
      expect.objectContaining({ time: 1700, discount: 50, slots: 4 }),
      expect.objectContaining({ time: 2000, discount: 35, slots: 12 }),
    ]);
    // The name and photos of the record stay behind; a list row can be passed as it is.
    expect((await received(session.backend.current, 'locations'))[0].variables).toEqual({
      _id: record._id,
    });
  });
});
