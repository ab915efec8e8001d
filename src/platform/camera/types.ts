import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The device camera as a video recorder.

export interface RecordOptions {
  /** 0 to 1: the picture quality asked for. */
  quality?: number;
  /** Seconds; the recording ends by itself at this length. */
  maxDuration?: number;
  /** Bytes; the recording ends by itself at this size. */
  maxFileSize?: number;
  /** Accepted; no platform here hands a video back as base64. */
  base64?: boolean;
}

/** A finished recording: a local file (phone) or a `blob:` address (browser). */
export interface Recording {
  uri: string;
  mime?: string;
  size?: number;
}

export interface CameraHandle {
  /** Resolves when the recording ends: stopped, or at a limit. */
  record(options?: RecordOptions): Promise<Recording>;
  stop(): void;
}

/** The explanation Android shows before its own permission prompt. */
export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export type CameraUnavailableReason = 'no-camera' | 'refused' | 'failed';

export interface CameraViewProps {
  facing?: 'back' | 'front';
  /** The flash of still pictures; a recording ignores it. */
  flashMode?: 'on' | 'off';
  /** The continuous light while the picture shows and records (back camera). */
  torch?: boolean;
  /** 0 to 1, as in the recording options: the preview and recording resolution. */
  quality?: number;
  style?: StyleProp<ViewStyle>;
  /** The preview shows and recording may start. */
  onReady?: () => void;
  /** No camera, permission refused, or the camera failed to start. */
  onUnavailable?: (reason: CameraUnavailableReason) => void;
  cameraPrompt?: PermissionPrompt;
  microphonePrompt?: PermissionPrompt;
  testID?: string;
}

export type CameraViewComponent = ComponentType<CameraViewProps & RefAttributes<CameraHandle>>;

export interface CameraKit {
  CameraView: CameraViewComponent;
}
