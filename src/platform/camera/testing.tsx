import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraHandle,
  CameraKit,
  CameraUnavailableReason,
  CameraViewProps,
  RecordOptions,
  Recording,
} from './types';

export interface ScriptedCameraKit extends CameraKit {
  /** The camera reports ready when it shows, unless it is scripted unavailable. */
  unavailable: CameraUnavailableReason | null;
  /** The props the view was last drawn with. */
  lastProps: CameraViewProps | null;
  readonly recordings: RecordOptions[];
  stops: number;
  /** Ends the running recording as the camera would at a limit. */
  finish(recording: Recording): void;
  /** Fails the running recording. */
  fail(error: Error): void;
  /** What a stop ends the running recording with. */
  stopResult: Recording;
  /** The next record call fails at once with this. */
  recordError: Error | null;
}

// Test double: no device; recordings end when the test (or a stop) says so.
export function createScriptedCameraKit(
  script: Partial<Pick<ScriptedCameraKit, 'unavailable' | 'stopResult'>> = {},
): ScriptedCameraKit {
  let pending: { resolve: (r: Recording) => void; reject: (e: Error) => void } | null = null;
  const settle = (outcome: Recording | Error) => {
    const running = pending;
    pending = null;
    if (!running) return;
    if (outcome instanceof Error) running.reject(outcome);
    else running.resolve(outcome);
  };

  const ScriptedCameraView = forwardRef<CameraHandle, CameraViewProps>(
    function ScriptedCameraView(props, ref) {
      kit.lastProps = props;
      const { onReady, onUnavailable, style, testID } = props;
      useEffect(() => {
        if (kit.unavailable) onUnavailable?.(kit.unavailable);
        else onReady?.();
        // Reported once, when the camera shows.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      useImperativeHandle(ref, () => ({
        record(options = {}) {
          kit.recordings.push(options);
          if (kit.recordError) {
            const error = kit.recordError;
            kit.recordError = null;
            return Promise.reject(error);
          }
          return new Promise<Recording>((resolve, reject) => {
            pending = { resolve, reject };
          });
        },
        stop() {
          kit.stops += 1;
          settle(kit.stopResult);
        },
      }));
      return <View style={style} testID={testID ?? 'ScriptedCamera'} />;
    },
  );

  const kit: ScriptedCameraKit = {
    CameraView: ScriptedCameraView,
    unavailable: script.unavailable ?? null,
    lastProps: null,
    recordings: [],
    stops: 0,
    stopResult: script.stopResult ?? { uri: 'file:///cache/recording.mp4', mime: 'video/mp4' },
    recordError: null,
    finish: (recording) => settle(recording),
    fail: (error) => settle(error),
  };
  return kit;
}
