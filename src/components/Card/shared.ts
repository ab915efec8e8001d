import { useCallback } from 'react';

/** A press handler that hands back `item`, made once for each pair of item and callback. */
export function useItemPress<T>(onPress: ((item: T) => void) | undefined, item: T) {
  const bound = useCallback(() => onPress?.(item), [onPress, item]);
  return onPress ? bound : undefined;
}

/** The press handler a touchable gets for a callback that takes no arguments (not the event). */
export function withoutArgs(callback: (() => unknown) | undefined): (() => void) | undefined {
  return callback ? () => void callback() : undefined;
}
