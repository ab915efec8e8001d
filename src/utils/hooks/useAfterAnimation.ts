import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/utils/interactions';

// On Android a screen keeps its spinner until the opening transition has finished.
export function useAfterAnimation(initial = false): boolean {
  const [done, setDone] = useState(initial);
  useEffect(() => {
    if (initial) return undefined;
    const task = runAfterInteractions(() => setDone(true));
    return () => task.cancel();
    // Runs once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done;
}
