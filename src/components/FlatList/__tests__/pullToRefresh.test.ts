/*
 * Drives the browser version of pull to refresh with hand-made wheel and touch events on a fake
 * scrolling node. The hook registers its listeners on that node when it mounts, `fire` calls them
 * directly, and the tests count how often `onRefresh` ran.
 */
import { renderHook } from '@testing-library/react-native';

import { PULL_DISTANCE, usePullToRefresh } from '../pullToRefresh.web';

// A scrolling node of the browser, reduced to what the pull reads.
function fakeNode(scrollTop = 0) {
  // Holds one listener per event type, so an empty map after unmounting shows that each registered
  // type was removed.
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    scrollTop,
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
    fire: (type: string, event: unknown) => listeners.get(type)?.(event),
    listeners,
  };
}

async function setUp(options: { scrollTop?: number; refreshing?: boolean } = {}) {
  const node = fakeNode(options.scrollTop);
  const onRefresh = jest.fn();
  // Shaped like a list ref: the hook reaches the node through `getScrollableNode`.
  const list = { current: { getScrollableNode: () => node } };
  const hook = await renderHook(() =>
    usePullToRefresh(list, onRefresh, options.refreshing ?? false),
  );
  return { node, onRefresh, hook };
}

const wheel = (deltaY: number, timeStamp: number) => ({ deltaY, timeStamp });
/**
 * A lifted finger is reported in `changedTouches`, so the same helper serves both the start and
 * the end of a touch.
 */
const touch = (clientY: number) => ({ touches: [{ clientY }], changedTouches: [{ clientY }] });

describe('the browser pull of a list', () => {
  // A negative `deltaY` is a turn up. Turns of 60 must fail alone and succeed as a pair, so these
  // cases hold only while `PULL_DISTANCE` is above 60 and at most 120.
  it.each([
    ['one wheel turn past the distance at the top', 0, [[-PULL_DISTANCE, 0]], 1],
    [
      'small turns of one gesture adding up',
      0,
      [
        [-60, 0],
        [-60, 100],
      ],
      1,
    ],
    [
      'small turns too far apart to be one gesture',
      0,
      [
        [-60, 0],
        [-60, 1000],
      ],
      0,
    ],
    ['a turn up while scrolled down the list', 40, [[-500, 0]], 0],
    ['a turn down', 0, [[500, 0]], 0],
  ])('%s (scrolled %p): turns %j reload %p time(s)', async (_case, scrollTop, turns, reloads) => {
    const { node, onRefresh } = await setUp({ scrollTop });
    for (const [deltaY, at] of turns) node.fire('wheel', wheel(deltaY, at));
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  // The distance is the end minus the start: 10 to 60 is only 50. In the last case the finger
  // moves 390, but the list was not at its top when the touch began.
  it.each([
    ['drawn down past the distance from the top', 0, 10, 10 + PULL_DISTANCE, 1],
    ['drawn down too little', 0, 10, 60, 0],
    ['started while scrolled down', 30, 10, 400, 0],
  ])(
    'a finger %s (scrolled %p, %p → %p) reloads %p time(s)',
    async (_case, scrollTop, from, to, reloads) => {
      const { node, onRefresh } = await setUp({ scrollTop });
      node.fire('touchstart', touch(from));
      node.fire('touchend', touch(to));
      expect(onRefresh).toHaveBeenCalledTimes(reloads);
    },
  );

  it('does nothing while a reload runs, and lets go of the node when unmounted', async () => {
    const { node, onRefresh, hook } = await setUp({ refreshing: true });
    // A turn of 500 at the top would reload if `refreshing` were false, so the flag alone holds it
    // back.
    node.fire('wheel', wheel(-500, 0));
    expect(onRefresh).not.toHaveBeenCalled();
    await hook.unmount();
    expect(node.listeners.size).toBe(0);
  });
});
