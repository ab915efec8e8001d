/*
 * Renders the Carousel with address lists, records and empty input, and checks its slides, dots
 * and tap reports. No real scrolling takes place: scrollTo sends the list a scroll event built by
 * hand, and the active slide is then read back from the dots' opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Carousel } from '@/components';
import { theme } from '@/theme';

/**
 * The component divides the scroll offset by this same theme width, so the offsets built below
 * land exactly on a slide.
 */
const { windowWidth } = theme.dimensions;
const photos = [
  'https://s3.amazonaws.com/quorvix-local/locations/1.jpg',
  'https://s3.amazonaws.com/quorvix-local/locations/2.jpg',
  'https://s3.amazonaws.com/quorvix-local/locations/3.jpg',
];

/**
 * The active dot's style sets no opacity, so a missing value counts as fully opaque, 1.
 */
const dotOpacity = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`Carousel.dot.${index}`).props.style).opacity ?? 1;

/**
 * Slide 2 gives x = 2 * windowWidth. The component's own handler reads only contentOffset.x; the
 * sizes complete the event for the list underneath.
 */
async function scrollTo(index: number) {
  await fireEvent.scroll(screen.getByTestId('Carousel.list'), {
    nativeEvent: {
      contentOffset: { x: index * windowWidth, y: 0 },
      contentSize: { width: photos.length * windowWidth, height: 200 },
      layoutMeasurement: { width: windowWidth, height: 200 },
    },
  });
}

describe('Carousel', () => {
  it('asks the resizing service for 400 × 300 copies and draws one dot a photo', async () => {
    await render(<Carousel uris={photos} height={200} />);
    const mains = screen.getAllByTestId('Image.main');
    expect(mains[0].props.source[0].uri).toMatch(/\/fit-in\/400x300\/locations\/1\.jpg$/);
    expect(screen.getAllByTestId(/^Carousel\.dot\./)).toHaveLength(3);
    expect([dotOpacity(0), dotOpacity(1)]).toEqual([1, 0.5]);
  });

  it('reads the address from the named field of records', async () => {
    await render(<Carousel uris={[{ url: photos[1] }]} pickProp="url" height={200} />);
    expect(screen.getByTestId('Image.main').props.source[0].uri).toMatch(/locations\/2\.jpg$/);
  });

  // Both inputs produce a single placeholder slide without an address, hence no main image, and a
  // photo count of 0, hence no row of dots.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows one empty slide and no dots', async (_case, uris) => {
    await render(<Carousel uris={uris} height={200} />);
    expect(screen.getAllByTestId(/^Carousel\.slide\./)).toHaveLength(1);
    expect(screen.queryByTestId('Carousel.dots')).toBeNull();
    expect(screen.queryByTestId('Image.main')).toBeNull();
  });

  it('follows the snapped slide and reports it on a tap', async () => {
    const onPress = jest.fn();
    await render(<Carousel uris={photos} height={200} onPress={onPress} />);
    await scrollTo(2);
    expect([dotOpacity(0), dotOpacity(2)]).toEqual([0.5, 1]);
    // The scroll has to come first: a tap reports the active slide, not the slide pressed, so
    // without it this press would report 0.
    await fireEvent.press(screen.getByTestId('Carousel.slide.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
