/*
 * Feeds made-up systems, devices and window sizes into the pure flag function, so no real device
 * is needed. Both the exact window size and the device kind must fit before the notch flag is set.
 */
import { computePlatformFlags } from '../platform';

describe('computePlatformFlags', () => {
  const phone = { isPad: false, isTV: false };

  it.each([
    ['iPhone X size', 'ios', phone, 375, 812, true],
    ['iPhone XR / XS Max size', 'ios', phone, 414, 896, true],
    ['newer iPhone size', 'ios', phone, 390, 844, false],
    ['old iPhone size', 'ios', phone, 375, 667, false],
    ['width and height swapped', 'ios', phone, 812, 375, false],
    ['iPad with a matching window', 'ios', { isPad: true, isTV: false }, 375, 812, false],
    ['Apple TV with a matching window', 'ios', { isPad: false, isTV: true }, 414, 896, false],
    ['Android with a matching window', 'android', phone, 375, 812, false],
    ['web with a matching window', 'web', phone, 375, 812, false],
  ])('%s', (_case, os, device, width, height, isIPhoneX) => {
    // Width and height are each compared with their own side, so 812 by 375 fails although 375 by
    // 812 passes.
    expect(computePlatformFlags(os, device, { width, height }).isIPhoneX).toBe(isIPhoneX);
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, true],
  ])('%s sets ios=%s android=%s', (os, ios, android) => {
    const flags = computePlatformFlags(os, phone, { width: 360, height: 640 });
    // For web the android flag is expected to be true, since the two flags are exact opposites.
    expect(flags).toMatchObject({ ios, android });
    expect(Object.isFrozen(flags)).toBe(true);
  });
});
