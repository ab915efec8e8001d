/*
 * Checks the functions behind the gig search without drawing a screen: how a search state becomes
 * a request, how each change derives the next state, and how the location line and prices read.
 * Most cases build a state from the initial one, pass it through a change and inspect the request
 * made from it. That shows the difference between what the state keeps and what is sent.
 */
import {
  afterTyping,
  buildGigsFilter,
  gridPrice,
  initialSearchState,
  locationLine,
  withFilters,
  withGeoCircle,
  withWorkType,
  workTypes,
  type SearchState,
} from '../searchState';
import type { SeekType } from '@/api/common/types';

const circle = { coordinates: [-97.74, 30.27], radius: 30000, name: 'Austin, TX, USA' };
/**
 * The circle as the request carries it: the name is for display and stays out.
 */
const sent = { coordinates: [-97.74, 30.27], radius: 30000 };

describe('the search request', () => {
  it.each([
    ['All without a circle', workTypes.all, null, null],
    ['All with a circle', workTypes.all, circle, null],
    ['Online with a circle', workTypes.online, circle, null],
    ['Local without a circle', workTypes.local, null, null],
    ['Local with a circle', workTypes.local, circle, sent],
    // Only the first type counts.
    ['IN_PERSON first of several', ['IN_PERSON', 'ONLINE'], circle, sent],
    ['IN_PERSON not first', ['ONLINE', 'IN_PERSON'], circle, null],
  ] as Array<[string, SeekType[], typeof circle | null, typeof sent | null]>)(
    '%s sends geoCircle %j',
    (_name, seekTypes, geoCircle, expected) => {
      // The circle goes out when it exists and the first work type is IN_PERSON. So IN_PERSON then
      // ONLINE sends it, while the reverse order sends null; the types themselves pass through in
      // their order.
      const filter = buildGigsFilter({ limit: 10, seekTypes, geoCircle }, 'logo');
      expect(filter.geoCircle).toEqual(expected);
      expect(filter.seekTypes).toEqual(seekTypes);
    },
  );

  it('keeps an initial circle unsent until Local is active', () => {
    const start = initialSearchState(circle);
    expect(buildGigsFilter(start, '')).toEqual({
      limit: 10,
      seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'],
      geoCircle: null,
      categoryId: null,
      searchTerm: '',
    });
    // Both changes start from the same state, which shows that the circle was kept and that the
    // work type alone decides whether it is sent.
    expect(buildGigsFilter(withWorkType(start, 'local'), '').geoCircle).toEqual(sent);
    expect(buildGigsFilter(withWorkType(start, 'online'), '').geoCircle).toBeNull();
  });

  it.each([
    ['absent before the filters screen', {}, false, undefined],
    ['left out after Clear all', { sortBy: null }, false, undefined],
    ['a chosen value', { sortBy: 'PRICE_DESC' as const }, true, 'PRICE_DESC'],
  ])('sortBy %s', (_name, extra, present, value) => {
    // The extra keys are laid over the initial state, so an empty object tests a state without any
    // sort key.
    const state: SearchState = { ...initialSearchState(), ...extra };
    const filter = buildGigsFilter(state, '');
    // Reading sortBy gives undefined both for a missing key and for one set to undefined; the in
    // check tells them apart.
    expect('sortBy' in filter).toBe(present);
    expect(filter.sortBy).toBe(value);
  });

  it.each([
    [{ _id: 'cat-1', text: 'Logo Design' }, 'cat-1'],
    [null, null],
  ])('sends the category %j as %j', (categoryId, expected) => {
    // The state keeps the category with its text, the request takes its _id, and no category is
    // sent as null.
    expect(buildGigsFilter({ ...initialSearchState(), categoryId }, '').categoryId).toBe(expected);
  });

  it('sends a page only when asked, and 10 a page after any filters', () => {
    const filtered = withFilters(initialSearchState(), {
      sortBy: 'POPULAR_DESC',
      categoryId: { _id: 'c', text: 'C' },
      seekTypes: workTypes.local,
      geoCircle: circle,
    });
    expect(buildGigsFilter(filtered, 'x')).not.toHaveProperty('page');
    // The third argument becomes the page. With it left out, as just above, the key is absent and
    // not null.
    expect(buildGigsFilter(filtered, 'x', 3)).toEqual({
      limit: 10,
      seekTypes: ['IN_PERSON'],
      geoCircle: sent,
      categoryId: 'c',
      searchTerm: 'x',
      sortBy: 'POPULAR_DESC',
      page: 3,
    });
    // Applying empty filters brings a limit of 50 back to 10 and clears the circle and the sort
    // left from before.
    const cleared = withFilters({ ...filtered, limit: 50 }, {});
    expect(buildGigsFilter(cleared, '')).toMatchObject({ limit: 10, geoCircle: null });
    expect(buildGigsFilter(cleared, '')).not.toHaveProperty('sortBy');
  });
});

describe('search state changes', () => {
  it('typing drops the circle and keeps Local', () => {
    const local = withGeoCircle(initialSearchState(), circle, workTypes.local);
    const typed = afterTyping(local);
    expect(typed.seekTypes).toEqual(['IN_PERSON']);
    expect(typed.geoCircle).toBeNull();
    // An empty string means Local is active without a circle; null, as in the next test, means
    // Local is not active.
    expect(locationLine(typed)).toBe('');
  });

  it('a chip other than Local keeps the circle in the state, unsent', () => {
    const online = withWorkType(
      withGeoCircle(initialSearchState(), circle, workTypes.local),
      'online',
    );
    // Compared by identity: the change carries the same circle object over instead of rebuilding
    // it.
    expect(online.geoCircle).toBe(circle);
    expect(buildGigsFilter(online, '').geoCircle).toBeNull();
    expect(locationLine(online)).toBeNull();
  });

  it.each([
    [30000, 'Austin, TX, USA, 30km'],
    [20000, 'Austin, TX, USA, 20km'],
    [300000, 'Austin, TX, USA, 300km'],
  ])('a circle of %i m reads %j on the location line', (radius, line) => {
    // Metres are shown as kilometres after the name, so 20000 reads 20km.
    expect(
      locationLine(withGeoCircle(initialSearchState(), { ...circle, radius }, ['IN_PERSON'])),
    ).toBe(line);
  });
});

describe('grid prices', () => {
  // Prices are held in cents and shown with two decimals: 5 is padded to $0.05, and a missing
  // price reads as zero.
  it.each([
    [2500, '$25.00'],
    [2550, '$25.50'],
    [5, '$0.05'],
    [null, '$0.00'],
  ])('%j cents read %s', (cents, text) => expect(gridPrice(cents)).toBe(text));
});
