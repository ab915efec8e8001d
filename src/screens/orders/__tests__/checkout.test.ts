/*
 * Checks the checkout helpers as plain functions, without rendering a screen: amounts and points,
 * the completion date, and the order of ticked upgrades.
 */
import {
  completionDate,
  dollarsText,
  pointsOf,
  subtotalOf,
  toggleUpgrade,
  upgradeIdsOf,
} from '../shared/checkout';

/**
 * Prices are in cents: 500 is $5 and 250 is $2.50.
 */
const A = { _id: 'A', description: 'Source files', price: 500 };
const B = { _id: 'B', description: 'Express delivery', price: 250 };

describe('checkout money', () => {
  it('adds the chosen upgrades to the gig price: 2000 + 500 + 250 reads $27.5 and 275 points', () => {
    const subtotal = subtotalOf({ price: 2000 }, [A, B]);
    // 2000 + 500 + 250 = 2750 cents; divided by 100 that reads 27.5, and divided by 10 it gives
    // 275 points.
    expect(subtotal).toBe(2750);
    expect(`$${dollarsText(subtotal)}`).toBe('$27.5');
    expect(pointsOf(subtotal)).toBe('275');
  });

  it.each([
    [1250, '12.5'],
    [2575, '25.75'],
    [1999, '19.99'],
    [1000, '10'],
    [0, '0'],
  ])('%i cents read $%s', (cents, text) => {
    expect(dollarsText(cents)).toBe(text);
  });

  it.each([
    [1001, '100.1'],
    [2500, '250'],
    [1999, '199.9'],
  ])('a subtotal of %i earns %s points', (subtotal, points) => {
    expect(pointsOf(subtotal)).toBe(points);
  });
});

describe('expected completion date', () => {
  // Months count from zero, so 2 is March. The date is built in local time.
  const firstOfMarch = new Date(2027, 2, 1, 10, 30);
  it.each([
    [3, '5 March 2027'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    // Across the change to summer time (14 March 2027 in the US).
    [13, '15 March 2027'],
  ])('delivery in %s days from 1 March 2027: %s', (days, text) => {
    // The expected date lies one day past the plain sum: 3 days from 1 March reads 5 March, and 13
    // days reads 15 March.
    expect(completionDate(firstOfMarch, days)).toBe(text);
  });
});

describe('ticking upgrades', () => {
  it('keeps the order ticked, and a second tick unchooses', () => {
    // B is ticked first, so listing order would give a different result from ticking order.
    let chosen = toggleUpgrade([], B);
    chosen = toggleUpgrade(chosen, A);
    expect(upgradeIdsOf(chosen)).toEqual(['B', 'A']);
    expect(upgradeIdsOf(toggleUpgrade(chosen, B))).toEqual(['A']);
    expect(upgradeIdsOf(toggleUpgrade(toggleUpgrade([], A), A))).toEqual([]);
  });
});
