/*
 * Checks the texts and colours of `Info`, and the price level and distance of `Info.Location`. The
 * location cases go through one helper that supplies the device position by context, so each case
 * varies only the props or that position.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GeolocationContext, Info } from '@/components';
import { priceLevel } from '@/components/Info';
import { theme } from '@/theme';

// 1609 m north of the device, along its meridian.
const device = { coords: { latitude: 40, longitude: -73 } };
/**
 * Gives [longitude, latitude]. Dividing by the earth's radius turns metres into radians, then into
 * degrees: 1609 m adds about 0.01447 to the latitude of 40.
 */
const metresNorth = (metres: number) => [-73, 40 + ((metres / 6371008.8) * 180) / Math.PI];

/**
 * Only an omitted position falls back to `device`; an explicit null reaches the context as null.
 */
async function renderLocation(
  props: Parameters<typeof Info.Location>[0],
  position: object | null = device,
) {
  await render(
    <GeolocationContext.Provider value={position as never}>
      <Info.Location title="Corner Cafe" {...props} />
    </GeolocationContext.Provider>,
  );
}

describe('Info', () => {
  it('shows the title over the grey subtitle', async () => {
    await render(<Info title="$25 Gift Card" subTitle="Corner Cafe" />);
    expect(screen.getByText('$25 Gift Card')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Corner Cafe').props.style).color).toBe(
      theme.colors.inertDark,
    );
  });
});

describe('Info.Location', () => {
  // Level n puts n + 1 of the four signs in yellow, so 2 gives three and one. Out of range (7) or
  // missing, it comes out like level 1.
  it.each([
    [3, '$$$$', ''],
    [0, '$', '$$$'],
    [1, '$$', '$$'],
    [2, '$$$', '$'],
    [7, '$$', '$$'],
    [undefined, '$$', '$$'],
  ])('price level %p: %s in yellow then %s in grey', (level, yellow, grey) => {
    expect(priceLevel(level)).toEqual([yellow, grey]);
  });

  it('draws the price level in the theme’s yellow and grey', async () => {
    await renderLocation({ pricingPolicy: 0 });
    const price = screen.getByTestId('Info.Location.price');
    // The yellow and grey parts join into one text: one sign plus three.
    expect(price).toHaveTextContent('$$$$');
    expect(StyleSheet.flatten(within(price).getByText('$').props.style).color).toBe(
      theme.colors.yellow,
    );
    expect(StyleSheet.flatten(within(price).getByText('$$$').props.style).color).toBe(
      theme.colors.inert,
    );
  });

  it.each([
    ['1 mi for a user from the US', true, '1 mi'],
    ['1.609 km for other users', false, '1.609 km'],
  ])('shows a distance of 1609 m as %s', async (_case, userFromUS, text) => {
    await renderLocation({ coordinates: metresNorth(1609), userFromUS });
    // The glyph's own character comes first.
    expect(screen.getByTestId('Info.Location.distance')).toHaveTextContent(text, { exact: false });
  });

  // A distance needs both ends, so each case takes one of them away.
  it.each([
    ['no device position', { coordinates: metresNorth(1609) }, null],
    ['an empty context', { coordinates: metresNorth(1609) }, {}],
    ['no coordinates', {}, device],
  ])('draws no distance with %s', async (_case, props, position) => {
    await renderLocation(props, position);
    expect(screen.queryByTestId('Info.Location.distance')).toBeNull();
  });

  it.each([
    ['bottom', 'Info.Location.price'],
    ['top', 'Info.Location'],
  ] as const)('draws the distance at the %s', async (distancePosition, holder) => {
    await renderLocation({ coordinates: metresNorth(5000), distancePosition });
    const distance = screen.getByTestId('Info.Location.distance');
    // At the bottom it shares the price level's row; at the top it is the block's last column.
    const row = distance.parent;
    // At the top the distance's parent must be the block itself; at the bottom that parent must
    // also contain the price.
    expect(
      holder === 'Info.Location'
        ? row === screen.getByTestId('Info.Location')
        : within(row as never).queryByTestId('Info.Location.price') !== null,
    ).toBe(true);
  });
});
