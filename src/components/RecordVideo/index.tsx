/*
 * Shows a full-screen camera with a button that starts and stops a recording once the camera
 * reports ready. A press calls `record` on the camera's handle, and the promise it returns
 * delivers the recording to `onRecordEnd`, whether it ended by a press or at a limit. Two flags
 * are kept apart: the `recording` state drives the button's look, while the `running` ref is
 * cleared when that promise settles. They differ after a recording ends by itself, when the look
 * stays until the next press.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  getCameraKit,
  type CameraHandle,
  type PermissionPrompt,
  type RecordOptions,
  type Recording,
} from '@/platform/camera';
import { theme } from '@/theme';

import { Text } from '../Text';

export interface RecordVideoProps {
  /** Called with the finished recording. */
  onRecordEnd?: (recording: Recording) => void;
  /** Truthy: the camera's flash mode is on. */
  flashMode?: unknown;
  /** Accepted; not called. */
  onRecordStart?: () => void;
  /**
   * Lets callers pass other props without a type error; the component reads only `onRecordEnd` and
   * `flashMode`.
   */
  [frame: string]: unknown;
}

export const RECORD_OPTIONS: Readonly<RecordOptions> = Object.freeze({
  quality: 0.5,
  base64: true,
  maxFileSize: 100_000_000,
  maxDuration: 120,
});

const CAMERA_PROMPT: PermissionPrompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};
const MICROPHONE_PROMPT: PermissionPrompt = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const WAITING_BACKGROUND = 'lightgreen';

/**
 * The button exists only in `ready`; the other two states share the green area and differ in its
 * text.
 */
type CameraState = 'waiting' | 'ready' | 'unavailable';

/** A full-screen back-camera recorder. */
export function RecordVideo({ onRecordEnd, flashMode }: RecordVideoProps) {
  const { CameraView } = getCameraKit();
  const camera = useRef<CameraHandle>(null);
  const [state, setState] = useState<CameraState>('waiting');
  const [recording, setRecording] = useState(false);
  const running = useRef(false);
  // Refreshed on each render, so a recording that ends late calls the newest `onRecordEnd`, not
  // the one from when it began.
  const endListener = useRef(onRecordEnd);
  endListener.current = onRecordEnd;

  const onPress = useCallback(() => {
    const handle = camera.current;
    // The ref is null while no camera handle is attached; the press then changes nothing.
    if (!handle) return;
    if (recording) {
      // A recording cut at a limit has already ended: the press only gives back the idle look.
      if (running.current) handle.stop();
      // The look changes at once, without waiting for the result, which still comes through the
      // promise below.
      setRecording(false);
      return;
    }
    running.current = true;
    // The kit gets a fresh copy, as `RECORD_OPTIONS` is frozen and shared.
    const recorded = handle.record({ ...RECORD_OPTIONS });
    setRecording(true);
    recorded.then(
      (result) => {
        // The look is left alone here: after a limit, `recording` stays true, and with `running`
        // false the next press skips `stop`.
        running.current = false;
        endListener.current?.(result);
      },
      () => {
        // A failed recording shows nothing.
        running.current = false;
        setRecording(false);
      },
    );
  }, [recording]);

  return (
    <View style={styles.screen} testID="RecordVideo">
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        flashMode={flashMode ? 'on' : 'off'}
        quality={RECORD_OPTIONS.quality}
        onReady={() => setState('ready')}
        onUnavailable={() => setState('unavailable')}
        cameraPrompt={CAMERA_PROMPT}
        microphonePrompt={MICROPHONE_PROMPT}
        testID="RecordVideo.camera"
      />
      {state === 'ready' ? (
        <View style={styles.controls} pointerEvents="box-none">
          <TouchableOpacity
            style={styles.ring}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={recording ? 'Stop recording' : 'Start recording'}
            accessibilityState={{ selected: recording }}
            testID="RecordVideo.button"
          >
            <View style={recording ? styles.stop : styles.start} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.waiting} testID="RecordVideo.waiting">
          <Text type="mediumL">
            {state === 'unavailable' ? 'No camera can be used here' : 'Waiting'}
          </Text>
        </View>
      )}
    </View>
  );
}

const RED = theme.colors.red;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: WAITING_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  ring: {
    marginBottom: 30,
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { width: 50, height: 50, borderRadius: 25, backgroundColor: RED },
  stop: { width: 30, height: 30, borderRadius: 5, backgroundColor: RED },
});

export default RecordVideo;
