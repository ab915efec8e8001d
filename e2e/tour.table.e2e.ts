/*
 * Holds the tour table to the app's list of screen ids: each has a row, and row names are unique
 * and begin with their screen's id.
 */
import { screenKeys } from '../src/constants/screens';
import { tour, tourRows } from './tour';

describe('the tour table', () => {
  test('gives every screen id a row', () => {
    expect(screenKeys.filter((key) => (tour[key] ?? []).length === 0)).toEqual([]);
  });

  test('names each row after its screen, once', () => {
    const names = tourRows.map((row) => row.name);
    // Keeps repeats only: ['A', 'B', 'A'] gives ['A'].
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    const misnamed = screenKeys.flatMap((key) =>
      tour[key].filter((row) => row.name !== key && !row.name.startsWith(`${key}.`)),
    );
    expect(misnamed.map((row) => row.name)).toEqual([]);
  });
});
