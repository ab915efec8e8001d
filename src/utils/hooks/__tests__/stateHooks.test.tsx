/*
 * Checks the hooks that hold or derive plain state: seats, cards, setters, change detection, error
 * catching, refreshing and mounting. Most tests render a hook, act on the function it returned and
 * compare the next result, while rerenders with equal or changed input show when a value or
 * function keeps its identity. Several hooks promise a stable reference, so `toBe` is used on
 * purpose where `toEqual` would hide a new object. The error reporter is the one module replaced
 * by a mock, and its call count is shared by the tests that look at it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createInteractionHandle, clearInteractionHandle } from '@/utils/interactions';

import { useAfterAnimation } from '../useAfterAnimation';
import { useCreditCard } from '../useCreditCard';
import { useMounted } from '../useMounted';
import { useOnChange } from '../useOnChange';
import { usePrimaryCard } from '../usePrimaryCard';
import { usePullRefresh } from '../usePullRefresh';
import { useSeats } from '../useSeats';
import { useSetter } from '../useSetter';
import { useToggle } from '../useToggle';
import { useTryCatch } from '../useTryCatch';

// Jest lifts this call above the imports, so the hooks load with the mocked reporter. The rest of
// the module stays real, and only `reportError` is replaced.
jest.mock('../../internal/report', () => ({
  ...jest.requireActual('../../internal/report'),
  reportError: jest.fn(),
}));
/**
 * This gives the same mock function the hooks call, so the assertions below see their reports.
 */
const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../../internal/report');

describe('useSeats', () => {
  const items = [
    { time: 1400, discount: 40, slots: 10 },
    { time: 1500, discount: 30, slots: 4 },
  ];
  // Two rows name the same time, and nothing is listed for 1500. The expected map is `{ 1400: 8
  // }`, so the rows are not added up to 11.
  const answer = {
    bookingCountByDate: [
      { time: 1400, count: 3 },
      { time: 1400, count: 8 },
    ],
  };

  // Free seats are the slots less the booked count: 10 - 8 = 2 at 14:00, and 4 - 0 = 4 at 15:00,
  // where a time without a count stands for none booked. A party that fits exactly, 2 of 2 or 4 of
  // 4, still has enough seats, while 3 of 2 and 5 of 4 do not.
  it.each([
    [
      'slots 10, booked 8, 3 people',
      0,
      3,
      { selectedTime: 1400, freeSeats: 2, notEnoughSeats: true },
    ],
    [
      'slots 10, booked 8, 2 people',
      0,
      2,
      { selectedTime: 1400, freeSeats: 2, notEnoughSeats: false },
    ],
    ['nothing booked at 15:00', 1, 4, { selectedTime: 1500, freeSeats: 4, notEnoughSeats: false }],
    [
      'nothing booked at 15:00, 5 people',
      1,
      5,
      { selectedTime: 1500, freeSeats: 4, notEnoughSeats: true },
    ],
  ])('%s', async (_label, index, people, expected) => {
    const { result } = await renderHook(() => useSeats(answer, items, index, people));
    expect(result.current).toMatchObject(expected);
    expect(result.current.seats).toEqual({ 1400: 8 });
  });

  // With no item selected there is nothing to subtract from, so `freeSeats` is NaN while
  // `notEnoughSeats` stays false. That flag alone therefore does not prove that a time with room
  // was chosen.
  it('has no selection at index -1', async () => {
    const { result } = await renderHook(() => useSeats(undefined, items, -1, 2));
    expect(result.current.selectedTime).toBeUndefined();
    expect(result.current.notEnoughSeats).toBe(false);
    expect(result.current.freeSeats).toBeNaN();
  });
});

// Both `b` and `c` are primary, so the list's order decides and `b` wins. The checks use `toBe`,
// which demands the very card object from the list and not a copy.
describe('cards', () => {
  const a = { cardId: 'a', primary: false };
  const b = { cardId: 'b', primary: true };
  const c = { cardId: 'c', primary: true };

  it.each([
    ['the first primary card', { creditCards: [a, b, c] }, b],
    ['no card when none is primary', { creditCards: [a] }, undefined],
    ['no card without cards', {}, undefined],
    ['no card without a user', undefined, undefined],
  ])('usePrimaryCard gives %s', async (_label, user, card) => {
    const { result } = await renderHook(() => usePrimaryCard(user));
    expect(result.current).toBe(card);
  });

  it('useCreditCard prefers the chosen card over the primary one', async () => {
    const user = { creditCards: [a, b] };
    const { result } = await renderHook(() => useCreditCard(user));
    expect(result.current.activeCreditCard).toBe(b);
    await act(() => result.current.setActiveCreditCard(a));
    expect(result.current.activeCreditCard).toBe(a);
    // Card `c` is not among the user's cards, yet it becomes the active one: the starting card is
    // taken as given and not looked up in the list.
    const initial = await renderHook(() => useCreditCard(user, c));
    expect(initial.result.current.activeCreditCard).toBe(c);
  });
});

describe('small state', () => {
  // The order matters: '12a3b4' has six characters and would fail the length check, but its digits
  // '1234' pass. Both the stored value and the validity come from the transformed text.
  it('useSetter transforms, then validates the stored value', async () => {
    const digits = (text: string) => text.replace(/\D/g, '');
    const fourLong = (text: string) => text.length === 4;
    const { result } = await renderHook(() => useSetter<string>('', fourLong, false, digits));
    expect(result.current[2]).toBe(false);
    await act(() => result.current[1]('12a3b4'));
    expect(result.current[0]).toBe('1234');
    expect(result.current[2]).toBe(true);
  });

  it('useToggle flips', async () => {
    const { result } = await renderHook(() => useToggle());
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });

  // Each rerender passes a new array with new objects, so a comparison by reference would call
  // back every time. Only going from page 1 to page 2 counts, and page 2 then becomes the value
  // that later renders are compared with.
  it('useOnChange calls back on a deep change only, never on the first drawing', async () => {
    const callback = jest.fn();
    const { rerender } = await renderHook((watched: unknown[]) => useOnChange(callback, watched), {
      initialProps: [{ page: 1 }, 'a'],
    });
    expect(callback).not.toHaveBeenCalled();
    await rerender([{ page: 1 }, 'a']);
    expect(callback).not.toHaveBeenCalled();
    await rerender([{ page: 2 }, 'a']);
    expect(callback).toHaveBeenCalledTimes(1);
    await rerender([{ page: 2 }, 'a']);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useTryCatch', () => {
  // The mock lives as long as the module, so without clearing, the report from the banner test
  // would break the `not.toHaveBeenCalled` check in the last test.
  beforeEach(() => reportError.mockClear());

  // The arrow function is new on each render, so the stable identity can come only from the
  // watched list `[dep]`. Once `dep` is 2 the returned function must also use the new closure and
  // answer 2.
  it('keeps one function while the watched values stay, and a new one when they change', async () => {
    const { result, rerender } = await renderHook(
      (dep: number) => useTryCatch(async () => dep, [dep]),
      {
        initialProps: 1,
      },
    );
    const first = result.current;
    await rerender(1);
    expect(result.current).toBe(first);
    await rerender(2);
    expect(result.current).not.toBe(first);
    await expect(result.current()).resolves.toBe(2);
  });

  // A caller can leave the promise without a catch: the failure goes to the reporter, and the call
  // resolves to undefined.
  it('puts a failure on the error banner by default and never rejects', async () => {
    const { result } = await renderHook(() =>
      useTryCatch(async () => {
        throw new Error('boom');
      }),
    );
    await expect(result.current()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  // In the object form `catchFn` takes the place of the default report. It receives the error
  // first and then the arguments of the failed call.
  it('hands a failure and the arguments to the caller handler', async () => {
    const catchFn = jest.fn();
    const error = new Error('nope');
    const { result } = await renderHook(() =>
      useTryCatch({
        tryFn: async (_value: string) => {
          throw error;
        },
        catchFn,
      }),
    );
    await result.current('x');
    expect(catchFn).toHaveBeenCalledWith(error, 'x');
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('useAfterAnimation', () => {
  afterEach(() => jest.useRealTimers());

  // The open handle stands for a running animation. Running the pending timers while it is held
  // must leave the value false, and only after it is cleared may the next round turn it true.
  it('turns true once running interactions have ended', async () => {
    jest.useFakeTimers();
    const hold = createInteractionHandle();
    const { result } = await renderHook(() => useAfterAnimation(false));
    expect(result.current).toBe(false);
    await act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    clearInteractionHandle(hold);
    await act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('is true throughout when started true', async () => {
    const { result } = await renderHook(() => useAfterAnimation(true));
    expect(result.current).toBe(true);
  });
});

// The promise is settled by hand, so the test can look at `pulling` while the reload is still
// under way. Both endings must turn it off, and a rejection must not escape from `onRefresh`.
describe('usePullRefresh', () => {
  it.each([
    ['a reload that answers', (settle: Settle) => settle.resolve({})],
    ['a failed reload, which stays quiet', (settle: Settle) => settle.reject(new Error('down'))],
  ])('pulls while %s runs, then stops', async (_label, end) => {
    const settle = deferred();
    const { result } = await renderHook(() => usePullRefresh(() => settle.promise));
    expect(result.current.pulling).toBe(false);
    await act(async () => result.current.onRefresh());
    expect(result.current.pulling).toBe(true);
    await act(async () => end(settle));
    expect(result.current.pulling).toBe(false);
  });

  // `onRefresh` keeps its identity although `refetch` changed, so it has to look up the newest
  // function when called. Holding on to the one from the first render would call `first`.
  it('reloads with the newest refetch it was given', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { result, rerender } = await renderHook(
      ({ refetch }: { refetch: () => Promise<void> }) => usePullRefresh(refetch),
      { initialProps: { refetch: first } },
    );
    const onRefresh = result.current.onRefresh;
    await rerender({ refetch: second });
    expect(result.current.onRefresh).toBe(onRefresh);
    await act(async () => result.current.onRefresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

// The ref object outlives the component, so work that ends late can still read it and learn that
// the screen is gone.
describe('useMounted', () => {
  it('is true while mounted, false once unmounted, and the same ref throughout', async () => {
    const { result, rerender, unmount } = await renderHook(() => useMounted());
    const first = result.current;
    expect(first.current).toBe(true);
    await rerender({});
    expect(result.current).toBe(first);
    await unmount();
    expect(first.current).toBe(false);
  });
});

interface Settle {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * A promise whose end the test decides. The executor runs at once inside the constructor, so both
 * functions are already the real ones when they are returned. The empty starting functions are
 * there because TypeScript does not see assignments made within a callback.
 */
function deferred(): Settle {
  let resolve: Settle['resolve'] = () => undefined;
  let reject: Settle['reject'] = () => undefined;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
