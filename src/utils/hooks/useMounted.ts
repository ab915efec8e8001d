import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen: a call that answers after the user left sets no
 * state and moves no screen.
 */
export function useMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on a remount of the same instance (React's strict mode runs effects twice).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
