/*
 * Renders the empty state with a default and a customised glyph, then checks the glyph's style,
 * both texts and the button's press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Empty } from '@/components';
import { theme } from '@/theme';

describe('Empty.Perks', () => {
  // The default size of 160 is 40 indents of 4, so that case depends on the theme's indent.
  it.each([
    ['grey and 40 indents large by default', { name: 'voucher' }, theme.colors.grey, 160],
    [
      'in the icon’s own colour and size',
      { name: 'voucher', color: theme.colors.primary, size: 60, testID: 'glyph' },
      theme.colors.primary,
      60,
    ],
  ])('draws the glyph %s', async (_case, icon, color, size) => {
    const onPress = jest.fn();
    await render(
      <Empty.Perks
        icon={{ testID: 'glyph', ...icon }}
        title="No gift cards yet"
        subTitle="Buy one near you"
        buttonProps={{ title: 'Find gift cards', onPress }}
      />,
    );
    // The glyph's style may be nested arrays; flattening gives one object whose `fontSize` shows
    // the icon's `size`.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({
      color,
      fontSize: size,
    });
    expect(screen.getByText('No gift cards yet')).toBeTruthy();
    expect(screen.getByText('Buy one near you')).toBeTruthy();
    await fireEvent.press(screen.getByText('Find gift cards'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
