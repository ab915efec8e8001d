/*
 * Guards the shape of the combined utils object: the exact list of its groups, and that a few
 * members work when called through them.
 */
import { utils } from '..';

describe('utils', () => {
  it('lists its groups in order', () => {
    // toEqual on arrays compares order too, so adding, removing or moving a group needs the same
    // change here.
    expect(Object.keys(utils)).toEqual([
      'card',
      'colors',
      'common',
      'constants',
      'currency',
      'date',
      'debounce',
      'delay',
      'discount',
      'error',
      'form',
      'graphql',
      'image',
      'math',
      'perks',
      'link',
      'map',
      'string',
      'array',
      'validator',
      'distance',
      'getAuthUser',
      'rewardsOffer',
      'match',
      'address',
    ]);
  });

  it('reaches members through their groups', () => {
    expect(utils.currency.centToDollars(1050)).toBe(10.5);
    expect(utils.date.format(new Date(2026, 0, 5), 10)).toBe('Jan 5, 2026');
    expect(typeof utils.common.tryCatch).toBe('function');
    expect(typeof utils.error.CustomError).toBe('function');
    expect(utils.graphql.getNextPage(25, 20)).toBe(3);
  });
});
