/*
 * Renders LocalDeals inside withGeolocation, fed by a position source that the test moves by hand,
 * and judges it mainly by the filters of the "locations" requests the backend received. Start
 * properties, search text, the filter sheet and the position all end up in that one filter, so the
 * tests change one of them and read the latest request. Debounce is mocked to run at once, so
 * scroll handling needs no waiting. The remaining tests cover a failed load, opening a row and the
 * scroll-to-top button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DISTANCE_RADIUS } from '@/api/locations/filter';
import type { DevicePosition } from '@/api/locations/types';
import { withGeolocation, type PositionSource } from '@/components/wrappers/withGeolocation';
import { screenTestSetup } from '@/test';
import { debounce } from '@/utils/debounce';

import { LocalDeals } from '../LocalDeals';

// Runs the given call immediately instead of after a pause. The search field's pause does not
// depend on this mock: the search test still sees three quick changes sent as one term.
jest.mock('@/utils/debounce', () => ({ debounce: jest.fn((call: () => void) => call()) }));

const app = screenTestSetup();

/**
 * Positions name their two numbers, while the request carries a bare pair with longitude first:
 * AUSTIN is sent as [-97.7431, 30.2672].
 */
const AUSTIN = { coords: { longitude: -97.7431, latitude: 30.2672 } };
const ROUND_ROCK = { coords: { longitude: -97.6789, latitude: 30.5083 } };

// A position source the test moves by hand.
function positions(start: DevicePosition | null) {
  // Holds one listener only. A second subscription would replace the first, and after cancelSub a
  // move reaches nobody.
  let listener: ((next: DevicePosition | null) => void) | undefined;
  const source: PositionSource = {
    currentLocation: start as PositionSource['currentLocation'],
    onChangeLocation: (_id, next) => {
      listener = next as typeof listener;
    },
    cancelSub: () => {
      listener = undefined;
    },
  };
  // Passes the new position to the listener but leaves source.currentLocation at its start value,
  // so the screen learns of a move through the subscription alone. Act lets the resulting update
  // settle.
  const move = async (next: DevicePosition) => {
    await act(async () => listener?.(next));
  };
  return { source, move };
}

/**
 * Wraps the screen anew on each call, with a position source of its own, so no listener or
 * position is carried from one test to the next.
 */
async function open(props: Record<string, unknown> = {}, start: DevicePosition | null = null) {
  const where = positions(start);
  const Screen = withGeolocation(LocalDeals, where.source);
  const drawn = await app.renderScreen(Screen, { props });
  return { ...drawn, move: where.move };
}

/**
 * Lists the filters in the order received, repeats included. Tests can therefore check both how
 * many requests went out and what the latest one asked for.
 */
const locationsSent = async () =>
  (await app.received())
    .filter((entry) => entry.operationName === 'locations')
    .map((entry) => entry.variables.filter as Record<string, unknown>);

const rows = () => screen.queryAllByTestId('LocalDeals.row');
const list = () => screen.getByTestId('LocalDeals.list');
/**
 * The content height is far larger than the window, so a small scroll stays away from the end of
 * the list: at y = 51 there are still 100,000 - 800 - 51 = 99,149 points left.
 */
const scrollTo = async (y: number) => {
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 100_000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
};
// What the list holds (it draws only its first rows here).
const held = () => (list().props as { data?: unknown[] }).data?.length ?? 0;

const plain = {
  limit: 6,
  pricingPolicy: [],
  sortBy: 'RELEVANCE',
  withGiftCards: false,
  withMemberships: false,
  withHourlySpecials: false,
};

describe('LocalDeals query variables', () => {
  it.each([
    ['no position, no properties', {}, null, plain],
    [
      'a position at opening',
      {},
      AUSTIN,
      { ...plain, sortBy: 'DISTANCE', coordinates: [-97.7431, 30.2672], radius: DISTANCE_RADIUS },
    ],
    [
      'a position with a zero coordinate',
      {},
      { coords: { longitude: 0, latitude: 30.2 } },
      { ...plain, sortBy: 'DISTANCE' },
    ],
    [
      'the start flags',
      { initWithGiftCards: true, initWithHourlySpecials: true },
      null,
      { ...plain, withGiftCards: true, withHourlySpecials: true },
    ],
  ])('%s', async (_name, props, start, expected) => {
    await open(props, start);
    // The one-element list also rules out a second request. A screen opened with a position must
    // ask by distance straight away, not load the plain list first.
    await waitFor(async () => expect(await locationsSent()).toEqual([expected]));
  });

  // That the clear skips the typing pause is the search field's own rule, tested with it.
  it('sends the search term as typed once typing pauses, then "" on clear', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(6));
    const field = screen.getByTestId('LocalDeals.search');
    // Three changes lead to a single request, for the last text. Its trailing blank is kept, so
    // the term goes out untrimmed.
    for (const text of ['z', 'zq', 'zq ']) await fireEvent.changeText(field, text);
    const terms = async () => (await locationsSent()).map((f) => f.searchTerm);
    // Checked right after typing: only the opening request has been sent so far, and it carries no
    // term.
    expect(await terms()).toEqual([undefined]);
    await waitFor(async () => expect(await terms()).toEqual([undefined, 'zq ']));
    await waitFor(() => expect(screen.getByText('No data')).toBeTruthy());
    expect(screen.getByTestId('LocalDeals.filters')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('LocalDeals.search.clear'));
    // Clearing sends an empty string, which differs from the undefined of the opening request.
    await waitFor(async () => expect(await terms()).toEqual([undefined, 'zq ', '']));
  });

  it('a position update brings "DISTANCE" back over an applied sort and reloads', async () => {
    const { navigator, move } = await open({}, AUSTIN);
    await waitFor(() => expect(held()).toBe(6));
    await fireEvent.press(screen.getByTestId('LocalDeals.filters'));
    const sheet = navigator.opened('HomeLocationFilter');
    // The sheet receives the current filter plus openNow and without the page limit. toEqual
    // treats an undefined property like an absent one, so limit: undefined cancels the 6 that
    // comes from plain.
    expect(sheet?.initialValues).toEqual({
      ...plain,
      sortBy: 'DISTANCE',
      openNow: false,
      limit: undefined,
    });
    const rating = {
      ...sheet!.initialValues!,
      sortBy: 'RATING' as const,
      pricingPolicy: [1, 2],
      withGiftCards: true,
    };
    // Calls the callback handed to the sheet, as applying the filters there would do, without
    // rendering the sheet.
    await act(async () => sheet!.setFilters(rating));
    await waitFor(async () => expect((await locationsSent()).at(-1)?.sortBy).toBe('RATING'));
    // With another sort the position is left out of the request, although the screen still knows
    // it.
    expect((await locationsSent()).at(-1)).not.toHaveProperty('coordinates');
    expect(screen.getByTestId('LocalDeals.filters.badge')).toHaveTextContent('3');

    await move(ROUND_ROCK);
    // Only the sort is overwritten by the move; the price levels and the gift card flag survive.
    // openNow was false in the applied values and is expected to be absent from the request.
    await waitFor(async () =>
      expect((await locationsSent()).at(-1)).toEqual({
        ...plain,
        pricingPolicy: [1, 2],
        withGiftCards: true,
        sortBy: 'DISTANCE',
        coordinates: [-97.6789, 30.5083],
        radius: DISTANCE_RADIUS,
      }),
    );
  });
});

describe('LocalDeals failures', () => {
  it('a failed first load shows "No data"; pull to refresh loads the rows', async () => {
    // With count 1 only the opening request fails, so the refresh below can succeed without the
    // failure being lifted.
    await app.control('fail', { operation: 'locations', count: 1 });
    const { banners } = await open();
    await waitFor(() => expect(screen.getByText('No data')).toBeTruthy());
    expect(banners().length).toBe(1);
    expect(screen.getByTestId('LocalDeals.filters')).toBeTruthy();
    // There is no pull gesture to simulate here, so the handler is taken from the list's
    // refreshControl and called directly.
    await act(async () => {
      (
        list().props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(held()).toBe(6));
  });
});

describe('LocalDeals rows and scroll-to-top', () => {
  it('a row opens the location page with the location and its name as title', async () => {
    const { navigator } = await open();
    await waitFor(() => expect(held()).toBe(6));
    await fireEvent.press(rows()[0]);
    const params = navigator.opened('HomeLocationItem') as {
      location: { _id: string; name: string };
    };
    // The location is the only property passed on; its name travels separately, as the title in
    // the push options.
    expect(Object.keys(params)).toEqual(['location']);
    expect(navigator.push).toHaveBeenCalledWith(
      expect.stringContaining('HomeLocationItem'),
      expect.objectContaining({ options: { topBar: { title: { text: params.location.name } } } }),
    );
  });

  it('shows past 50 points; a press scrolls up and hides it 300 ms later', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(6));
    const scroll = (y: number) => scrollTo(y);
    // The limit is exclusive: 50 points still hide the button, 51 show it.
    await scroll(50);
    expect(screen.queryByTestId('LocalDeals.scrollTop')).toBeNull();
    await scroll(51);
    expect(jest.mocked(debounce)).toHaveBeenCalled();
    // Switched on just before the press, so the 300 ms timer it starts is a fake one. nextTick and
    // setImmediate stay real because asynchronous updates inside act may depend on them, and
    // faking them could stall the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await fireEvent.press(screen.getByTestId('LocalDeals.scrollTop'));
      await act(async () => {
        jest.advanceTimersByTime(299);
      });
      expect(screen.getByTestId('LocalDeals.scrollTop')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // Real timers must be back even after a failure, since waitFor and the later tests need time
      // to pass by itself.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByTestId('LocalDeals.scrollTop')).toBeNull());
  });
});
