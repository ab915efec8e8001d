import { useCallback, useRef, useState } from 'react';

/**
 * A pull-to-refresh: `pulling` while the reload runs. A failed reload is on the error banner
 * already, so the list keeps what it shows.
 */
export function usePullRefresh(refetch: () => Promise<unknown>): {
  pulling: boolean;
  onRefresh: () => void;
} {
  const [pulling, setPulling] = useState(false);
  const latest = useRef(refetch);
  latest.current = refetch;
  const onRefresh = useCallback(() => {
    setPulling(true);
    latest
      .current()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, []);
  return { pulling, onRefresh };
}
