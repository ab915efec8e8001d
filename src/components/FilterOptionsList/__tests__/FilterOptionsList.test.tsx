/*
 * Draws the option list under a stub navigator and checks the two things it does: marking the
 * active row, and on a press writing the form field and closing the screen. Both mocks live at
 * module level and are shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorContext } from '../../contexts';
import { FilterOptionsList, type FilterOption } from '..';

const pop = jest.fn();
const setFieldValue = jest.fn();

// Without this, calls counted in one test would carry into the next and break the
// `toHaveBeenCalledTimes(1)` check.
beforeEach(() => jest.clearAllMocks());

const codes: FilterOption<string>[] = [
  { text: 'Popular', value: 'POPULAR_DESC' },
  { text: 'Price', value: 'PRICE_DESC' },
];
const categories: FilterOption<{ _id: string; text: string }>[] = [
  { text: 'Design', value: { _id: 'c1', text: 'Design' } },
  { text: 'Music', value: { _id: 'c2', text: 'Music' } },
];

/**
 * The defaults stand before the spread, so a test can replace `fieldName` or any other prop.
 */
async function draw(
  props: Partial<Parameters<typeof FilterOptionsList>[0]> & { options: FilterOption[] },
) {
  await render(
    <NavigatorContext.Provider value={{ pop }}>
      <FilterOptionsList setFieldValue={setFieldValue} fieldName="field" {...props} />
    </NavigatorContext.Provider>,
  );
}

/**
 * Reads the checked state a screen reader would get, not the drawn dot, and returns the labels in
 * list order.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

describe('FilterOptionsList', () => {
  it.each([
    ['a code by value', codes, 'PRICE_DESC', false, ['Price']],
    ['nothing chosen', codes, null, false, []],
    // A fresh record with the same id: matched by `_id`, not by identity.
    ['a category by _id', categories, { _id: 'c2', text: 'old name' }, true, ['Music']],
  ])('marks %s', async (_case, options, activeOption, useDeeperKeyValue, shown) => {
    await draw({ options, activeOption, useDeeperKeyValue });
    expect(marked()).toEqual(shown);
  });

  it.each([
    ['the value', false, 'PRICE_DESC'],
    ['a one-element list', true, ['PRICE_DESC']],
  ])('writes %s and closes its screen', async (_case, setAsFirstElementInArray, written) => {
    await draw({ options: codes, setAsFirstElementInArray, fieldName: 'sortBy' });
    await fireEvent.press(screen.getByTestId('FilterOptionsList.PRICE_DESC'));
    expect(setFieldValue).toHaveBeenCalledWith('sortBy', written);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The row is found by `c1`, the record's `_id`, yet the whole record is written, not just that
  // id.
  it('writes the whole category reference, keyed by its id', async () => {
    await draw({ options: categories, useDeeperKeyValue: true, fieldName: 'categoryId' });
    await fireEvent.press(screen.getByTestId('FilterOptionsList.c1'));
    expect(setFieldValue).toHaveBeenCalledWith('categoryId', { _id: 'c1', text: 'Design' });
  });
});
