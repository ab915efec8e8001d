/*
 * Wraps Expo's camera as the phone's video recorder behind the shared camera interface. On mount
 * the view asks for permissions and draws a plain placeholder until the camera is granted; then
 * the Expo view mounts and reports readiness itself. Recording and stopping go through the
 * imperative handle to that view's ref, so they work only once it is mounted. Refusals and
 * failures reach the owner through `onUnavailable`.
 */
import { Camera, CameraView as ExpoCameraView, type VideoQuality } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import type {
  CameraHandle,
  CameraKit,
  CameraViewProps,
  PermissionPrompt,
  Recording,
} from './types';

/**
 * Picks the first preset whose upper bound covers the quality: 0.5 gives 480p, 0.7 gives 720p, and
 * 0.76 or a missing value gives 1080p.
 */
export function videoQualityOf(quality = 1): VideoQuality {
  if (quality <= 0.5) return '480p';
  if (quality <= 0.75) return '720p';
  return '1080p';
}

interface Allowed {
  camera: boolean;
  microphone: boolean;
}

async function askAndroid(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  prompt?: PermissionPrompt,
): Promise<boolean> {
  const answer = await PermissionsAndroid.request(permission, prompt);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function askPermissions(
  cameraPrompt?: PermissionPrompt,
  microphonePrompt?: PermissionPrompt,
): Promise<Allowed> {
  if (Platform.OS === 'android') {
    const camera = await askAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, cameraPrompt);
    // The microphone is asked for only after the camera is granted; without a camera there is
    // nothing to record.
    const microphone = camera
      ? await askAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, microphonePrompt)
      : false;
    return { camera, microphone };
  }
  const camera = (await Camera.requestCameraPermissionsAsync()).granted;
  const microphone = camera && (await Camera.requestMicrophonePermissionsAsync()).granted;
  return { camera, microphone };
}

/** Expo's camera in video mode, asking for its permissions when it first shows. */
const NativeCameraView = forwardRef<CameraHandle, CameraViewProps>(function NativeCameraView(
  {
    facing = 'back',
    flashMode = 'off',
    torch = false,
    quality,
    style,
    onReady,
    onUnavailable,
    cameraPrompt,
    microphonePrompt,
    testID,
  },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const [allowed, setAllowed] = useState<Allowed | null>(null);
  const reportUnavailable = useRef(onUnavailable);
  // Refreshed on every render, so the permission effect, which runs once, still reports to the
  // latest callback.
  reportUnavailable.current = onUnavailable;

  useEffect(() => {
    let live = true;
    askPermissions(cameraPrompt, microphonePrompt).then(
      (answer) => {
        // The answer may arrive after unmount; then it is dropped.
        if (!live) return;
        // Only the camera decides here. A refused microphone is kept in the state and mutes the
        // view.
        if (answer.camera) setAllowed(answer);
        else reportUnavailable.current?.('refused');
      },
      () => live && reportUnavailable.current?.('failed'),
    );
    return () => {
      live = false;
    };
    // Asked once, when the camera first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Passes on just the two limits. The resolution comes from the view's `quality` prop, so a
      // `quality` given in these options has no effect.
      async record(options = {}): Promise<Recording> {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const result = await view.recordAsync({
          maxDuration: options.maxDuration,
          maxFileSize: options.maxFileSize,
        });
        // Expo may resolve without a result; turning that into a rejection means a resolved
        // recording has a file.
        if (!result) throw new Error('Nothing was recorded');
        return { uri: result.uri, mime: 'video/mp4' };
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      mode="video"
      facing={facing}
      flash={flashMode}
      // The flash fires for pictures only; a video needs the torch.
      enableTorch={torch}
      // Without the microphone the camera still records, silently.
      mute={!allowed.microphone}
      videoQuality={videoQualityOf(quality)}
      onCameraReady={onReady}
      onMountError={() => onUnavailable?.('failed')}
    />
  );
});

export function createNativeCameraKit(): CameraKit {
  return { CameraView: NativeCameraView };
}
