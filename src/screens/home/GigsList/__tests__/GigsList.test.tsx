/*
 * Runs the whole gig list screen against the development back end and checks both what it draws
 * and which searches it sends. Before each test a fresh navigator double is made, the filter hint
 * is stored as seen and the buyer is signed in. A test then seeds its data, draws the screen, acts
 * on it and compares the logged search filters. Seeding has to come before drawing, since drawing
 * sends the first search.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gigsQueries } from '@/api/internal';
import { Input } from '@/components';
import { appConstants } from '@/constants';
import { navigation } from '@/navigation';
import { debounce } from '@/utils/debounce';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { control } from '../../../../../dev-backend/src/testing';
import { apiHarness, sent, until } from '../../../../api/__tests__/harness';
import { GigsList, type GigsListProps } from '..';

// Jest hoists these mocks above the imports, so the screen under test loads with them in place.
jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn() } }));
// Runs the throttled call at once, so a refetch needs no waiting; a test can replace this to see
// what happens when the call is dropped.
jest.mock('@/utils/debounce', () => ({ debounce: jest.fn((call: () => void) => call()) }));

const { screens, routes } = appConstants;
const h = apiHarness();

let navigator: NavigatorDouble;

/**
 * Longitude comes first in the coordinates. The radius is in metres: 30000 is shown as 30km.
 */
const circle = { coordinates: [-97.7431, 30.2672], radius: 30000, name: 'Austin, TX, USA' };

// Published gigs of the first demo seller, all matching "widget".
function widgetGigs(count: number, seekType = 'ONLINE') {
  // Each gig is a minute newer and a cent dearer than the one before: index 0 is created at 00:00
  // UTC on 1 February 2026, index 24 at 00:24. Distinct times give a sort by date a definite
  // order.
  return Array.from({ length: count }, (_, i) => ({
    userId: SEED.seller1._id,
    status: 'PUBLISHED',
    title: `Widget ${i + 1}`,
    description: 'widget work',
    tags: [],
    seekType,
    price: 1000 + i,
    upgrades: [],
    videos: [],
    photos: [],
    pdfFiles: [],
    ordersCount: 0,
    createdAt: new Date(Date.UTC(2026, 1, 1, 0, i)).toISOString(),
    updatedAt: new Date(Date.UTC(2026, 1, 1, 0, i)).toISOString(),
  }));
}

/**
 * Covers what was logged since the last clearReceived, so tests clear the log just before the
 * action they want to measure.
 */
const searches = async () =>
  sent(await h.received())
    .filter((entry) => entry.operationName === 'searchGigs')
    .map((entry) => entry.variables.filter as Record<string, unknown>);

/**
 * The id must be 24 hex digits, which keeps the price, title and username ids inside a cell from
 * being counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^GigsList\.gig\.[0-9a-f]{24}$/);

// The grid draws only its first rows here; what it holds is the cached answer it shows.
function held(searchTerm = '', seekTypes = ['BOTH', 'IN_PERSON', 'ONLINE']): string[] {
  // The variables have to equal those of the screen's own first search, or the cache finds
  // nothing. There is no page among them, and the paging test relies on later pages being added to
  // this same entry.
  const filter = { limit: 10, seekTypes, geoCircle: null, categoryId: null, searchTerm };
  const answer = h.client().readQuery<{ searchGigs: { items: Array<{ _id: string }> } }>({
    query: gigsQueries.SEARCH_GIGS,
    variables: { filter },
  });
  // A search not yet answered reads as an empty list, so callers can poll on the length.
  return answer?.searchGigs.items.map((item) => item._id) ?? [];
}
// For checks that ask the back end: each try waits for its answer.
async function eventually(check: () => Promise<boolean>, tries = 100): Promise<void> {
  // Up to 100 tries with 20 ms between them, so roughly two seconds plus the time the checks take.
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await wait(20);
  }
  // A last check after the tries makes a timeout fail as an assertion instead of passing silently.
  expect(await check()).toBe(true);
}

/**
 * Wrapped in act so that state changes arriving during the pause are applied before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function draw(props: Partial<GigsListProps> = {}) {
  await render(<GigsList navigator={navigator} {...props} />, { wrapper: h.wrapper });
  // Returns once a cell or the grid is there, so a test that needs a certain number of gigs has to
  // wait for it separately.
  await until(() => cells().length > 0 || screen.queryByTestId('GigsList.grid'));
}

beforeEach(async () => {
  // Empties the recorded calls, which the call counts below depend on; it leaves mock
  // implementations as they are.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  // Must be stored before the screen is drawn, or the filter hint would be due in every test.
  await AsyncStorage.setItem('@filterModalShowed', 'true');
  await h.signInAs(SEED.buyer.email);
});

// Storage is shared between tests, so what one leaves there would reach the next.
afterEach(() => AsyncStorage.clear());

describe('paging', () => {
  it('asks page 2 and 3 while existsMore holds, then nothing', async () => {
    // With 10 gigs a page, 25 gigs make pages of 10, 10 and 5, so the list grows from 10 to 20 to
    // 25.
    await control(h.backend.current, 'seed', { gigs: widgetGigs(25) });
    await draw({ initialSearchTerm: 'widget' });
    await until(() => held('widget').length === 10);
    expect(cells().length).toBeGreaterThan(0);
    const grid = screen.getByTestId('GigsList.grid');

    // Each pair is the page expected in the request and the total held once its answer is in.
    for (const [page, shown] of [
      [2, 20],
      [3, 25],
    ]) {
      await fireEvent(grid, 'onEndReached');
      // Reaching the end again while the page loads asks nothing more.
      await fireEvent(grid, 'onEndReached');
      await until(() => held('widget').length === shown);
      expect((await searches()).at(-1)).toMatchObject({ page, searchTerm: 'widget', limit: 10 });
    }
    const asked = (await searches()).length;
    await fireEvent(grid, 'onEndReached');
    // Gives an unwanted request time to show up in the log before the count is compared.
    await wait(100);
    expect(await searches()).toHaveLength(asked);
    // The first search carries no page at all. Six end events before and after the last page would
    // show here as extra entries if any of the repeats had asked.
    expect((await searches()).map((f) => f.page)).toEqual([undefined, 2, 3]);
  });
});

describe('typing', () => {
  it('sets the term, drops the circle and asks one refetch through the throttle', async () => {
    await draw({ initialGeoCircle: circle });
    // Local through the filters screen's callback, with the initial circle.
    const { setGigsFilters } = navigatorProps(await pressFilter());
    // Puts the screen on Local with a circle, the state in which dropping the circle can be
    // observed.
    await act(async () =>
      setGigsFilters({
        seekTypes: ['IN_PERSON'],
        geoCircle: circle,
        sortBy: null,
        categoryId: null,
      }),
    );
    // The search with the circle has to be logged before the log is cleared, or it could turn up
    // among the searches counted after typing.
    await eventually(async () => (await searches()).some((f) => f.geoCircle));
    await h.clearReceived();

    await fireEvent.changeText(screen.getByTestId('GigsList.search'), 'plumbing');
    await wait(450);
    await until(() => screen.queryByTestId('GigsList.loading') === null);
    // The count includes the drawing and the filter change, so neither of those may go through the
    // throttle.
    expect(debounce).toHaveBeenCalledTimes(1);
    const after = await searches();
    // toEqual treats a key holding undefined like a missing one, which is why the sort key gets
    // its own check below.
    expect(after.at(-1)).toEqual({
      limit: 10,
      seekTypes: ['IN_PERSON'],
      geoCircle: null,
      categoryId: null,
      searchTerm: 'plumbing',
    });
    // Filters applied without a sort leave the key out.
    expect(after.at(-1)).not.toHaveProperty('sortBy');
    // The refetch itself asked for the new filter: nothing is left for the client to re-run.
    expect(after).toHaveLength(1);
    // Local stays active without a circle, so the location line is still there but shows no
    // distance.
    expect(screen.getByTestId('GigsList.location')).toBeTruthy();
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  it('still searches the new text when the throttle drops the refetch', async () => {
    // With the throttled refetch gone, the one search that arrives must come from the changed term
    // itself.
    jest.mocked(debounce).mockImplementation(() => undefined);
    await draw();
    await h.clearReceived();
    await fireEvent.changeText(screen.getByTestId('GigsList.search'), 'guitar');
    await wait(450);
    await eventually(async () => (await searches()).length === 1);
    expect((await searches())[0]).toMatchObject({ searchTerm: 'guitar' });
    // The demo data holds one gig matching this term, so a single cell shows that the grid follows
    // the new answer.
    await until(() => cells().length === 1);
  });
});

describe('what typing draws', () => {
  it('draws the search box at its keys only: the search it reports draws the grid', async () => {
    // Each call of the spied component is one render of the search box. The spy is set before
    // drawing so that the screen picks it up.
    const searchBox = jest.spyOn(Input, 'Search');
    try {
      await control(h.backend.current, 'seed', { gigs: widgetGigs(3) });
      await draw();
      // Drawing may render the box several times; counting from here leaves just the renders
      // caused by typing.
      const drawings = searchBox.mock.calls.length;
      await fireEvent.changeText(screen.getByTestId('GigsList.search'), 'widget');
      expect(searchBox).toHaveBeenCalledTimes(drawings + 1);
      // The report, the refetch's loading state and the answer leave the box as drawn.
      await until(() => cells().length === 3);
      expect(searchBox).toHaveBeenCalledTimes(drawings + 1);
    } finally {
      // Restored even when an assertion fails, so that later tests get the real search box.
      searchBox.mockRestore();
    }
  });
});

describe('overlapping searches', () => {
  it('drops an answer to a filter no longer in force', async () => {
    // The newest gigs are done in person: All leads with them, Online lists none of them.
    const { ids } = await control<{ ids: { gigs: string[] } }>(h.backend.current, 'seed', {
      gigs: widgetGigs(4, 'IN_PERSON').map((gig) => ({
        ...gig,
        createdAt: '2027-01-01T00:00:00.000Z',
      })),
    });
    await draw();
    await until(() => cells().length > 0);
    // Set after the first search has been answered, so the delay falls on the searches caused by
    // the chips.
    await control(h.backend.current, 'fail', {
      operation: 'searchGigs',
      mode: 'delay',
      delayMs: 600,
    });
    await fireEvent.press(screen.getByTestId('GigsList.chip.online'));
    await wait(80);
    await fireEvent.press(screen.getByTestId('GigsList.chip.all'));
    // All is pressed about 80 ms after Online, and this pause lasts well beyond the 600 ms delay,
    // so the late answer has arrived by the time the grid is checked.
    await wait(900);
    // The delayed Online answer came last; the grid keeps the All answer.
    expect(ids.gigs).toContain(cells()[0].props.testID.replace('GigsList.gig.', ''));
    // Sorted because the order of arrival is not the point here. One BOTH comes from drawing, the
    // other from returning to All.
    expect((await searches()).map((f) => (f.seekTypes as string[])[0]).sort()).toEqual([
      'BOTH',
      'BOTH',
      'ONLINE',
    ]);
  });
});

function navigatorProps(call: unknown[] | undefined) {
  // A modal is opened with an id and a layout; the props handed to the opened screen sit in the
  // layout.
  return (call?.[1] as { passProps: Record<string, never> }).passProps as Record<
    string,
    (...args: unknown[]) => unknown
  >;
}

async function pressFilter() {
  await fireEvent.press(screen.getByTestId('GigsList.filter'));
  // Takes the latest call, since a test may have opened other modals before.
  return navigator.openModal.mock.calls.at(-1);
}

describe('work-type chips and the address screens', () => {
  it('opens the picker for Local without an active mark, and the circle it hands makes Local active', async () => {
    // The reset follows the sign-in done before each test, so this test signs in again, as a
    // seller without an active mark.
    await control(h.backend.current, 'reset');
    await h.signInAs(SEED.seller3.email);
    await draw();
    await fireEvent.press(screen.getByTestId('GigsList.chip.local'));
    const [id, layout] = navigator.openModal.mock.calls[0] as [
      string,
      { passProps: Record<string, unknown> },
    ];
    expect(id).toBe(screens.SelectAddressModal);
    expect(layout.passProps).toEqual({
      userRefetch: expect.any(Function),
      gigsListAction: true,
      setGeoCircle: expect.any(Function),
      seekType: ['IN_PERSON'],
      isModal: true,
    });
    // Not active until the address screens hand a circle.
    expect(screen.getByTestId('GigsList.chip.all').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Cleared here so that the next search in the log can be put down to the circle being handed
    // over.
    await h.clearReceived();
    await act(async () => {
      // Stands in for the address screens, which call this once a radius has been saved.
      (layout.passProps.setGeoCircle as (c: unknown, s: unknown) => void)(circle, ['IN_PERSON']);
    });
    await eventually(async () => (await searches()).length > 0);
    expect((await searches()).at(-1)).toMatchObject({
      seekTypes: ['IN_PERSON'],
      geoCircle: { coordinates: circle.coordinates, radius: 30000 },
    });
    // The line joins the circle's name with its radius in kilometres: 30000 m reads 30km.
    expect(screen.getByText('Austin, TX, USA, 30km')).toBeTruthy();
  });

  it('opens the radius screen alone for Local with an active mark, handing its city as the name', async () => {
    await draw();
    await until(() => navigator.openModal.mock.calls.length === 0);
    await wait(50);
    await fireEvent.press(screen.getByTestId('GigsList.chip.local'));
    const [id, layout] = navigator.openModal.mock.calls[0] as [
      string,
      { passProps: Record<string, unknown> },
    ];
    expect(id).toBe(screens.AddressMarkSettings);
    // The _id together with updateMark sends the radius screen down its update branch instead of
    // creating a second mark.
    expect(layout.passProps).toEqual({
      markAddress: {
        _id: SEED.addressMarkId(1),
        formattedAddress: 'Austin, TX, USA',
        coordinates: [-97.7431, 30.2672],
        name: 'Austin',
      },
      updateMark: true,
      gigsListAction: true,
      setGeoCircle: expect.any(Function),
      seekType: ['IN_PERSON'],
      isModal: true,
    });
  });

  it('hands the filters screen the state and takes four values back', async () => {
    await draw();
    const call = await pressFilter();
    expect(call?.[0]).toBe(screens.GigsFilters);
    const passProps = (call?.[1] as { passProps: Record<string, unknown> }).passProps;
    // Before any filters are applied, the state handed over has neither a sort nor a category.
    expect(passProps).toEqual({
      isModal: true,
      initialValues: { limit: 10, seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'], geoCircle: null },
      setGigsFilters: expect.any(Function),
    });
    await h.clearReceived();
    await act(async () =>
      (passProps.setGigsFilters as (f: unknown) => void)({
        sortBy: 'PRICE_DESC',
        categoryId: { _id: SEED.categoryId(1), text: 'Design' },
        seekTypes: ['ONLINE'],
        geoCircle: null,
      }),
    );
    await eventually(async () => (await searches()).length > 0);
    // The filters screen hands the category as an object with its text; the search carries just
    // its id. Page size and search term come from the list's own state.
    expect((await searches()).at(-1)).toEqual({
      limit: 10,
      seekTypes: ['ONLINE'],
      geoCircle: null,
      categoryId: SEED.categoryId(1),
      searchTerm: '',
      sortBy: 'PRICE_DESC',
    });
  });

  it('pushes the gig page with the whole gig', async () => {
    // The term matches a single demo gig, so the first cell is known to be the one expected in the
    // push.
    await draw({ initialSearchTerm: 'logo' });
    await until(() => cells().length === 1);
    await fireEvent.press(cells()[0]);
    expect(navigator.push).toHaveBeenCalledWith(screens.GigItem, {
      passProps: {
        gig: expect.objectContaining({ _id: SEED.gigId(1), title: expect.any(String) }),
      },
    });
  });
});

describe('the back control and the hints', () => {
  // The last column names the log entry expected after setIsPaused, so one test body covers both
  // ways of leaving.
  it.each([
    ['pops', {}, 'pop'],
    ['goes to the Jobs tab from the flow selector', { initialIsShowSearchModal: true }, 'toRoute'],
  ])('%s, resuming the video first', async (_name, props, expected) => {
    // The three mocks write to one array because separate call counts could not show which ran
    // first.
    const order: string[] = [];
    const setIsPaused = jest.fn(() => order.push('setIsPaused'));
    navigator.pop.mockImplementation(async () => void order.push('pop'));
    jest.mocked(navigation.toRoute).mockImplementation(() => void order.push('toRoute'));
    await draw({ ...props, setIsPaused });
    await fireEvent.press(screen.getByTestId('GigsList.back'));
    expect(setIsPaused).toHaveBeenCalledWith(false);
    expect(order).toEqual(['setIsPaused', expected]);
    if (expected === 'toRoute') expect(navigation.toRoute).toHaveBeenCalledWith(routes.GigsTab);
  });

  it('shows the introduction until Continue, and the filter hint until a tap stores "true"', async () => {
    // Undoes the value stored before each test, which makes the filter hint due again.
    await AsyncStorage.removeItem('@filterModalShowed');
    await draw({ initialIsShowSearchModal: true });
    expect(screen.getByTestId('GigsList.searchingModal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('GigsList.searchingModal.continue'));
    expect(screen.queryByTestId('GigsList.searchingModal')).toBeNull();
    await until(() => screen.queryByTestId('GigsList.filterModal'));
    await fireEvent.press(screen.getByTestId('GigsList.filterModal'));
    expect(screen.queryByTestId('GigsList.filterModal')).toBeNull();
    // Storage holds strings, so the flag is the text 'true' and not a boolean.
    expect(await AsyncStorage.getItem('@filterModalShowed')).toBe('true');
  });
});
