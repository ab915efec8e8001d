import type { RefObject } from 'react';

/** What the list offers to find its scrolling node. */
export interface ScrollableHost {
  getScrollableNode?: () => unknown;
}

/** A phone has the platform's own pull-to-refresh: nothing to add. */
export function usePullToRefresh(
  _list: RefObject<ScrollableHost | null>,
  _onRefresh: (() => void) | undefined,
  _refreshing: boolean,
): void {}
