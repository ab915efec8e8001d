/*
 * Checks the picture viewer on two levels. The gesture functions are pure, so tables of numbers go
 * straight in and the answer is compared, with nothing rendered. The screen is then rendered with
 * a navigator whose hideGallery is a mock, to see which pictures are drawn for a starting index
 * and that the close glyph reaches the navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Navigator } from '@/navigation/frame';

import { Gallery } from '..';
import {
  clampOffset,
  MAX_SCALE,
  pinchScale,
  releaseAction,
  startIndex,
  type Release,
} from '../gestures';

/**
 * At rest on the middle of three pictures, so both neighbours exist and a case overrides only what
 * it is about. With a width of 400, a sideways drag must pass 400 * 0.25 = 100 points to count as
 * far.
 */
const base: Release = { axis: null, dx: 0, dy: 0, vx: 0, vy: 0, width: 400, index: 1, count: 3 };

describe('gallery gestures', () => {
  // The flick of -40 is short of 100 points but its speed of -0.9 passes the 0.5 limit. At index 2
  // of 3 the check index < count - 1 fails, so even 300 points spring back.
  it.each([
    ['a long drag left shows the next picture', { axis: 'horizontal', dx: -150 }, 'next'],
    ['a short quick flick left too', { axis: 'horizontal', dx: -40, vx: -0.9 }, 'next'],
    ['a long drag right shows the previous one', { axis: 'horizontal', dx: 150 }, 'previous'],
    ['a short slow drag springs back', { axis: 'horizontal', dx: -60, vx: -0.1 }, 'stay'],
    ['no next picture after the last', { axis: 'horizontal', dx: -300, index: 2 }, 'stay'],
    ['no previous picture before the first', { axis: 'horizontal', dx: 300, index: 0 }, 'stay'],
    ['a drag down closes', { axis: 'vertical', dy: 160 }, 'close'],
    ['a quick flick down closes', { axis: 'vertical', dy: 30, vy: 1.2 }, 'close'],
    ['a short drag down springs back', { axis: 'vertical', dy: 60 }, 'stay'],
    ['a drag up never closes', { axis: 'vertical', dy: -300, vy: -2 }, 'stay'],
    ['a touch that did not move does nothing', {}, 'stay'],
  ] as const)('%s', (_label, release, action) => {
    expect(releaseAction({ ...base, ...release })).toBe(action);
  });

  // Worked through: 2 * 20 / 200 = 0.2 is raised to 1, and 2 * 1000 / 100 = 20 is cut to 4. A
  // start distance of 0 would divide by zero, so the start scale is returned.
  it.each([
    ['fingers twice as far apart double the scale', 1, 100, 200, 2],
    ['pinching in never goes below the picture size', 2, 200, 20, 1],
    ['zooming stops at the largest scale', 2, 100, 1000, MAX_SCALE],
    ['no start distance keeps the scale', 1.5, 0, 100, 1.5],
  ])('%s', (_label, start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  // The limit is (scale - 1) * size / 2: 200 at scale 2 and size 400, and 0 at scale 1.
  it.each([
    ['an unzoomed picture does not move', 50, 1, 400, 0],
    ['a zoomed one moves within its edges', 50, 2, 400, 50],
    ['and no further', 500, 2, 400, 200],
    ['to either side', -500, 2, 400, -200],
  ])('%s', (_label, offset, scale, size, expected) => {
    expect(clampOffset(offset, scale, size)).toBe(expected);
  });

  it.each([
    [2, 3, 2],
    [undefined, 3, 0],
    [7, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
  ])('starts at index %p of %i pictures on %i', (initIndex, count, expected) => {
    expect(startIndex(initIndex, count)).toBe(expected);
  });
});

describe('Gallery screen', () => {
  const uris = ['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png'];

  it('opens on the picture of initIndex, drawing only it and its neighbours', async () => {
    const navigator = { hideGallery: jest.fn(() => Promise.resolve()) } as unknown as Navigator;
    await render(<Gallery navigator={navigator} uris={uris} initIndex={2} />);
    // Index 2 is the last picture, so its one neighbour is picture 1; picture 0 is two away and
    // must be absent.
    expect(screen.getByTestId('Gallery.current')).toContainElement(
      screen.getByTestId('Gallery.picture2'),
    );
    expect(screen.getByTestId('Gallery.picture1')).toBeTruthy();
    expect(screen.queryByTestId('Gallery.picture0')).toBeNull();
  });

  it('closes with its close glyph', async () => {
    const navigator = { hideGallery: jest.fn(() => Promise.resolve()) } as unknown as Navigator;
    await render(<Gallery navigator={navigator} uris={uris} />);
    await fireEvent.press(screen.getByTestId('Gallery.close'));
    expect(navigator.hideGallery).toHaveBeenCalledTimes(1);
  });
});
