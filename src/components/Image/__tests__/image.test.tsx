/*
 * Checks the picture component at two levels. The first group calls `imageAddresses` directly and
 * compares whole addresses; the second renders `Image`, fires its load and error events by hand
 * and looks up the parts by test id. The rendered cases pass no settings of their own, so for
 * resized copies they match only part of the address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Image } from '@/components';
import { imageAddresses } from '@/components/Image';

/**
 * Handed in explicitly, so the expected addresses do not depend on the app's configuration.
 */
const settings = { domain: 'img.example.com', bucket: 'quorvix-files' };
/**
 * The part after the bucket name, `gigs/42/photo.jpg`, is the key that reappears at the end of
 * each resized address.
 */
const bucketUri = 'https://s3.amazonaws.com/quorvix-files/gigs/42/photo.jpg';
const otherUri = 'https://cdn.example.org/pictures/photo.jpg';

describe('imageAddresses', () => {
  // `resize` is [height factor, width factor], while the address puts width first: the 400 × 400
  // box at [0.75, 1] becomes 400x300, and the 100 × 100 box at [0.5, 1] becomes 100x50.
  it.each([
    [
      'large at [0.75, 1]',
      'large',
      [0.75, 1],
      'https://img.example.com/fit-in/400x300/gigs/42/photo.jpg',
    ],
    [
      'medium at [0.5, 1]',
      'medium',
      [0.5, 1],
      'https://img.example.com/fit-in/100x50/gigs/42/photo.jpg',
    ],
    ['mediumL', 'mediumL', [1, 1], 'https://img.example.com/fit-in/150x150/gigs/42/photo.jpg'],
    ['small', 'small', [1, 1], 'https://img.example.com/fit-in/10x10/gigs/42/photo.jpg'],
    ['native: unchanged', 'native', [1, 1], bucketUri],
  ] as const)('a bucket picture, %s', (_case, size, resize, main) => {
    // The preview is expected for `native` too, since it does not depend on the named size.
    expect(imageAddresses(bucketUri, size, resize, false, settings)).toEqual({
      preview: 'https://img.example.com/fit-in/10x10/gigs/42/photo.jpg',
      main,
    });
  });

  it.each([
    ['an address outside the bucket', otherUri, settings],
    ['any address without a resizing service', bucketUri, { ...settings, domain: '' }],
  ])('%s is loaded unchanged and without preview', (_case, uri, given) => {
    expect(imageAddresses(uri, 'large', [1, 1], false, given)).toEqual({ main: uri });
  });

  // The fourth argument is the failed flag; it outranks the named size.
  it('falls back to the address as given once the resized copy failed', () => {
    expect(imageAddresses(bucketUri, 'large', [1, 1], true, settings).main).toBe(bucketUri);
  });

  it('has nothing to load without an address', () => {
    expect(imageAddresses(undefined)).toEqual({});
  });
});

/**
 * The rendered picture holds its source as a list, so the address is read from the first entry.
 */
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri as string;
const opacity = () => StyleSheet.flatten(screen.getByTestId('Image.fade').props.style).opacity;

describe('Image', () => {
  let timing: jest.SpyInstance;
  // The spy still runs the real `Animated.timing`; it only records the calls.
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  // Puts the real function back, so that each test counts its calls from zero.
  afterEach(() => jest.restoreAllMocks());

  // The placeholder stays away while loading and appears only once the picture has loaded, behind
  // the fading picture.
  it('shows the loading animation until the picture loads, then fades it in over the placeholder', async () => {
    await render(<Image uri={otherUri} />);
    expect(screen.getByTestId('Image.loading')).toBeTruthy();
    expect(screen.queryByTestId('Image.placeholder.location')).toBeNull();
    expect(opacity()).toBe(0);
    await fireEvent(screen.getByTestId('Image.main'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('Image.loading')).toBeNull();
    expect(screen.getByTestId('Image.placeholder.location')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 400 });
  });

  // The opacity starts at 1 here, so the load event must not start an animation.
  it('shows the picture at full opacity at once without the fade', async () => {
    await render(<Image uri={otherUri} isAnimatingOpacity={false} placeholder="user" />);
    expect(opacity()).toBe(1);
    await fireEvent(screen.getByTestId('Image.main'), 'load', { nativeEvent: { source: {} } });
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('Image.placeholder.user')).toBeTruthy();
  });

  it.each([
    ['isPlaceholder false', { isPlaceholder: false }],
    ['placeholder none', { placeholder: 'none' as const }],
  ])('draws no placeholder with %s', async (_case, props) => {
    await render(<Image uri={otherUri} {...props} />);
    await fireEvent(screen.getByTestId('Image.main'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId(/Image\.placeholder/)).toBeNull();
  });

  // `medium` without `resize` gives 100x100 for the main picture, while the preview stays at 10x10
  // whatever the size.
  it('draws the preview of a bucket picture only while isMin', async () => {
    const view = await render(
      <Image uri="https://s3.amazonaws.com/quorvix-local/a/b.jpg" size="medium" />,
    );
    expect(sourceOf('Image.preview')).toMatch(/\/fit-in\/10x10\/a\/b\.jpg$/);
    expect(sourceOf('Image.main')).toMatch(/\/fit-in\/100x100\/a\/b\.jpg$/);
    await view.rerender(
      <Image uri="https://s3.amazonaws.com/quorvix-local/a/b.jpg" size="medium" isMin={false} />,
    );
    expect(screen.queryByTestId('Image.preview')).toBeNull();
  });

  // The first error sets the failed flag, which swaps the resized address for the given one. The
  // second sets the same flag again, so the address stays put, and as no load event came the
  // loading animation remains.
  it('asks once more at the unresized address after a failure, and keeps loading after a second', async () => {
    const uri = 'https://s3.amazonaws.com/quorvix-local/a/b.jpg';
    await render(<Image uri={uri} size="large" />);
    expect(sourceOf('Image.main')).toMatch(/fit-in\/400x400/);
    await fireEvent(screen.getByTestId('Image.main'), 'error', { nativeEvent: { error: 'gone' } });
    expect(sourceOf('Image.main')).toBe(uri);
    await fireEvent(screen.getByTestId('Image.main'), 'error', { nativeEvent: { error: 'gone' } });
    expect(sourceOf('Image.main')).toBe(uri);
    expect(screen.getByTestId('Image.loading')).toBeTruthy();
  });

  // All three values are falsy and yield no address, so the box counts as settled from the first
  // render. The height of 150 is the default of the box.
  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
  ])(
    'with %s and no source shows the grey box and its placeholder, not loading',
    async (_case, uri) => {
      await render(<Image uri={uri} placeholder="user" />);
      expect(screen.queryByTestId('Image.loading')).toBeNull();
      expect(screen.queryByTestId('Image.main')).toBeNull();
      expect(screen.getByTestId('Image.placeholder.user')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('Image').props.style)).toMatchObject({
        height: 150,
      });
    },
  );

  it('with no address and isPlaceholder false shows only the grey box', async () => {
    await render(<Image isPlaceholder={false} />);
    expect(screen.queryByTestId('Image.loading')).toBeNull();
    expect(screen.queryByTestId(/Image\.placeholder/)).toBeNull();
  });

  // React Native represents a bundled asset as a number, which 42 plays here. The container's 80
  // replaces the default height of 150.
  it('draws an asset picture handed as source', async () => {
    await render(<Image source={42} containerStyle={{ height: 80 }} />);
    expect(screen.getByTestId('Image.main')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('Image').props.style).height).toBe(80);
  });

  it('Background draws its children over the picture', async () => {
    await render(
      <Image.Background source={{ uri: otherUri }} containerStyle={{ height: 120 }}>
        <Animated.Text>Header</Animated.Text>
      </Image.Background>,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    // Lets updates that are still pending settle before the test ends.
    await act(async () => undefined);
  });
});
