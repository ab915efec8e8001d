/*
 * Drives the request search screen against a test backend and checks both sides: the rows the list
 * holds and the search filters the backend received. Each test seeds its requests, opens the
 * screen as a seller, fires events on it, then waits until the log or the list shows the result.
 * The filter sheet is not rendered for this; its setter is taken from the props the navigator
 * recorded and called directly. Delays and failures are set on the backend before the search they
 * should hit, so the order of these calls matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { SearchJobRequests } from '../SearchJobRequests';
import type { RequestsFilterResult } from '../SearchJobRequests/filter';

const app = screenTestSetup();

// Only the requests a test seeds are open: the demo ones are paused.
beforeEach(() => {
  // Row counts such as 20, 25 and 45 are asserted exactly, so an open demo request would shift
  // them.
  const { db } = app.backend.current;
  for (const row of db.all('requests')) db.update('requests', row._id, { status: 'PAUSED' });
});

/**
 * Kept loose, since the tests compare whole filters as plain data.
 */
type Filter = Record<string, unknown>;

/**
 * Longitude comes first, then latitude. The name is there for display and must not reach the
 * backend.
 */
const AUSTIN = { coordinates: [-97.7431, 30.2672], radius: 50000, name: 'Austin, TX, USA' };

// Published requests of the demo buyer, newest first, all holding "paint".
function paintRequests(count: number) {
  // The minute falls as the index rises: with a count of 25, "Paint job 1" gets 00:25 and "Paint
  // job 25" gets 00:01. Each time differs, so sorting by creation has no ties.
  return Array.from({ length: count }, (_, i) => ({
    userId: SEED.buyer._id,
    headline: `Paint job ${i + 1}`,
    description: 'paint the fence',
    createdAt: new Date(Date.UTC(2027, 0, 1, 0, count - i)).toISOString(),
  }));
}

/**
 * Filters come back in the order received, so `at(-1)` is the latest search. The list covers
 * everything since the start or since the last `requests/clear`.
 */
const searches = async (): Promise<Filter[]> =>
  (await app.received())
    .filter((r) => r.operationName === 'searchRequests')
    .map((r) => r.variables.filter as Filter);

/**
 * Reads the list's data rather than its rendered rows, because a virtualised list may not have
 * drawn them all. Throws while the list is absent, which `waitFor` takes as "try again".
 */
const listed = () =>
  (screen.getByTestId('SearchJobRequests.list').props.data as Array<{ headline: string }>).map(
    (item) => item.headline,
  );

async function draw(props: { isModal?: boolean } = {}) {
  const rendered = await app.renderScreen(SearchJobRequests, { user: SEED.seller1.email, props });
  return rendered;
}

/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied before the
 * next check. Used where something must not happen, which `waitFor` cannot show.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The sheet's setter as the search handed it.
function sheetSetter(navigator: Awaited<ReturnType<typeof draw>>['navigator']) {
  // Holds only after the filter button was pressed, as that press opens the sheet. The cast tells
  // the compiler the shape; nothing checks it at run time.
  const props = navigator.opened('RequestsFilters') as {
    setRequestsFilters: (filters: RequestsFilterResult) => void;
    initialValues: unknown;
  };
  return props;
}

describe('the request search', () => {
  it('shows "No data" and no spinner until the first answer, then 20 requests', async () => {
    await app.control('seed', { requests: paintRequests(25) });
    // Holds the first answer back for 300 ms, long enough to look at the screen before any rows
    // exist.
    app.backend.current.faults.add({ operation: 'searchRequests', mode: 'delay', delayMs: 300 });
    await draw();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('FlatList.footer')).toBeNull();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // More to come: the footer spinner stays below the rows.
    expect(screen.getByTestId('FlatList.footer')).toBeTruthy();
    // The whole log is compared, so this also proves that opening the screen sends one search. The
    // first page carries no page number.
    expect(await searches()).toEqual([
      {
        limit: 20,
        sortBy: 'CREATED_AT_DESC',
        jobType: ['BOTH', 'ONLINE', 'LOCAL'],
        categoryIds: [],
        searchTerm: '',
        geoCircle: null,
      },
    ]);
  });

  it('with 40 loaded asks page 3 with every other field the same, never two pages at once', async () => {
    await app.control('seed', { requests: paintRequests(45) });
    const { navigator } = await draw();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // This handle is used again after the filter changes, so the list has to stay mounted
    // throughout.
    const list = screen.getByTestId('SearchJobRequests.list');
    await fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(40));

    // A category, Online and a circle from the sheet, then words: page 1 of the new filter.
    await fireEvent.press(screen.getByTestId('SearchJobRequests.filter'));
    // The setter is called from outside any React event, hence the `act`.
    await act(async () =>
      sheetSetter(navigator).setRequestsFilters({
        sortBy: 'CREATED_AT_ASC',
        categoryIds: [
          { _id: '5eed0002000000000000000b', text: 'First' },
          { _id: 'ffffffffffffffffffffffff', text: 'Second' },
        ],
        jobType: ['BOTH', 'LOCAL', 'ONLINE'],
        geoCircle: null,
      }),
    );
    await waitFor(async () => expect((await searches()).at(-1)).toMatchObject({ limit: 20 }));
    // The old filter had 40 rows loaded. Falling back to 20 shows that page 1 of the new filter
    // replaced them instead of being appended.
    await waitFor(() => expect(listed()).toHaveLength(20));
    await fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(40));
    // Empties the log so that the comparison below sees page 3 alone, without the earlier
    // searches.
    await app.control('requests/clear', {});
    app.backend.current.faults.add({ operation: 'searchRequests', mode: 'delay', delayMs: 200 });
    await fireEvent(list, 'onEndReached');
    // Reaching the end again while page 3 loads asks nothing more.
    await fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(45));
    // One entry for two end events: the second was ignored while the first was loading. Of the two
    // categories chosen in the sheet, only the first id is expected. The rows add up as 20 + 20 +
    // 5 = 45.
    expect(await searches()).toEqual([
      {
        limit: 20,
        sortBy: 'CREATED_AT_ASC',
        jobType: ['BOTH', 'LOCAL', 'ONLINE'],
        categoryIds: ['5eed0002000000000000000b'],
        searchTerm: '',
        geoCircle: null,
        page: 3,
      },
    ]);
    // The last page says no more: the spinner goes and the end asks nothing.
    expect(screen.queryByTestId('FlatList.footer')).toBeNull();
    await fireEvent(list, 'onEndReached');
    // A search sent by mistake needs a moment to reach the log; checking at once would pass too
    // early.
    await wait(50);
    expect(await searches()).toHaveLength(1);
  });

  it('a keystroke drops the circle at once; the clear control keeps it dropped', async () => {
    const { navigator } = await draw();
    // Lets the opening search arrive first, so the later `at(-1)` checks look at searches caused
    // by the steps below.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('SearchJobRequests.filter'));
    await act(async () =>
      sheetSetter(navigator).setRequestsFilters({
        sortBy: 'CREATED_AT_DESC',
        categoryIds: [],
        jobType: ['LOCAL'],
        geoCircle: AUSTIN,
      }),
    );
    await waitFor(async () =>
      expect((await searches()).at(-1)).toMatchObject({
        geoCircle: { coordinates: AUSTIN.coordinates, radius: 50000 },
      }),
    );
    // `toMatchObject` ignores extra nested keys, so the check above would pass with the name still
    // inside the circle.
    expect((await searches()).at(-1)?.geoCircle).not.toHaveProperty('name');

    await fireEvent.changeText(screen.getByTestId('SearchJobRequests.search'), 'p');
    // Only the circle goes: the job type chosen in the same sheet stays in the filter.
    await waitFor(async () =>
      expect((await searches()).at(-1)).toMatchObject({
        searchTerm: 'p',
        geoCircle: null,
        jobType: ['LOCAL'],
      }),
    );
    await fireEvent.press(screen.getByTestId('SearchJobRequests.clear'));
    // Emptying the words must not bring the earlier circle back.
    await waitFor(async () =>
      expect((await searches()).at(-1)).toMatchObject({ searchTerm: '', geoCircle: null }),
    );
    expect(screen.queryByTestId('SearchJobRequests.clear')).toBeNull();
    // The sheet opens on the state without the circle.
    await fireEvent.press(screen.getByTestId('SearchJobRequests.filter'));
    expect(sheetSetter(navigator).initialValues).toMatchObject({ geoCircle: null });
  });

  it('"Clear all" sends the cleared filter and keeps the words', async () => {
    const { navigator } = await draw();
    await fireEvent.changeText(screen.getByTestId('SearchJobRequests.search'), 'paint');
    await fireEvent.press(screen.getByTestId('SearchJobRequests.filter'));
    // The sheet's result holds no words, so the screen has to merge it with the typed text. A null
    // sort is sent on as null, not swapped for the default.
    await act(async () =>
      sheetSetter(navigator).setRequestsFilters({
        sortBy: null,
        categoryIds: [],
        jobType: ['BOTH', 'LOCAL', 'ONLINE'],
        geoCircle: null,
      }),
    );
    await waitFor(async () =>
      expect((await searches()).at(-1)).toEqual({
        limit: 20,
        sortBy: null,
        jobType: ['BOTH', 'LOCAL', 'ONLINE'],
        categoryIds: [],
        searchTerm: 'paint',
        geoCircle: null,
      }),
    );
  });

  it('a late answer for older words never replaces the newer one', async () => {
    await app.control('seed', {
      requests: [
        ...paintRequests(3),
        { userId: SEED.buyer._id, headline: 'Walk the dog', description: 'a dog walk' },
      ],
    });
    // Set before the screen opens, so it meets the search without words that starts first.
    app.backend.current.faults.add({ operation: 'searchRequests', mode: 'delay', delayMs: 400 });
    await draw();
    await fireEvent.changeText(screen.getByTestId('SearchJobRequests.search'), 'dog');
    await waitFor(() => expect(listed()).toEqual(['Walk the dog']));
    // Outlasts the 400 ms delay. Had the late answer been accepted, the list would hold four
    // headlines: three paint jobs and the dog.
    await wait(500);
    expect(listed()).toEqual(['Walk the dog']);
  });

  it('a failed next page shows the banner, keeps the rows, and the next approach asks it again', async () => {
    await app.control('seed', { requests: paintRequests(25) });
    const { banners } = await draw();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Set only once page 1 has arrived, so the failure hits page 2.
    await app.control('fail', { operation: 'searchRequests', message: 'Search is down' });
    const list = screen.getByTestId('SearchJobRequests.list');
    await fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(banners()).toEqual([expect.objectContaining({ message: 'Search is down' })]),
    );
    expect(listed()).toHaveLength(20);
    // The footer still stands for "more to come", so a failure must not be taken for the last
    // page.
    expect(screen.getByTestId('FlatList.footer')).toBeTruthy();
    await fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(25));
    // The first search has no page. Page 2 is asked twice, once failing and once bringing the last
    // 5 rows, so a failure does not advance the page count.
    expect((await searches()).map((f) => f.page)).toEqual([undefined, 2, 2]);
  });

  // Each row names the navigator method that must run and the one that must not. `as const` keeps
  // the names literal, so they can index the navigator with their types intact.
  it.each([
    [false, 'pop', 'dismissAllModals'],
    [true, 'dismissAllModals', 'pop'],
  ] as const)('back with isModal %s calls %s', async (isModal, called, notCalled) => {
    const { navigator } = await draw({ isModal });
    await fireEvent.press(screen.getByTestId('SearchJobRequests.back'));
    expect(navigator[called]).toHaveBeenCalledTimes(1);
    expect(navigator[notCalled]).not.toHaveBeenCalled();
  });

  it('a card bids through SendProposal as a modal and pushes the details with the whole item', async () => {
    await app.control('seed', { requests: paintRequests(1) });
    const { navigator } = await draw();
    await waitFor(() => expect(listed()).toHaveLength(1));
    // The seed data sets no id, so it is read from the list; the card's test ids are built from
    // it.
    const [request] = screen.getByTestId('SearchJobRequests.list').props.data as Array<{
      _id: string;
    }>;
    await fireEvent.press(screen.getByTestId(`SearchJobRequests.request.${request._id}.submitBid`));
    expect(navigator.openModal).toHaveBeenCalledWith('quorVix.SendProposal', {
      passProps: { isModal: true, requestId: request._id },
    });
    await fireEvent.press(
      screen.getByTestId(`SearchJobRequests.request.${request._id}.viewDetails`),
    );
    // The details page gets the list's item itself, not just its id.
    expect(navigator.opened('RequestDetails')).toEqual({ request });
  });
});
