import { cameraSlot } from './slot';
import { createNativeCameraKit } from './native';

export type * from './types';

export const { getCameraKit, setCameraKit } = cameraSlot(createNativeCameraKit());
