import { useMemo } from 'react';

import { toInstant, toZonedTime, type Instant } from '@/utils/date';

import { useNowKey } from './useNowKey';

// Without an instant the current time is read when the value is computed, and read again when the
// app returns to the foreground or `refreshKey` changes; a time fixed at start-up would show
// yesterday's hours and slots after midnight.
export function useTimeZoneDate(
  zone?: string | null,
  instant?: Instant | null,
  refreshKey?: unknown,
): Date {
  const nowKey = useNowKey(refreshKey);
  const fixed =
    instant === undefined || instant === null ? undefined : toInstant(instant).getTime();
  // A fixed instant ignores the clock; only "now" follows it.
  const liveKey = fixed === undefined ? nowKey : 0;
  return useMemo(() => {
    const base = fixed === undefined ? new Date() : new Date(fixed);
    return zone ? toZonedTime(base, zone) : base;
    // `liveKey` is the signal to read the clock again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zone, fixed, liveKey]);
}
