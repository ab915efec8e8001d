import { useEffect, useRef } from 'react';

import type { Refetch, SetFnsRefetch } from './types';

// Enters the section's refetch in the page's list once; the entry always calls the latest one.
export function useRegisterRefetch(setFnsRefetch: SetFnsRefetch, refetch: Refetch) {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    setFnsRefetch((list) => [...list, () => latest.current()]);
    // Once, on the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
