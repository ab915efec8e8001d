import { useCallback, useState } from 'react';

import type { Navigator } from '@/navigation/frame';

type Overlay = Pick<Navigator, 'showLoading' | 'hideLoading'>;

/**
 * Attached items kept on the screen: nothing is uploaded. An item shows behind the loading
 * overlay; a failure only hides the overlay.
 */
export function useAttachments<T extends { path: string }>(navigator: Overlay) {
  const [items, setItems] = useState<T[]>([]);

  const add = useCallback(
    async (item: T) => {
      try {
        await navigator.showLoading();
        setItems((current) => [...current, item]);
      } catch {
        // Nothing is reported.
      } finally {
        await Promise.resolve(navigator.hideLoading()).catch(() => undefined);
      }
    },
    [navigator],
  );

  const remove = useCallback((item: { path: string }) => {
    setItems((current) => current.filter((kept) => kept.path !== item.path));
  }, []);

  return { items, add, remove };
}
