/*
 * Checks the filter sheet, which edits a draft and hands it back on Apply. `open` wraps the sheet
 * in a stubbed position source, so each test decides whether a position is known, and returns the
 * navigator double with a mocked `setFilters`. The tests press controls and then compare the
 * filter handed back, or check that none was. Reset changes the draft alone, while Cancel and a
 * far enough pull close the sheet without applying.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withGeolocation, type PositionSource } from '@/components/wrappers/withGeolocation';
import { screenTestSetup } from '@/test';

import type { LocationFilter } from '../filter';
import { HomeLocationFilter } from '../HomeLocationFilter';

const app = screenTestSetup();

const AUSTIN = { coords: { longitude: -97.7431, latitude: 30.2672 } };
/**
 * Price levels are indexes, with 0 for `$` and 2 for `$$$`. They are deliberately out of order
 * here, so that a sheet which sorted them would be noticed.
 */
const rated: LocationFilter = {
  sortBy: 'RATING',
  pricingPolicy: [2, 0],
  openNow: false,
  withGiftCards: false,
  withMemberships: false,
  withHourlySpecials: false,
};

async function open(initialValues?: LocationFilter, position: typeof AUSTIN | null = null) {
  // The callbacks do nothing, so the position stays as given for the whole test.
  const source: PositionSource = {
    currentLocation: position,
    onChangeLocation: () => undefined,
    cancelSub: () => undefined,
  };
  const setFilters = jest.fn();
  const { navigator } = await app.renderScreen(withGeolocation(HomeLocationFilter, source), {
    props: { initialValues, setFilters },
  });
  await waitFor(() => expect(screen.getByTestId('HomeLocationFilter.sort')).toBeTruthy());
  return { navigator, setFilters };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`HomeLocationFilter.${id}`));
const selected = (id: string) =>
  (
    screen.getByTestId(`HomeLocationFilter.${id}`).props as {
      accessibilityState?: { selected?: boolean };
    }
  ).accessibilityState?.selected;
/**
 * Presses Apply and returns the filter handed over. It expects exactly one call in total, so it
 * also fails if an earlier press had already applied something.
 */
const applied = async (setFilters: jest.Mock) => {
  await press('apply');
  expect(setFilters).toHaveBeenCalledTimes(1);
  return setFilters.mock.calls[0][0] as LocationFilter;
};

describe('HomeLocationFilter', () => {
  it('opens on the handed filter and keeps the choosing order of price levels', async () => {
    const { setFilters } = await open(rated);
    expect(selected('sort.Rating')).toBe(true);
    expect(['$', '$$', '$$$', '$$$$'].map((p) => selected(`price.${p}`))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await press('price.$$');
    await press('price.$$$');
    // Starting from [2, 0], pressing `$$` adds 1 at the end and pressing `$$$` takes 2 out, which
    // leaves [0, 1].
    expect((await applied(setFilters)).pricingPolicy).toEqual([0, 1]);
  });

  // The sort that Reset falls back to depends on the position: distance needs one, relevance does
  // not.
  it.each([
    ['with a position', 'DISTANCE', AUSTIN],
    ['without a position', 'RELEVANCE', null],
  ])('Reset %s gives %s, no levels and the switches off', async (_name, sortBy, position) => {
    // The sheet opens with several switches on and two price levels, so the reset has something to
    // clear.
    const { setFilters, navigator } = await open(
      { ...rated, openNow: true, withGiftCards: true, withMemberships: true },
      position,
    );
    await press('reset');
    // Reset by itself neither hands back a filter nor closes the sheet; the values are seen only
    // after Apply.
    expect(setFilters).not.toHaveBeenCalled();
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(await applied(setFilters)).toEqual({
      sortBy,
      pricingPolicy: [],
      openNow: false,
      withGiftCards: false,
      withMemberships: false,
      withHourlySpecials: false,
    });
  });

  it('Apply hands back all six fields once, openNow included, and closes', async () => {
    const { setFilters, navigator } = await open({ ...rated, openNow: true });
    await press('giftCards');
    await press('memberships.box');
    // Pressed twice, on and off again, so `withHourlySpecials` ends as false, as in `rated`.
    await press('hourlySpecials');
    await press('hourlySpecials');
    await press('sort.Rating'); // the active cell stays active
    expect(await applied(setFilters)).toEqual({
      ...rated,
      openNow: true,
      withGiftCards: true,
      withMemberships: true,
    });
    // A second press after the sheet has been told to close must not hand the filter back or
    // dismiss again.
    await press('apply');
    expect(setFilters).toHaveBeenCalledTimes(1);
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
  });

  it('Reset then Cancel hands nothing back', async () => {
    const { setFilters, navigator } = await open(rated);
    await press('reset');
    await press('cancel');
    expect(setFilters).not.toHaveBeenCalled();
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the next test: with a position known there is nothing to ask for, so the
  // sort changes directly.
  it('"Distance" with a position is chosen at once, without EnableLocation', async () => {
    const { setFilters, navigator } = await open(rated, AUSTIN);
    await press('sort.Distance');
    expect(navigator.openModal).not.toHaveBeenCalled();
    expect((await applied(setFilters)).sortBy).toBe('DISTANCE');
  });

  it('"Distance" without a position waits for EnableLocation to succeed', async () => {
    const { setFilters, navigator } = await open(rated);
    await press('sort.Distance');
    const asked = navigator.opened('EnableLocation');
    // `onSuccess` is the way back into the sheet; the modal is a double here, so the test calls it
    // itself.
    expect(asked).toEqual({ isModal: true, onSuccess: expect.any(Function) });
    // Until the modal reports success the old sort stays chosen, so giving up there would leave
    // the filter as it was.
    expect(selected('sort.Rating')).toBe(true);
    await waitFor(() => asked?.onSuccess?.());
    await waitFor(() => expect(selected('sort.Distance')).toBe(true));
    expect((await applied(setFilters)).sortBy).toBe('DISTANCE');
  });

  // The limit is strict: a pull of exactly 100 points keeps the sheet open, and 101 closes it. The
  // offset is negative because the content is dragged down past its top.
  it.each([
    [-100, 0],
    [-101, 1],
  ])('a release pulled to %d closes the sheet %d time(s), without applying', async (y, closes) => {
    const { setFilters, navigator } = await open(rated);
    await fireEvent(screen.getByTestId('HomeLocationFilter.scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(navigator.dismissModal).toHaveBeenCalledTimes(closes);
    expect(setFilters).not.toHaveBeenCalled();
  });
});
