import { useCallback, useRef, useState } from 'react';

import type { Navigator } from '@/navigation/frame';

type Overlay = Pick<Navigator, 'showLoading' | 'hideLoading'>;

/**
 * Attached items kept on the screen: nothing is uploaded. An item shows behind the loading
 * overlay. A file already attached is refused (`add` answers false), so one document cannot
 * fill both slots.
 */
export function useAttachments<T extends { path: string }>(navigator: Overlay) {
  const [items, setItems] = useState<T[]>([]);
  // The attached paths as of now, so two quick picks of one file cannot both pass.
  const paths = useRef(new Set<string>());

  const add = useCallback(
    async (item: T): Promise<boolean> => {
      if (paths.current.has(item.path)) return false;
      paths.current.add(item.path);
      await navigator.showLoading();
      setItems((current) => [...current, item]);
      await navigator.hideLoading();
      return true;
    },
    [navigator],
  );

  const remove = useCallback((item: { path: string }) => {
    paths.current.delete(item.path);
    setItems((current) => current.filter((kept) => kept.path !== item.path));
  }, []);

  return { items, add, remove };
}
