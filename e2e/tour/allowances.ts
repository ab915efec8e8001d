import type { Allowance } from './types';

// Looks the design fixes on every screen, so no row has to repeat them.
export const designAllowances: readonly Allowance[] = [
  {
    check: 'target',
    match: /\.tabs\.tab\.\d+$/,
    why: "a pager's bar is 40 points high and clips its content",
  },
  {
    check: 'edge',
    testID: 'LogosRow',
    why: 'the row of logos slides past the screen sides on purpose',
  },
  {
    check: 'edge',
    testID: 'AccountAuth.image',
    why: "the welcome screen's strip of pictures slides past the screen sides on purpose",
  },
];
