import { forwardRef } from 'react';

import { getCameraKit, type CameraHandle, type CameraViewProps } from '@/platform/camera';

export type {
  CameraHandle,
  CameraUnavailableReason,
  CameraViewProps,
  PermissionPrompt,
  RecordOptions,
  Recording,
} from '@/platform/camera';

/** The device camera's live picture; screens record through its handle. */
export const Camera = forwardRef<CameraHandle, CameraViewProps>(function Camera(props, ref) {
  const { CameraView } = getCameraKit();
  return <CameraView ref={ref} {...props} />;
});
