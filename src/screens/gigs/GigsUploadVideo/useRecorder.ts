/*
 * Runs one camera recording at a time and reports its result to the caller. `start` can be called
 * directly or by the countdown of `startTimer`; the promise from the camera's `record` then
 * decides when the recording is over, whether `stop` was called or not. Refs hold what the
 * callbacks must read at once, while the state beside them drives the display. The returned
 * `camera` ref has to be attached to the camera view before `start` can do anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CameraHandle, Recording } from '@/components';

import { RECORDING_OPTIONS } from './video';

const TICK_MS = 1000;
// A recording cannot be stopped before this many ticks.
const STOP_LOCK_TICKS = 5;
// The timer shows 3, 2, 1, 0, then records on the fifth tick.
const COUNTDOWN_TICKS = 5;

type Interval = ReturnType<typeof setInterval>;

/** Recording through the camera's handle: the stop lock and the countdown timer. */
export function useRecorder(onRecorded: (recording: Recording) => void) {
  const camera = useRef<CameraHandle>(null);
  const [recording, setRecording] = useState(false);
  const [stopLocked, setStopLocked] = useState(false);
  const [counting, setCounting] = useState(false);
  const [countdown, setCountdown] = useState<number | null>(null);
  const running = useRef(false);
  const locked = useRef(false);
  const lockTimer = useRef<Interval | undefined>(undefined);
  const countTimer = useRef<Interval | undefined>(undefined);
  const mounted = useRef(true);
  // Refreshed on every render, so `start` can keep its identity and still call the newest
  // `onRecorded` when a long recording ends.
  const recorded = useRef(onRecorded);
  recorded.current = onRecorded;

  const clearLock = () => {
    if (lockTimer.current !== undefined) clearInterval(lockTimer.current);
    lockTimer.current = undefined;
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect's cleanup and then the effect once
    // more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearLock();
      if (countTimer.current !== undefined) clearInterval(countTimer.current);
      countTimer.current = undefined;
    };
  }, []);

  // The ref blocks `stop` immediately; the state shows the lock on the next render.
  const setLocked = (value: boolean) => {
    locked.current = value;
    setStopLocked(value);
  };

  const start = useCallback(() => {
    const handle = camera.current;
    if (!handle || running.current) return;
    // Claimed before `record` is called, so a second tap in the same moment returns early; a
    // synchronous throw gives it back.
    running.current = true;
    let result: Promise<Recording>;
    try {
      result = handle.record({ ...RECORDING_OPTIONS });
    } catch {
      running.current = false;
      return;
    }
    setRecording(true);
    setLocked(true);
    clearLock();
    let ticks = 0;
    lockTimer.current = setInterval(() => {
      ticks += 1;
      if (ticks < STOP_LOCK_TICKS) return;
      clearLock();
      if (mounted.current) setLocked(false);
    }, TICK_MS);
    // Shared by success and failure. After unmounting it returns false, and the finished recording
    // is not handed on.
    const end = () => {
      running.current = false;
      clearLock();
      if (!mounted.current) return false;
      setRecording(false);
      setLocked(false);
      return true;
    };
    result.then(
      (finished) => {
        if (end()) recorded.current(finished);
      },
      // A failed recording leaves everything as it was before it.
      () => void end(),
    );
  }, []);

  const stop = useCallback(() => {
    // Only asks the camera to stop; `recording` stays true until the promise settles.
    if (!running.current || locked.current) return;
    camera.current?.stop();
  }, []);

  const startTimer = useCallback(() => {
    if (running.current || countTimer.current !== undefined) return;
    setCounting(true);
    let ticks = 0;
    countTimer.current = setInterval(() => {
      ticks += 1;
      if (ticks < COUNTDOWN_TICKS) {
        // Ticks 1 to 4 show 5 - 1 - tick, that is 3, 2, 1, 0. During the first second `counting`
        // is already true while `countdown` is still null.
        if (mounted.current) setCountdown(COUNTDOWN_TICKS - 1 - ticks);
        return;
      }
      if (countTimer.current !== undefined) clearInterval(countTimer.current);
      countTimer.current = undefined;
      if (!mounted.current) return;
      setCountdown(null);
      setCounting(false);
      start();
    }, TICK_MS);
  }, [start]);

  return { camera, recording, stopLocked, counting, countdown, start, stop, startTimer };
}
