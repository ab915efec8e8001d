import { useEffect, useRef, type RefObject } from 'react';

import type { ScrollableHost } from './pullToRefresh';

/** How far past the top a pull (wheel or finger) goes before the list reloads. */
export const PULL_DISTANCE = 120;
// A wheel pull is one gesture while its events come closer than this.
const WHEEL_GESTURE_MS = 300;

/**
 * The browser has no pull-to-refresh for a scrolling box: a wheel turned up, or a finger drawn
 * down, past the top of the list reloads it like the phone's pull.
 */
export function usePullToRefresh(
  list: RefObject<ScrollableHost | null>,
  onRefresh: (() => void) | undefined,
  refreshing: boolean,
): void {
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const enabled = Boolean(onRefresh);

  useEffect(() => {
    if (!enabled) return undefined;
    const node = list.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pulled = 0;
    let lastWheel = 0;
    let touchStart: number | null = null;

    const reload = () => {
      pulled = 0;
      touchStart = null;
      if (latest.current.refreshing) return;
      latest.current.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp;
      if (now - lastWheel > WHEEL_GESTURE_MS) pulled = 0;
      lastWheel = now;
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= PULL_DISTANCE) reload();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) reload();
      touchStart = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list, enabled]);
}
