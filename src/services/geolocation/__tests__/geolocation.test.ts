import { type PositionRecord } from '@/platform/location';
import { at, createScriptedLocationKit } from '@/platform/location/testing';
import { createGeolocation, READING_OPTIONS } from '@/services/geolocation';

function setup(hasPermission = true) {
  const kit = createScriptedLocationKit();
  const errors: unknown[] = [];
  const check = jest.fn(async () => hasPermission);
  const geolocation = createGeolocation({
    permissions: { check },
    kit,
    errorBus: { set: (error) => errors.push(error) },
  });
  return { kit, errors, check, geolocation };
}

describe('geolocation.init', () => {
  it('without permission reads nothing and starts no watch', async () => {
    const { kit, check, geolocation } = setup(false);
    await expect(geolocation.init()).resolves.toEqual({ hasPermission: false, location: null });
    expect(check).toHaveBeenCalledWith('location');
    expect(kit.readings).toEqual([]);
    expect(kit.watchesStarted).toBe(0);
  });

  it('with permission reads once at low accuracy, then follows the watch', async () => {
    const { kit, geolocation } = setup();
    const first = at(40.7, -74);
    kit.next = [first];
    await expect(geolocation.init()).resolves.toEqual({ hasPermission: true, location: first });
    expect(kit.readings).toEqual([{ enableHighAccuracy: false, maximumAge: 20000 }]);
    expect(READING_OPTIONS).toEqual({ enableHighAccuracy: false, maximumAge: 20000 });
    expect(kit.watches).toBe(1);

    const moved = at(40.8, -73.9);
    kit.move(moved);
    expect(geolocation.currentLocation).toBe(moved);
  });

  it('a failed reading goes on the error bus; init still resolves with the earlier position', async () => {
    const { kit, errors, geolocation } = setup();
    await geolocation.init();
    const earlier = geolocation.currentLocation;
    const failure = Object.assign(new Error('Location request timed out'), { code: 3 });
    kit.next = [failure];

    await expect(geolocation.init()).resolves.toEqual({ hasPermission: true, location: earlier });
    expect(errors).toEqual([failure]);
    // Only the first, successful init started a watch.
    expect(kit.watchesStarted).toBe(1);
  });

  it('each init with permission starts a further watch', async () => {
    const { kit, geolocation } = setup();
    await Promise.all([geolocation.init(), geolocation.init()]);
    expect(kit.readings).toHaveLength(2);
    expect(kit.watchesStarted).toBe(2);
  });
});

describe('position listeners', () => {
  it('every listener gets each position in order; cancelSub stops all of one id', () => {
    const { geolocation } = setup();
    const calls: string[] = [];
    geolocation.onChangeLocation('Home', (p) => calls.push(`home1:${p?.coords.latitude}`));
    geolocation.onChangeLocation('Deals', (p) => calls.push(`deals:${p?.coords.latitude}`));
    geolocation.onChangeLocation('Home', (p) => calls.push(`home2:${p?.coords.latitude}`));

    geolocation.setCurrentLocation(at(1, 2));
    expect(calls).toEqual(['home1:1', 'deals:1', 'home2:1']);

    calls.length = 0;
    geolocation.cancelSub('Home');
    geolocation.cancelSub('Nobody');
    geolocation.setCurrentLocation(at(3, 4));
    expect(calls).toEqual(['deals:3']);
  });

  it.each<[string, PositionRecord | null]>([
    ['latitude 0', at(0, -74)],
    ['longitude 0', at(40.7, 0)],
    ['both 0', at(0, 0)],
    ['no position', null],
    ['no coordinates', { coords: {} } as unknown as PositionRecord],
  ])('%s reaches every listener as null', (_case, position) => {
    const { geolocation } = setup();
    geolocation.setCurrentLocation(at(40.7, -74));
    const seen: unknown[] = [];
    geolocation.onChangeLocation('a', (p) => seen.push(p));
    geolocation.onChangeLocation('b', (p) => seen.push(p));

    geolocation.setCurrentLocation(position);
    expect(geolocation.currentLocation).toBeNull();
    expect(seen).toEqual([null, null]);
  });

  it('a watch update with a zero reading clears the position for the listeners too', async () => {
    const { kit, geolocation } = setup();
    await geolocation.init();
    const seen: unknown[] = [];
    geolocation.onChangeLocation('Home', (p) => seen.push(p));
    kit.move(at(0, 0));
    expect(seen).toEqual([null]);
  });
});
