import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// A value that changes whenever "now" must be read again: the app came back to the foreground,
// or the screen passed a new refresh key (shown again, pulled to refresh).
export function useNowKey(refreshKey?: unknown): number {
  const [foregrounds, setForegrounds] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setForegrounds((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  const [keyed, setKeyed] = useState({ key: refreshKey, count: 0 });
  if (!Object.is(keyed.key, refreshKey)) setKeyed({ key: refreshKey, count: keyed.count + 1 });
  return foregrounds * 1_000_000 + keyed.count;
}
