import { Platform } from 'react-native';

import { createNativeCameraKit } from './native';
import type { CameraKit } from './types';
import { createWebCameraKit } from './web';

export type * from './types';
export { createNativeCameraKit, videoQualityOf } from './native';
export { createWebCameraKit, recordStream } from './web';
export type { BrowserMedia } from './web';

export function selectCameraKit(os: string): CameraKit {
  return os === 'web' ? createWebCameraKit() : createNativeCameraKit();
}

let current: CameraKit = selectCameraKit(Platform.OS);

/** The camera in use (the device's, unless a test put its double in place). */
export function getCameraKit(): CameraKit {
  return current;
}

/** Puts another kit in place; the returned function puts the previous one back. */
export function setCameraKit(kit: CameraKit): () => void {
  const previous = current;
  current = kit;
  return () => {
    current = previous;
  };
}
