/*
 * Checks the two conversions between the radius a user picks, in miles or kilometres, and the
 * metres that are stored and sent, including that saving a stored radius again does not make it
 * drift.
 */
import {
  getProximityInMetersBasedOnCountry,
  getProximityInMilesOrKilometersBasedOnCountry,
} from '../RequestService/radius';

describe('the radius in metres', () => {
  // A mile counts as 1609 metres, so 30 gives 48270; a kilometre counts as 1000. 300 is still
  // converted while 301 passes through. Numeric text becomes a number, and empty, zero or missing
  // input gives null.
  it.each([
    [true, 30, 48270],
    [false, 30, 30000],
    [true, 300, 482700],
    [false, 300, 300000],
    [true, '30', 48270],
    // Above the largest choice the value is stored metres already.
    [true, 48270, 48270],
    [false, 301, 301],
    [true, '', null],
    [false, 0, null],
    [true, null, null],
    [false, undefined, null],
  ] as const)('US %s, %p → %p', (isUserFromUSA, proximity, metres) => {
    expect(getProximityInMetersBasedOnCountry({ isUserFromUSA, proximity })).toBe(metres);
  });
});

describe('the radius in the user’s unit', () => {
  it.each([
    [true, 48270, 30],
    [false, 30000, 30],
    [true, 482700, 300],
    [false, 300000, 300],
    [true, 30, 30],
    [true, '', null],
    [false, null, null],
  ] as const)('US %s, %p → %p', (isUserFromUSA, proximity, unit) => {
    expect(getProximityInMilesOrKilometersBasedOnCountry({ isUserFromUSA, proximity })).toBe(unit);
  });

  it('a stored radius read back and saved again is sent unchanged', () => {
    const shown = getProximityInMilesOrKilometersBasedOnCountry({
      isUserFromUSA: true,
      proximity: 48270,
    });
    expect(shown).toBe(30);
    expect(getProximityInMetersBasedOnCountry({ isUserFromUSA: true, proximity: 48270 })).toBe(
      48270,
    );
    // Whether the form holds the stored 48270 or the 30 shown for it, the same metres go out.
    expect(getProximityInMetersBasedOnCountry({ isUserFromUSA: true, proximity: shown })).toBe(
      48270,
    );
  });
});
