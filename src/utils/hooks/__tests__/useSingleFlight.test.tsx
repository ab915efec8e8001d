/*
 * Proves that an action guarded by the hook runs once at a time, whatever the number of presses.
 * The hook gives a pair, the guarded function and a running flag, and the tests hold the action
 * open with a fake clock or a hand-settled promise while they press again. They also cover what
 * frees the guard, which action is called after a rerender, and what happens when the screen goes
 * away first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

/**
 * The `!` marks tell TypeScript that both functions are set, which holds because the promise runs
 * its executor at once.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['two presses 30 ms apart while the save runs: one run', [0, 30], 1],
    ['three presses inside one frame: one run', [0, 0, 0], 1],
    ['a press after the save ended: a second run', [0, 200], 2],
  ])('%s', async (_label, pressesAt, expectedRuns) => {
    // A run lasts 100 ms, so a press at 30 ms falls inside it and one at 200 ms comes after it.
    const action = jest.fn(() => new Promise<string>((r) => setTimeout(() => r('saved'), 100)));
    const { result } = await renderHook(() => useSingleFlight(action));
    const answers: Array<Promise<string | undefined>> = [];
    let now = 0;
    for (const at of pressesAt) {
      await act(async () => {
        // The clock advances by a difference, so the press times in the table are turned into
        // steps: 0 and 30 become 0 and 30, with `now` remembering the last one.
        jest.advanceTimersByTime(at - now);
      });
      await act(async () => {
        // The answer is collected without awaiting it, since the fake clock stands still and the
        // promise could not settle here.
        answers.push(result.current[0]());
      });
      now = at;
    }
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(action).toHaveBeenCalledTimes(expectedRuns);
    const settled = await Promise.all(answers);
    // A press that was turned away resolves to undefined and does not share the running answer.
    // Three presses with one run give one 'saved' and two undefined.
    expect(settled.filter((a) => a === 'saved')).toHaveLength(expectedRuns);
    expect(settled.filter((a) => a === undefined)).toHaveLength(pressesAt.length - expectedRuns);
  });

  it('shows running while the action runs, and a failure reaches the caller and frees the guard', async () => {
    const first = deferred();
    const action = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined);
    const { result } = await renderHook(() => useSingleFlight(action));
    expect(result.current[1]).toBe(false);

    let failed: Promise<void | undefined>;
    await act(async () => {
      failed = result.current[0]();
    });
    expect(result.current[1]).toBe(true);

    await act(async () => {
      // The rejection and the check that catches it sit in the same `act`, so the error is never
      // left unhandled.
      first.reject(new Error('offline'));
      await expect(failed).rejects.toThrow('offline');
    });
    expect(result.current[1]).toBe(false);

    // This second call would not reach the action if the failure had left the guard closed.
    await act(async () => {
      await result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  // `run` was taken while the tag was 'a' but calls the action of the latest render, hence 'b:7'.
  it('keeps one identity and calls the latest action with its arguments', async () => {
    const calls: string[] = [];
    const { result, rerender } = await renderHook(
      ({ tag }: { tag: string }) =>
        useSingleFlight((value: number) => calls.push(`${tag}:${value}`)),
      { initialProps: { tag: 'a' } },
    );
    const run = result.current[0];
    await rerender({ tag: 'b' });
    expect(result.current[0]).toBe(run);
    await act(async () => {
      await run(7);
    });
    expect(calls).toEqual(['b:7']);
  });

  // Leaving the screen does not cancel the action: its caller still gets 'late', although the
  // component is already unmounted.
  it('ends quietly when the screen is left mid-save', async () => {
    const pending = deferred<string>();
    const { result, unmount } = await renderHook(() => useSingleFlight(() => pending.promise));
    let answer: Promise<string | undefined>;
    await act(async () => {
      answer = result.current[0]();
    });
    await unmount();
    pending.resolve('late');
    await expect(answer!).resolves.toBe('late');
  });
});
