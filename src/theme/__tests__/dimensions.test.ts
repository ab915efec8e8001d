/*
 * Runs invented screen sizes through computePlatformFlags and feeds the resulting flags to
 * computeDimensions, so the table checks both functions as a chain. Expected values are written as
 * literals rather than computed from the code under test.
 */
import { computePlatformFlags } from '@/constants/platform';

import { computeDimensions } from '../dimensions';

describe('computeDimensions', () => {
  const phone = { isPad: false, isTV: false };

  // Columns after the name are os, device, width, height, then the expected status bar, app bar,
  // window height and nav bar. On 375 x 812 the phone row loses 24 points (812 - 24 = 788), while
  // the iPad and Android rows of the same size keep 812, so size alone must not decide.
  it.each([
    ['iPhone 375 x 812', 'ios', phone, 375, 812, 44, 88, 788, 44],
    ['iPhone 414 x 896', 'ios', phone, 414, 896, 44, 88, 872, 44],
    ['iPhone 390 x 844', 'ios', phone, 390, 844, 20, 64, 844, 44],
    ['iPhone 375 x 667', 'ios', phone, 375, 667, 20, 64, 667, 44],
    ['iPad at a notched size', 'ios', { isPad: true, isTV: false }, 375, 812, 20, 64, 812, 44],
    ['Android phone', 'android', phone, 360, 800, 25, 81, 800, 56],
    ['Android at a notched size', 'android', phone, 375, 812, 25, 81, 812, 56],
    ['web preview', 'web', phone, 1280, 720, 25, 81, 720, 56],
  ])(
    '%s',
    (
      _case,
      os,
      device,
      width,
      height,
      statusBarHeight,
      appBarHeight,
      windowHeight,
      navBarHeight,
    ) => {
      const flags = computePlatformFlags(os, device, { width, height });
      expect(computeDimensions(flags, { width, height })).toEqual({
        indent: 4,
        windowWidth: width,
        windowHeight,
        statusBarHeight,
        tabBarHeight: 49,
        navBarHeight,
        appBarHeight,
      });
    },
  );
});
