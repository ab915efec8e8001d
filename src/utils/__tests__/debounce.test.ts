/**
 * Tests a throttle whose state lives in its module: one time stamp decides for all callers whether
 * a callback runs at once or is dropped. Because that state starts when the module loads, each
 * test loads its own copy under a fake clock and then moves the clock by hand. Despite the name
 * debounce, nothing is delayed or run later.
 */
type DebounceModule = typeof import('../debounce');

const LOADED_AT = new Date(2026, 0, 5, 12, 0, 0).getTime();

// A fresh copy of the module per test, loaded at a known time.
function loadAt(now: number): DebounceModule['debounce'] {
  // The clock must be set before the require, since loading the module already starts the first
  // gap.
  jest.setSystemTime(now);
  let mod: DebounceModule | undefined;
  // isolateModules gives the require a separate module registry, so no gate state carries over
  // from another test. It runs its callback synchronously, which is why mod is set by the return
  // below.
  jest.isolateModules(() => {
    mod = require('../debounce') as DebounceModule;
  });
  return mod!.debounce;
}

describe('the app-wide throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The gap has to be exceeded, not just reached: 300 ms is still blocked and 301 runs.
  it.each([
    ['right after load', 0, false],
    ['300 ms after load', 300, false],
    ['301 ms after load', 301, true],
  ])('a call %s runs: %s', (_label, offset, runs) => {
    const debounce = loadAt(LOADED_AT);
    const callback = jest.fn();
    jest.setSystemTime(LOADED_AT + offset);
    debounce(callback);
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // A dropped call does not restart the gap. In the third row the call at 250 is dropped, 400 runs
  // because it is 400 ms after the first run, and 601 is dropped because only 201 ms have passed
  // since 400.
  it.each([
    // offsets from the first guarded run, and which calls run
    [
      [0, 100, 350],
      [true, false, true],
    ],
    [
      [0, 300, 301],
      [true, false, true],
    ],
    [
      [0, 250, 400, 601],
      [true, false, true, false],
    ],
    [
      [0, 301, 602],
      [true, true, true],
    ],
  ])('calls at %j run %j', (offsets, runs) => {
    const debounce = loadAt(LOADED_AT);
    // One second after loading, the gap started by the load is over, so the call at offset 0 runs.
    const start = LOADED_AT + 1000;
    const calls = offsets.map(() => jest.fn());
    offsets.forEach((offset, index) => {
      jest.setSystemTime(start + offset);
      debounce(calls[index]);
    });
    expect(calls.map((call) => call.mock.calls.length === 1)).toEqual(runs);
  });

  it('shares one gate between callers and gaps, and never replays a dropped call', () => {
    const debounce = loadAt(LOADED_AT);
    const search = jest.fn();
    const pay = jest.fn();
    jest.setSystemTime(LOADED_AT + 1000);
    debounce(search);
    jest.setSystemTime(LOADED_AT + 1200);
    debounce(pay);
    // Same instant as the dropped call, 200 ms after search ran: too early for the default gap but
    // past the 100 ms asked for here. The gap belongs to the call, the time stamp to everyone.
    debounce(pay, 100);
    // Gives any hidden timer ten seconds to fire; the counts below would show a replay.
    jest.advanceTimersByTime(10_000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('a call without a callback still closes the gate', () => {
    const debounce = loadAt(LOADED_AT);
    const later = jest.fn();
    jest.setSystemTime(LOADED_AT + 1000);
    debounce();
    jest.setSystemTime(LOADED_AT + 1100);
    debounce(later);
    expect(later).not.toHaveBeenCalled();
  });
});
