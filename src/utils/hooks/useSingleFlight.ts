import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlight<A extends unknown[], R> = readonly [
  run: (...args: A) => Promise<R | undefined>,
  running: boolean,
];

/**
 * Runs `action` at most once at a time: a press while it runs is ignored (its call resolves to
 * undefined). The flag lives in a ref, so two presses in the same frame cannot both pass it;
 * `running` mirrors it for a busy look. `run` keeps one identity and always calls the latest
 * `action`. A failure is passed on to the caller and frees the flag.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): SingleFlight<A, R> {
  const latest = useRef(action);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return [run, running] as const;
}
