import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useDiscount } from '../useDiscount';
import { useTimeZoneDate } from '../useTimeZoneDate';

/**
 * Holds the listeners currently subscribed. `remove` swaps in a filtered copy instead of changing
 * the array, so a listener that unsubscribes while being called does not disturb the loop running
 * over it.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sends the whole trip, 'background' and then 'active', because a hook may react to the change
 * between states. `act` lets the resulting renders finish before the test reads on.
 */
const comeBackToForeground = () =>
  act(() => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });

describe('useTimeZoneDate', () => {
  // The fake clock is set to 2031 after the modules were loaded, so a time captured at load would
  // not match.
  it('uses the current time when it computes, not the time the module loaded', async () => {
    jest.useFakeTimers({ now: new Date(2031, 4, 6, 10, 0) });
    const { result } = await renderHook(() => useTimeZoneDate(''));
    expect(result.current.getTime()).toBe(new Date(2031, 4, 6, 10, 0).getTime());
  });

  // Half an hour passes over midnight. The rerender alone still shows the 5th, and only the return
  // to the foreground brings the 6th at hour 0.
  it('reads the clock again when the app returns to the foreground', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 50) });
    const { result, rerender } = await renderHook(() => useTimeZoneDate(''));
    jest.setSystemTime(new Date(2026, 0, 6, 0, 20));
    await rerender({});
    expect(result.current.getDate()).toBe(5);
    await comeBackToForeground();
    expect([result.current.getDate(), result.current.getHours()]).toEqual([6, 0]);
  });

  it('reads the clock again when the refresh key changes', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0) });
    const { result, rerender } = await renderHook(
      (key: number) => useTimeZoneDate(undefined, undefined, key),
      {
        initialProps: 1,
      },
    );
    jest.setSystemTime(new Date(2026, 0, 5, 11, 30));
    await rerender(1);
    expect(result.current.getHours()).toBe(9);
    await rerender(2);
    expect(result.current.getHours()).toBe(11);
  });

  // 03:30 UTC on 5 January is 22:30 on the 4th in New York, five hours behind in winter. The
  // result carries that wall clock in its local fields, so it is meant for reading hours and days,
  // not as the original instant.
  it('moves the current time into the zone', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 3, 30) });
    const { result } = await renderHook(() => useTimeZoneDate('America/New_York'));
    expect([
      result.current.getDate(),
      result.current.getHours(),
      result.current.getMinutes(),
    ]).toEqual([4, 22, 30]);
  });

  // `new Date(instant)` makes a new object on each render, so the hook must compare the time
  // inside it. Comparing references would give a new result every time.
  it('keeps a given instant and the same value between drawings', async () => {
    const instant = new Date(2026, 0, 5, 14, 7);
    const { result, rerender } = await renderHook(() => useTimeZoneDate(null, new Date(instant)));
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    expect(first.getTime()).toBe(instant.getTime());
  });
});

describe('useDiscount', () => {
  // Times are hours and minutes in one number, so 1400 is 14:00 and 1430 would be half past two.
  const items = [
    { time: 1400, discount: 40, slots: 4 },
    { time: 1500, discount: 30, slots: 4 },
  ];
  // Monday 5 January 2026 has the items above; Tuesday has one late slot.
  const location = {
    openingHours: { mon: [900, 2100], tue: [900, 2100] },
    hourlySpecials: [
      { day: 1, items },
      { day: 2, items: [{ time: 1000, discount: 50, slots: 2 }] },
    ],
  };

  // At 14:07 the 14:00 slot is over, which leaves 15:00 with 30; a floor of 35 lifts that to 35.
  // At 13:00 both slots count and the larger discount, 40, wins. At 15:30 no slot is left, and the
  // maximum is 25 without a floor or the floor itself.
  it.each([
    ['at 14:07', new Date(2026, 0, 5, 14, 7), undefined, [1500], 30],
    ['at 14:07 with a floor of 35', new Date(2026, 0, 5, 14, 7), 35, [1500], 35],
    ['at 13:00', new Date(2026, 0, 5, 13, 0), undefined, [1400, 1500], 40],
    ['at 15:30', new Date(2026, 0, 5, 15, 30), undefined, [], 25],
    ['at 15:30 with a floor of 35', new Date(2026, 0, 5, 15, 30), 35, [], 35],
  ])('%s', async (_label, instant, floor, times, max) => {
    const { result } = await renderHook(() => useDiscount(location, instant, floor));
    expect(result.current?.discountsAtDay.map((item) => item.time)).toEqual(times);
    expect(result.current?.maxDiscountAtDay).toBe(max);
    expect(result.current?.hasDiscountsInAnotherDays).toBe(true);
  });

  // Monday now closes at 14:30, so the 15:00 slot is dropped although it still lies ahead at
  // 13:00.
  it('drops the slots at which the location is closed', async () => {
    const early = { ...location, openingHours: { mon: [900, 1430] } };
    const { result } = await renderHook(() => useDiscount(early, new Date(2026, 0, 5, 13, 0)));
    expect(result.current?.discountsAtDay.map((item) => item.time)).toEqual([1400]);
  });

  // 7 January 2026 is a Wednesday, which has no specials. The maximum is then 0, unlike the 25 of
  // a day whose slots have all passed. A location without any specials gives the same shape, and
  // only a missing location gives undefined.
  it('gives zero and empty lists for a day without specials, and nothing without a location', async () => {
    const { result } = await renderHook(() => useDiscount(location, new Date(2026, 0, 7, 9)));
    expect(result.current).toEqual({
      maxDiscountAtDay: 0,
      discountsAtDay: [],
      hasDiscountsInAnotherDays: true,
    });
    const none = await renderHook(() => useDiscount({ openingHours: {} }, new Date(2026, 0, 7, 9)));
    expect(none.result.current).toEqual({
      maxDiscountAtDay: 0,
      discountsAtDay: [],
      hasDiscountsInAnotherDays: false,
    });
    const missing = await renderHook(() => useDiscount(undefined));
    expect(missing.result.current).toBeUndefined();
  });

  // Nothing is rerendered by the test here, so the new list can come only from the foreground
  // event.
  it('without an instant follows the clock past midnight once the app is back', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 13, 0) });
    const { result } = await renderHook(() => useDiscount(location));
    expect(result.current?.discountsAtDay.map((item) => item.time)).toEqual([1400, 1500]);
    // Tuesday morning: Monday's slots are gone, Tuesday's are offered.
    jest.setSystemTime(new Date(2026, 0, 6, 8, 0));
    await comeBackToForeground();
    expect(result.current?.discountsAtDay.map((item) => item.time)).toEqual([1000]);
    expect(result.current?.maxDiscountAtDay).toBe(50);
  });
});
