import { cameraSlot } from './slot';
import { createWebCameraKit } from './web';

export type * from './types';

export const { getCameraKit, setCameraKit } = cameraSlot(createWebCameraKit());
