/*
 * Tests the hourly specials section and the paged card lists of a location page. For the specials,
 * a helper stores a fresh place with slots and bookings, renders the section at a frozen local
 * time and collects the refetch functions it registers; the tests then press tiles and the people
 * buttons and read the state of the Book button. The card lists need no back end: they are drawn
 * from a plain query object whose fetchPage is a mock, and the tests count the pages it is asked
 * for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { QueryStatus } from '@/api';
import { appConstants } from '@/constants';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { HourlySpecials } from '../HomeLocationItem/HourlySpecials';
import { PerkCards } from '../HomeLocationItem/PerkCards';

// The location page's perk sections: today's slots at a fixed instant, and the card lists' paging.
const app = screenTestSetup();

// Sunday 31 January 2027, 8:00 am at the location.
const mockReference = new Date(2027, 0, 31, 8, 0);
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The constant is read when the hook runs, by which time it has
// been set.
jest.mock('@/utils/hooks/useTimeZoneDate', () => ({ useTimeZoneDate: () => mockReference }));

/**
 * The same date as the frozen reference, so seeded bookings count against the slots shown.
 */
const DAY = { year: 2027, month: 0, date: 31 };
const SUNDAY_SLOTS = [
  // At the reference time: gone, and its 60 % with it.
  { time: 800, discount: 60, slots: 4 },
  { time: 900, discount: 30, slots: 4 },
  { time: 1000, discount: 50, slots: 2 },
  { time: 1100, discount: 20, slots: 3 },
  { time: 1200, discount: 50, slots: 4 },
];
/**
 * The labels expected from the slots above once the 8:00 one is dropped, in time order.
 */
const TILES = ['9:00 am -30%', '10:00 am -50%', '11:00 am -20%', '12:00 pm -50%'];

/**
 * Numbers the place and its guest. Tests also read it after openSection to address the place just
 * created.
 */
let places = 0;
/**
 * Seeds a guest, a place and its bookings, then renders the section. The place also has a Monday
 * special of 90 %, which would show up among the tiles if the wrong weekday were picked. The
 * sunday argument sets the day number under which Sunday's slots are stored.
 */
async function openSection({
  sunday = 0,
  items = SUNDAY_SLOTS,
  booked = [] as Array<{ time: number; seats: number }>,
} = {}) {
  places += 1;
  const _id = `perks-place-${places}`;
  const { rows } = await seed(app.backend.current, {
    users: [{ _id: `perks-guest-${places}`, email: `perks-guest-${places}@quorvix.test` }],
    locations: [
      {
        _id,
        openingHours: { sun: [900, 2400], mon: [900, 1700] },
        hourlySpecials: [
          { day: 1, items: [{ time: 1000, discount: 90, slots: 9 }] },
          { day: sunday, items },
        ],
      },
    ],
    bookings: booked.map(({ time, seats }) => ({
      userId: `perks-guest-${places}`,
      locationId: _id,
      seats,
      bookedAt: { ...DAY, time },
    })),
  });
  const location = (rows.locations as Record<string, unknown>[])[0] as { _id: string };
  const refetches: Array<() => unknown> = [];
  // Stands in for a React state setter that is given an updater function. The array is changed in
  // place so that the reference returned to the test stays current.
  const setFnsRefetch = (update: unknown) => {
    const next = (update as (list: Array<() => unknown>) => Array<() => unknown>)(refetches);
    // The spread is evaluated before splice empties the array, so an updater that returned the
    // same array would lose nothing.
    refetches.splice(0, refetches.length, ...next);
  };
  const drawn = await app.renderScreen(HourlySpecials, {
    user: 'buyer@quorvix.test',
    props: { location: location as never, setFnsRefetch, isVisible: true },
  });
  return { ...drawn, location, refetches };
}

const tiles = () => screen.queryAllByTestId('HomeLocationItem.slot.tile');
const tileAt = (label: string) => screen.getByLabelText(label);
/**
 * Falls back to an empty object, so a tile without accessibility state reads as undefined and not
 * as false.
 */
const stateOf = (node: { props: unknown }) =>
  (node.props as { accessibilityState?: { disabled?: boolean; selected?: boolean } })
    .accessibilityState ?? {};
const book = () => screen.getByTestId('HomeLocationItem.book');
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));
const fontOf = (node: { props: unknown }) =>
  StyleSheet.flatten((node.props as { style?: TextStyle }).style)?.fontFamily;
const weightOf = (text: string) => fontOf(screen.getByText(text));
/**
 * Waits for the first tile, then returns the labels in drawing order, so a comparison covers both
 * the content and the sequence.
 */
const shownTiles = async () => {
  await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
  return tiles().map((tile) => (tile.props as { accessibilityLabel?: string }).accessibilityLabel);
};

describe('the Perks tab slots', () => {
  // Sunday may be stored as 0 or as 7, and both must lead to the same tiles.
  it.each([0, 7])(
    'finds Sunday stored as day %i: later slots only, 2 people, Book off, the best bold',
    async (sunday) => {
      await openSection({ sunday });
      expect(await shownTiles()).toEqual(TILES);
      expect(screen.getByText('2 people')).toBeTruthy();
      expect(stateOf(book()).disabled).toBe(true);
      expect(book()).toHaveTextContent('Book');
      // The dropped 60 % does not count: both 50 % tiles are the best.
      const regular = weightOf('-30%');
      // Bold is shown by a font that differs from the 30 % tile's. That discount is over 25 but
      // not the highest, so it stays regular, while the two 50 % tiles share the other font.
      const fifty = screen.getAllByText('-50%').map(fontOf);
      expect(fifty).toHaveLength(2);
      expect(fifty[0]).not.toBe(regular);
      expect(fifty[1]).toBe(fifty[0]);
      expect(weightOf('-20%')).toBe(regular);
    },
  );

  it('draws none bold when every discount is under 25', async () => {
    // The 20 % slot is the best of the two but below 25, so it must look the same as the 10 % one.
    await openSection({
      items: [
        { time: 900, discount: 20, slots: 4 },
        { time: 1000, discount: 10, slots: 4 },
      ],
    });
    expect(await shownTiles()).toEqual(['9:00 am -20%', '10:00 am -10%']);
    expect(weightOf('-20%')).toBe(weightOf('-10%'));
  });

  it('a full slot takes no press; too many people name the free seats; the choice outlives people and counts', async () => {
    // The 10:00 slot has 2 seats and both are booked, so it is full; 11:00 has 3 seats with 1
    // booked.
    const { refetches } = await openSection({
      booked: [
        { time: 1000, seats: 2 },
        { time: 1100, seats: 1 },
      ],
    });
    await shownTiles();
    // The tiles can appear before the booking counts do, so the full state has to be waited for.
    await waitFor(() => expect(stateOf(tileAt('10:00 am -50%')).disabled).toBe(true));
    // Book stays off after this press, which shows that the full tile was not chosen.
    await press(tileAt('10:00 am -50%'));
    expect(stateOf(book()).disabled).toBe(true);

    // 11:00 has 2 of its 3 seats free.
    await press(tileAt('11:00 am -20%'));
    expect(stateOf(tileAt('11:00 am -20%')).selected).toBe(true);
    expect(stateOf(book()).disabled).toBe(false);
    // Going from 2 to 3 people exceeds the 2 free seats, so Book turns off and names what is left,
    // but the tile stays selected.
    await press(screen.getByTestId('HomeLocationItem.people.plus'));
    expect(screen.getByText('3 people')).toBeTruthy();
    expect(stateOf(book()).disabled).toBe(true);
    expect(book()).toHaveTextContent('2 seats left at 11:00 am');
    expect(stateOf(tileAt('11:00 am -20%')).selected).toBe(true);
    await press(screen.getByTestId('HomeLocationItem.people.minus'));
    expect(stateOf(book()).disabled).toBe(false);

    // Another seat booked meanwhile: the page's refresh shows it and keeps the choice.
    await seed(app.backend.current, {
      bookings: [
        {
          userId: `perks-guest-${places}`,
          locationId: `perks-place-${places}`,
          seats: 1,
          bookedAt: { ...DAY, time: 1100 },
        },
      ],
    });
    // Runs the refetch functions the section registered, as a page refresh would. With 2 of the 3
    // seats now booked, 1 is left for the 2 people chosen, so Book goes off again.
    await act(async () => {
      await Promise.all(refetches.map((refetch) => refetch()));
    });
    await waitFor(() => expect(book()).toHaveTextContent('1 seats left at 11:00 am'));
    expect(stateOf(tileAt('11:00 am -20%')).selected).toBe(true);
    expect(stateOf(book()).disabled).toBe(true);
  });

  it('with the counts failed, no seat counts as booked', async () => {
    // The failure is armed before rendering, so that the section's first request for the counts
    // already meets it.
    await app.control('fail', { operation: 'bookingCountByDate', message: 'Counts down' });
    await openSection({ booked: [{ time: 1000, seats: 2 }] });
    await shownTiles();
    // The 10:00 slot has both seats booked in the back end, yet it must stay pressable because the
    // counts never arrived.
    await waitFor(() =>
      expect(tiles().every((tile) => stateOf(tile).disabled !== true)).toBe(true),
    );
    await press(tileAt('10:00 am -50%'));
    expect(stateOf(book()).disabled).toBe(false);
  });

  it('without slots shows the title, Today and the line naming today', async () => {
    // The one slot is at 7:00, before the 8:00 reference time, so nothing remains to offer.
    await openSection({ items: [{ time: 700, discount: 40, slots: 4 }] });
    await screen.findByTestId('HomeLocationItem.noHourly');
    expect(screen.getByTestId('HomeLocationItem.noHourly')).toHaveTextContent(
      'No hourly specials for Today',
    );
    expect(screen.getByText('Hourly Specials')).toBeTruthy();
    expect(screen.getByTestId('HomeLocationItem.today')).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('HomeLocationItem.book')).toBeNull();
    expect(screen.queryByTestId('HomeLocationItem.people')).toBeNull();
  });

  it('Book hands the slot, the people and the location’s date; Today opens its month', async () => {
    const { navigator, location } = await openSection();
    await shownTiles();
    await press(tileAt('12:00 pm -50%'));
    await press(screen.getByTestId('HomeLocationItem.people.plus'));
    await press(book());
    // The count starts at 2 and one press makes it 3. The slot is handed over as the stored item
    // for 12:00, and the date is the location's current time, not a time built from the slot.
    expect(navigator.opened('HomeBookingConfirm')).toEqual({
      location,
      people: 3,
      hourlySpecialItem: SUNDAY_SLOTS[4],
      date: mockReference,
    });
    await press(screen.getByTestId('HomeLocationItem.today'));
    expect(navigator.opened('HomeHourlySpecials')).toEqual({ location });
    // The title comes from the month of the location's date, here January 2027.
    expect(navigator.push).toHaveBeenLastCalledWith(appConstants.screens.HomeHourlySpecials, {
      passProps: { location },
      options: { topBar: { title: { text: 'January 2027' } } },
    });
  });
});

describe('the card lists', () => {
  const cards = (count: number) => Array.from({ length: count }, (_, i) => ({ _id: `c${i}` }));

  // Defaults to a query that is ready and has more pages, so each test changes just the condition
  // it is about.
  async function draw(state: { count: number; existsMore?: boolean; status?: QueryStatus }) {
    // The page stays on its way, so a second end meanwhile must not ask again.
    const fetchPage = jest.fn(() => new Promise(() => undefined));
    await render(
      <PerkCards
        title="Deals"
        query={{
          items: cards(state.count),
          existsMore: state.existsMore ?? true,
          status: state.status ?? 'ready',
          fetchPage,
        }}
        isVisible
        renderCard={(card) => <Text>{card._id}</Text>}
        testID="Cards"
      />,
    );
    return fetchPage;
  }

  const endReached = () =>
    act(async () =>
      fireEvent(screen.getByTestId('Cards.list'), 'onEndReached', { distanceFromEnd: 10 }),
    );

  it('draws no section without cards', async () => {
    await draw({ count: 0 });
    expect(screen.queryByTestId('Cards')).toBeNull();
    expect(screen.queryByText('Deals')).toBeNull();
  });

  // The numbers fit pages of five, with a partly filled page counted as loaded: 7 cards take two
  // pages, so page 3 is next, and 11 take three, so page 4 is next.
  it.each([
    [5, 2],
    [7, 3],
    [10, 3],
    [11, 4],
  ])('%i cards ask page %i, once while it runs', async (count, page) => {
    const fetchPage = await draw({ count });
    await endReached();
    // The first request never settles, so this second end event arrives while it is still running
    // and must be ignored.
    await endReached();
    expect(fetchPage.mock.calls).toEqual([[page]]);
  });

  // Five cards would normally ask for page 2, so the silence here is due to the one condition each
  // row changes.
  it.each([
    ['no more pages', { existsMore: false }],
    ['a load running', { status: 'loading' as const }],
    ['a refresh running', { status: 'refreshing' as const }],
    ['a page being fetched', { status: 'loadingMore' as const }],
  ])('asks nothing with %s', async (_case, state) => {
    const fetchPage = await draw({ count: 5, ...state });
    await endReached();
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
