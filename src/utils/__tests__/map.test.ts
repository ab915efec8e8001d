/*
 * Checks the distance between a [longitude, latitude] point and a position object, in each unit,
 * and that incomplete input gives undefined. The expected values are great-circle arcs on a
 * sphere, and most follow from the length of one degree.
 */
import { map } from '../map';

// One degree of arc along a meridian on the mean Earth sphere is 111 195 m.
const ORIGIN = [0, 0];
/**
 * Takes latitude first, the reverse of the order in a point, so keep the two apart when adding
 * rows.
 */
const atLatitude = (latitude: number, longitude = 0) => ({ coords: { latitude, longitude } });

describe('getDistance', () => {
  it.each([
    ['auto: miles to one decimal', 'auto', 69.1, 'mi'],
    ['km: not rounded', 'km', 111.195, 'km'],
    ['mile', 'mile', 69.093, 'mile'],
    ['m', 'm', 111195.08, 'm'],
  ] as const)('%s', (_label, unit, value, measure) => {
    const distance = map.getDistance(ORIGIN, atLatitude(1), unit);
    expect(distance?.measure).toBe(measure);
    // Ten digits force the rounding in auto mode, as 69.093 would not pass for 69.1. The other
    // units allow a difference below 0.005.
    expect(distance?.value).toBeCloseTo(value, unit === 'auto' ? 10 : 2);
  });

  it('defaults to miles and reads the point as longitude, latitude', () => {
    // [longitude 1, latitude 0] is one degree east on the equator, the same arc as one degree north.
    expect(map.getDistance([1, 0], atLatitude(0))).toEqual({ value: 69.1, measure: 'mi' });
    // One degree apart on both axes is about 111.195 × √2 = 157.25 km. Read as latitude,
    // longitude, the point would equal the position and give 0.
    expect(map.getDistance([0, 1], atLatitude(0, 1), 'km')?.value).toBeCloseTo(157.25, 1);
  });

  it('measures a known city pair', () => {
    // London to Paris, about 343.5 km.
    const london = [-0.1278, 51.5074];
    const paris = atLatitude(48.8566, 2.3522);
    expect(map.getDistance(london, paris, 'km')?.value).toBeCloseTo(343.5, 0);
    expect(map.getDistance(london, paris)).toEqual({ value: 213.5, measure: 'mi' });
  });

  it('gives zero for the same place', () => {
    expect(map.getDistance([2.35, 48.85], atLatitude(48.85, 2.35), 'km')?.value).toBe(0);
  });

  it.each([
    ['no point', undefined, atLatitude(1)],
    ['an empty point', [], atLatitude(1)],
    ['no position', ORIGIN, undefined],
    ['a position without coordinates', ORIGIN, {}],
    ['a point with holes', [null, 1], atLatitude(1)],
  ])('gives nothing for %s', (_label, point, position) => {
    expect(map.getDistance(point, position)).toBeUndefined();
  });

  it('holds the unit table in metres', () => {
    // Metres divided by the ratio give the unit: 111195.08 / 1609.34 is about 69.09 miles. The
    // auto entry is 1, although getDistance answers auto in miles.
    expect(map.ratio).toEqual({ mile: 1609.34, km: 1000, m: 1, auto: 1 });
  });
});
