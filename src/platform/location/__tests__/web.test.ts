/*
 * Checks the browser location kit against a hand-made geolocation object, so no real device
 * reading is needed. `fakeGeolocation` records the options of single readings, holds the running
 * watchers by id and answers a reading with a position or error that the test can replace. Each
 * test gives the kit a function returning that fake, or returning undefined to play a browser
 * without geolocation.
 */
import { createWebLocationKit } from '@/platform/location/web';

function fakeGeolocation() {
  const watchers = new Map<number, PositionCallback>();
  let nextId = 1;
  const options: Array<PositionOptions | undefined> = [];
  let answer: GeolocationPosition | GeolocationPositionError = position(10, 20);
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      given?: PositionOptions,
    ) {
      options.push(given);
      // A position has `coords` and an error does not, so this check picks the callback: the
      // answer `{ code: 1, ... }` goes to `failure`.
      if ('coords' in answer) success(answer);
      else failure?.(answer);
    },
    watchPosition(success: PositionCallback) {
      // `nextId++` below yields the old value, so the id returned is the one stored here: the
      // first watch is kept under 1 and returns 1.
      watchers.set(nextId, success);
      return nextId++;
    },
    clearWatch(id: number) {
      watchers.delete(id);
    },
  };
  return {
    geolocation,
    options,
    watchers,
    answer: (next: GeolocationPosition | GeolocationPositionError) => {
      answer = next;
    },
  };
}

function position(latitude: number, longitude: number): GeolocationPosition {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1000,
  } as GeolocationPosition;
}

describe('browser location', () => {
  it("reads with the caller's settings and copies the browser's position", async () => {
    const fake = fakeGeolocation();
    const kit = createWebLocationKit(() => fake.geolocation);
    const read = await kit.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 20000 });
    expect(fake.options).toEqual([{ enableHighAccuracy: false, maximumAge: 20000 }]);
    expect(read).toEqual({
      coords: {
        latitude: 10,
        longitude: 20,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1000,
    });
  });

  it("rejects with an Error that keeps the browser's code and message", async () => {
    const fake = fakeGeolocation();
    fake.answer({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    const kit = createWebLocationKit(() => fake.geolocation);
    // The promise is kept so that both assertions look at one failed reading instead of asking
    // twice.
    const failure = kit.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 });
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toMatchObject({ code: 1, message: 'User denied Geolocation' });
  });

  it('a watch reports every update until stopped', () => {
    const fake = fakeGeolocation();
    const kit = createWebLocationKit(() => fake.geolocation);
    const seen: number[] = [];
    const stop = kit.watchPosition((p) => seen.push(p.coords.latitude));
    // The fake does not call watchers by itself, so the test plays the browser and delivers one
    // update by hand.
    for (const watcher of fake.watchers.values()) watcher(position(1, 1));
    stop();
    expect(fake.watchers.size).toBe(0);
    expect(seen).toEqual([1]);
  });

  it('a browser without geolocation fails the reading and watches nothing', async () => {
    const kit = createWebLocationKit(() => undefined);
    await expect(
      kit.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 }),
    ).rejects.toThrow('not available');
    // The watch is started and stopped inside the checked function, so a missing stop function
    // would fail here too.
    expect(() => kit.watchPosition(() => undefined)()).not.toThrow();
  });
});
