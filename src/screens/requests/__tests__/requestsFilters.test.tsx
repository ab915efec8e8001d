/*
 * Follows a requests filter from its initial state, through the sheet where it is edited, to the
 * object sent with a search. The plain functions that build and change the filter are tested
 * first, without rendering. The sheet is then rendered with a navigator double: pressing a row
 * records a push, and the tests play the sub-screen by calling the `setFieldValue` passed along
 * with it. Values written that way stay in the sheet until Apply hands them to
 * `setRequestsFilters`; closing, cancelling or the back key drops them. The sort and category
 * sub-screens are finally rendered themselves, to show that they write the field and then pop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigatorContext } from '@/components';
import { appConstants } from '@/constants';
import { createNavigatorDouble, screenTestSetup, type NavigatorDouble } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { RequestsCategoryFilter, categoryMatches } from '../RequestsCategoryFilter';
import { RequestsFilters, requestsFiltersOf, type RequestsFiltersProps } from '../RequestsFilters';
import { RequestsSortByFilter } from '../RequestsSortByFilter';
import {
  afterTyping,
  buildRequestsFilter,
  initialRequestsFilterState,
  withFilters,
  type RequestsFilterState,
} from '../SearchJobRequests/filter';

const app = screenTestSetup();
const { screens } = appConstants;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The name is there to be shown in the sheet; the filter that is sent carries just the coordinates
 * and the radius.
 */
const CIRCLE = { coordinates: [-97.74, 30.27], radius: 50000, name: 'Austin, TX, USA' };
const DESIGN = { _id: 'c1', text: 'Design' };
const WRITING = { _id: 'c2', text: 'Writing' };

describe('the filter sent', () => {
  const initial = initialRequestsFilterState();

  it('starts from the initial state: both work types first, no page', () => {
    expect(buildRequestsFilter(initial, '')).toEqual({
      limit: 20,
      sortBy: 'CREATED_AT_DESC',
      jobType: ['BOTH', 'ONLINE', 'LOCAL'],
      categoryIds: [],
      searchTerm: '',
      geoCircle: null,
    });
    // `toEqual` treats a property set to undefined as missing, so it takes this separate check to
    // show that the key itself is absent.
    expect(buildRequestsFilter(initial, '')).not.toHaveProperty('page');
  });

  // Each row changes one thing in the initial state and lists only the fields it should affect. Of
  // two chosen categories just the first id is sent, and a circle that has a radius but no
  // coordinates is sent as null.
  it.each<[string, Partial<RequestsFilterState>, string, number | undefined, object]>([
    [
      'the first category only',
      { categoryIds: [DESIGN, WRITING] },
      '',
      undefined,
      { categoryIds: ['c1'] },
    ],
    [
      'the circle without its name',
      { geoCircle: CIRCLE },
      '',
      undefined,
      { geoCircle: { coordinates: CIRCLE.coordinates, radius: 50000 } },
    ],
    [
      'no circle for a radius alone',
      { geoCircle: { radius: 30000 } },
      '',
      undefined,
      { geoCircle: null },
    ],
    ['the words and a page when loading more', {}, 'paint', 3, { searchTerm: 'paint', page: 3 }],
  ])('%s', (_name, change, text, page, expected) => {
    const filter = buildRequestsFilter({ ...initial, ...change }, text, page);
    expect(filter).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, also in nested objects, so a name left in the
    // circle would slip past the check above.
    if ('geoCircle' in expected && expected.geoCircle)
      expect(filter.geoCircle).not.toHaveProperty('name');
  });

  it('typing drops a circle and keeps the rest', () => {
    const state = { ...initial, geoCircle: CIRCLE, jobType: ['LOCAL' as const] };
    expect(afterTyping(state)).toEqual({ ...state, geoCircle: null });
    // With no circle to drop, the very same object comes back rather than a copy, which `toBe`
    // tells apart.
    expect(afterTyping(initial)).toBe(initial);
  });

  it('the sheet replaces the four fields; the page size stays', () => {
    // The state goes in with a limit of 99 and comes out with 20, the same page size as the
    // initial state, while the four fields are taken over as given, a null sort included.
    const next = withFilters(
      { ...initial, limit: 99 },
      {
        sortBy: null,
        categoryIds: [DESIGN],
        jobType: ['ONLINE'],
        geoCircle: CIRCLE,
      },
    );
    expect(next).toEqual({
      limit: 20,
      sortBy: null,
      categoryIds: [DESIGN],
      jobType: ['ONLINE'],
      geoCircle: CIRCLE,
    });
  });

  // Only the first work type counts: LOCAL followed by ONLINE gives LOCAL alone. BOTH and an empty
  // list are each widened to all three values, so requests of every work type stay included.
  // Missing categories become an empty list.
  it.each([
    [['BOTH'], ['BOTH', 'LOCAL', 'ONLINE']],
    [['ONLINE'], ['ONLINE']],
    [['LOCAL', 'ONLINE'], ['LOCAL']],
    [[], ['BOTH', 'LOCAL', 'ONLINE']],
  ] as const)('Apply hands a first work type of %p as %p', (chosen, applied) => {
    expect(
      requestsFiltersOf({ sortBy: null, categoryIds: null, jobType: [...chosen], geoCircle: null }),
    ).toEqual({ sortBy: null, categoryIds: [], jobType: applied, geoCircle: null });
  });
});

describe('the filter sheet', () => {
  let navigator: NavigatorDouble;
  const setRequestsFilters = jest.fn();

  beforeEach(() => {
    // `setRequestsFilters` is shared by all the tests of this group, so its calls must be
    // forgotten before each one, or the checks that nothing was applied would see older calls.
    jest.clearAllMocks();
    navigator = createNavigatorDouble();
  });

  async function openSheet(
    initialValues: RequestsFiltersProps['initialValues'] = initialRequestsFilterState(),
    isModal = true,
  ) {
    await render(
      <RequestsFilters
        navigator={navigator}
        isModal={isModal}
        initialValues={initialValues}
        setRequestsFilters={setRequestsFilters}
      />,
    );
  }

  // A function rather than a value, because the button has to be read again after each write.
  const applyDisabled = () =>
    screen.getByTestId('RequestsFilters.apply').props.accessibilityState?.disabled as boolean;

  async function pressRow(row: string) {
    await fireEvent.press(screen.getByTestId(`RequestsFilters.${row}`));
    // Takes the latest push, as one test may press several rows. The double only records it, so no
    // sub-screen is mounted and the sheet stays on screen.
    const [screenId, layout] = navigator.push.mock.calls.at(-1) as [
      string,
      { passProps: Record<string, unknown> & { setFieldValue: (f: string, v: unknown) => void } },
    ];
    return { screenId, passProps: layout.passProps };
  }

  async function write(row: string, field: string, value: unknown) {
    const { passProps } = await pressRow(row);
    // Does what a sub-screen does when the user chooses something: it calls the setter it was
    // given. `act` lets the sheet render the new value before the test goes on.
    await act(async () => {
      passProps.setFieldValue(field, value);
    });
  }

  it('opens on the initial filter with its texts and Apply disabled', async () => {
    await openSheet();
    expect(screen.getByTestId('RequestsFilters.sortBy.value')).toHaveTextContent(
      'By date (recent first)',
    );
    expect(screen.getByTestId('RequestsFilters.servicesType.value')).toHaveTextContent(
      'Both (Online & Local)',
    );
    expect(screen.queryByTestId('RequestsFilters.category.value')).toBeNull();
    expect(screen.queryByTestId('RequestsFilters.location.value')).toBeNull();
    expect(applyDisabled()).toBe(true);
  });

  // The initial filter lists three work types, while choosing Both writes a list with BOTH alone.
  // The two read the same in the sheet but differ as values, so Apply becomes available and hands
  // over all three again.
  it('re-choosing the same sort leaves Apply disabled; Both on the initial filter enables it', async () => {
    await openSheet();
    await write('sortBy', 'sortBy', 'CREATED_AT_DESC');
    expect(applyDisabled()).toBe(true);
    await write('servicesType', 'jobType', ['BOTH']);
    expect(applyDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('RequestsFilters.apply'));
    expect(setRequestsFilters).toHaveBeenCalledWith({
      sortBy: 'CREATED_AT_DESC',
      categoryIds: [],
      jobType: ['BOTH', 'LOCAL', 'ONLINE'],
      geoCircle: null,
    });
  });

  // The sub-screens receive single values, not the lists the filter keeps: the first of the two
  // categories, and LOCAL rather than a list holding it.
  it.each([
    ['sortBy', screens.RequestsSortByFilter, 'activeSortByValue', 'CREATED_AT_ASC'],
    ['category', screens.RequestsCategoryFilter, 'activeCategoryValue', DESIGN],
    ['servicesType', screens.RequestsServicesTypeFilter, 'activeServicesTypeValue', 'LOCAL'],
    ['location', screens.GigLocationFilter, 'activeGeoCircleValue', CIRCLE],
  ])(
    'the %s row pushes %s with the value at the time of the press',
    async (row, id, prop, value) => {
      await openSheet({
        sortBy: 'CREATED_AT_ASC',
        categoryIds: [DESIGN, WRITING],
        jobType: ['LOCAL'],
        geoCircle: CIRCLE,
      });
      const { screenId, passProps } = await pressRow(row);
      expect(screenId).toBe(id);
      expect(passProps[prop]).toEqual(value);
    },
  );

  it('shows what the sub-screens wrote and applies it, closing only its own modal', async () => {
    await openSheet();
    await write('sortBy', 'sortBy', 'CREATED_AT_ASC');
    await write('category', 'categoryIds', [DESIGN]);
    await write('servicesType', 'jobType', ['ONLINE']);
    await write('location', 'geoCircle', CIRCLE);
    expect(screen.getByTestId('RequestsFilters.sortBy.value')).toHaveTextContent(
      'By date (older first)',
    );
    expect(screen.getByTestId('RequestsFilters.category.value')).toHaveTextContent('Design');
    expect(screen.getByTestId('RequestsFilters.servicesType.value')).toHaveTextContent('Online');
    expect(screen.getByTestId('RequestsFilters.location.value')).toHaveTextContent(
      'Austin, TX, USA',
    );
    await fireEvent.press(screen.getByTestId('RequestsFilters.apply'));
    expect(setRequestsFilters).toHaveBeenCalledWith({
      sortBy: 'CREATED_AT_ASC',
      categoryIds: [DESIGN],
      jobType: ['ONLINE'],
      geoCircle: CIRCLE,
    });
    // The sheet may lie over other modals, so it closes itself alone; dismissing all of them would
    // take away the screens beneath it too.
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
  });

  it('Clear all hands the cleared filter at once whatever the form holds', async () => {
    await openSheet({
      sortBy: 'CREATED_AT_ASC',
      categoryIds: [DESIGN],
      jobType: ['LOCAL'],
      geoCircle: CIRCLE,
    });
    // Leaves an unapplied value in the form, to show that Clear all ignores both this and the
    // filter the sheet was opened with.
    await write('servicesType', 'jobType', ['ONLINE']);
    await fireEvent.press(screen.getByTestId('RequestsFilters.clearAll'));
    // The cleared sort is null, not the date sort of the initial state, so a cleared filter and an
    // initial one are not the same.
    expect(setRequestsFilters).toHaveBeenCalledWith({
      sortBy: null,
      categoryIds: [],
      jobType: ['BOTH', 'LOCAL', 'ONLINE'],
      geoCircle: null,
    });
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
  });

  it('reopened after Clear all it shows no sort', async () => {
    // Passes the cleared values through `withFilters`, as the search state would hold them, to
    // show that the null sort is not replaced by the default one on the way back.
    await openSheet(
      withFilters(initialRequestsFilterState(), {
        sortBy: null,
        categoryIds: [],
        jobType: ['BOTH', 'LOCAL', 'ONLINE'],
        geoCircle: null,
      }),
    );
    expect(screen.queryByTestId('RequestsFilters.sortBy.value')).toBeNull();
  });

  it.each(['RequestsFilters.close', 'RequestsFilters.cancel'])(
    '%s applies nothing and closes only the sheet',
    async (control) => {
      await openSheet();
      // Something has to be changed first, or there would be nothing for the close and cancel
      // buttons to throw away.
      await write('sortBy', 'sortBy', 'CREATED_AT_ASC');
      await fireEvent.press(screen.getByTestId(control));
      expect(setRequestsFilters).not.toHaveBeenCalled();
      expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
      expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 'dismissModal'],
    [false, 'pop'],
  ] as const)(
    'the back key (isModal %p), also under a sub-screen, leaves by %s unapplied',
    async (isModal, way) => {
      const listeners: BackListener[] = [];
      // Catches each handler as it is registered, so the test can count them and call one
      // directly, without a device's back key.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: jest.fn() };
      });
      await openSheet(initialRequestsFilterState(), isModal);
      // This also makes the sheet render again, so the count below shows that a change in the form
      // leaves no second handler behind.
      await write('sortBy', 'sortBy', 'CREATED_AT_ASC');
      // A sub-screen on top adds no handler of its own: the sheet's answers.
      await render(
        <NavigatorContext.Provider value={navigator}>
          <RequestsSortByFilter navigator={navigator} setFieldValue={jest.fn()} />
        </NavigatorContext.Provider>,
      );
      expect(listeners).toHaveLength(1);
      expect(listeners[0]({} as Parameters<BackListener>[0])).toBe(true);
      expect(navigator[way]).toHaveBeenCalledTimes(1);
      expect(setRequestsFilters).not.toHaveBeenCalled();
    },
  );
});

describe('the sort sub-screen', () => {
  it('offers both dates, marks the active one and writes the choice', async () => {
    const navigator = createNavigatorDouble();
    const setFieldValue = jest.fn();
    await render(
      <NavigatorContext.Provider value={navigator}>
        <RequestsSortByFilter
          navigator={navigator}
          setFieldValue={setFieldValue}
          activeSortByValue="CREATED_AT_ASC"
        />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByText('By date (recent first)')).toBeTruthy();
    expect(screen.getByTestId('RequestsSortByFilter.options.CREATED_AT_ASC.active')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RequestsSortByFilter.options.CREATED_AT_DESC'));
    // The field name is part of the call because all the sub-screens share one setter. The pop
    // that follows brings the user back to the sheet.
    expect(setFieldValue).toHaveBeenCalledWith('sortBy', 'CREATED_AT_DESC');
    expect(navigator.pop).toHaveBeenCalled();
  });
});

describe('the category sub-screen', () => {
  const categories = [{ name: 'Design' }, { name: 'Logo design' }, { name: 'Writing' }];

  // The search looks for the text anywhere in the name and minds upper and lower case: 'design'
  // finds 'Logo design' but not 'Design', and 'Design' finds just the one with the capital. Empty
  // text keeps everything.
  it.each([
    ['', ['Design', 'Logo design', 'Writing']],
    ['design', ['Logo design']],
    ['Design', ['Design']],
    ['xyz', []],
  ])('the search %p keeps %p', (text, kept) => {
    expect(categories.filter(categoryMatches(text)).map((c) => c.name)).toEqual(kept);
  });

  it('lists categories and sub-categories; a typed search narrows them; the choice is a list', async () => {
    const setFieldValue = jest.fn();
    const { navigator } = await app.renderScreen(RequestsCategoryFilter, {
      user: SEED.seller1.email,
      props: { setFieldValue, activeCategoryValue: null },
    });
    const plumbing = SEED.categoryId(31);
    // Reads the data given to the list instead of the rendered rows, since a list may draw only
    // some of its rows at a time.
    const options = () =>
      screen.getByTestId('RequestsCategoryFilter.options').props.data as Array<{
        text: string;
        value: { _id: string };
      }>;
    await waitFor(() => expect(options().length).toBeGreaterThan(2));
    const ids = options().map((option) => option.value._id);
    // Number 30 is a parent and 31 one of its sub-categories; both are offered side by side in one
    // flat list.
    expect(ids).toEqual(expect.arrayContaining([SEED.categoryId(30), plumbing]));

    await fireEvent.changeText(screen.getByTestId('RequestsCategoryFilter.search'), 'plumb');
    // The list follows the typed text with a delay, so the test waits 450 ms before reading it.
    // Without the wait the full list could still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(options()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('RequestsCategoryFilter.search'), 'Plumb');
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(options().map((option) => option.text)).toEqual(['Plumbing']);
    await fireEvent.press(screen.getByTestId(`RequestsCategoryFilter.options.${plumbing}`));
    // A single choice is still written as a list, because that is the form in which the filter
    // keeps its categories. The text goes along with the id so the sheet can show it.
    expect(setFieldValue).toHaveBeenCalledWith('categoryIds', [
      { text: 'Plumbing', _id: plumbing },
    ]);
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('a failed load shows no options', async () => {
    await app.control('fail', { operation: 'gigCategories', message: 'Categories are down' });
    const { banners } = await app.renderScreen(RequestsCategoryFilter, {
      user: SEED.seller1.email,
      props: { setFieldValue: jest.fn() },
    });
    // The list is empty before the load ends as well, so the banner has to be awaited first. Only
    // then does the empty list say something about the failure.
    await waitFor(() =>
      expect(banners()).toEqual([expect.objectContaining({ message: 'Categories are down' })]),
    );
    expect(screen.getByTestId('RequestsCategoryFilter.options').props.data).toEqual([]);
  });
});
