/*
 * Checks the filter count by itself, then the button that displays it. Both are driven by tables
 * of filters with the expected result, and the rendered cases find elements by the default testID
 * and its suffixes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonFilter, countActiveFilters } from '..';

describe('ButtonFilter', () => {
  // The largest case has four price levels and four flags, 4 + 4 = 8. A price level of 0 counts
  // like the others, because the length is what is added.
  it.each([
    [null, 0],
    [{}, 0],
    [{ pricingPolicy: [], openNow: false }, 0],
    [{ pricingPolicy: [1, 2] }, 2],
    [{ openNow: true, withGiftCards: true, withMemberships: false, withHourlySpecials: true }, 3],
    [
      {
        pricingPolicy: [0, 1, 2, 3],
        openNow: true,
        withGiftCards: true,
        withMemberships: true,
        withHourlySpecials: true,
      },
      8,
    ],
    // Only a flag that is true counts.
    [{ openNow: 'yes' as unknown as boolean, withGiftCards: null }, 0],
  ])('counts %o as %p', (filters, count) => {
    expect(countActiveFilters(filters)).toBe(count);
  });

  it.each([
    [{ pricingPolicy: [] }, null],
    [{ pricingPolicy: [2], withMemberships: true }, '2'],
  ])(
    'with %o shows the slider glyph or the badge %p, and calls onPress',
    async (filters, badge) => {
      const onPress = jest.fn();
      await render(<ButtonFilter onPress={onPress} filters={filters} />);
      expect(screen.getByText('Filters')).toBeTruthy();
      // Each branch also checks that the other element is absent, so showing both would fail.
      if (badge === null) {
        expect(screen.getByTestId('ButtonFilter.icon')).toBeTruthy();
        expect(screen.queryByTestId('ButtonFilter.badge')).toBeNull();
      } else {
        expect(screen.getByTestId('ButtonFilter.badge')).toHaveTextContent(badge);
        expect(screen.queryByTestId('ButtonFilter.icon')).toBeNull();
      }
      await fireEvent.press(screen.getByTestId('ButtonFilter'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
