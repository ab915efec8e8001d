import type { GigFile } from '@/api/gigs/types';
import type { RecordOptions } from '@/components';

import { uploadThroughStorage, type StorageUploadSteps } from '../shared/storageUpload';

// The largest video a seller may upload; the camera is told the same cap.
export const MAX_VIDEO_BYTES = 500_000_000;

export const RECORDING_OPTIONS: Readonly<RecordOptions> = Object.freeze({
  quality: 0.5,
  maxDuration: 90,
  maxFileSize: MAX_VIDEO_BYTES,
});

/** The video the step holds: recorded, picked, or the edited gig's stored one. */
export interface ChosenVideo {
  filename: string;
  mime: string;
  path: string;
  /** Bytes; 0 when unknown (recordings and stored videos). */
  size: number;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function recordedVideo(uri: string): ChosenVideo {
  return { filename: lastSegment(uri), mime: 'video/mp4', path: uri, size: 0 };
}

export function pickedVideo(picked: {
  filename?: string;
  mime: string;
  path: string;
  size?: number;
}): ChosenVideo {
  return {
    filename: picked.filename || lastSegment(picked.path),
    mime: picked.mime,
    path: picked.path,
    size: picked.size ?? 0,
  };
}

export function storedVideo(file: Pick<GigFile, 'url' | 'filename'>): ChosenVideo {
  return {
    filename: file.filename ?? lastSegment(file.url ?? ''),
    mime: 'video/mp4',
    path: file.url ?? '',
    size: 0,
  };
}

export const isOversize = (video: ChosenVideo | null): boolean =>
  video !== null && video.size > MAX_VIDEO_BYTES;

export { percentOf } from '../shared/storageUpload';

/** The video's steps: presign, post, and tell the back end the stored address. */
export type VideoUploadSteps = StorageUploadSteps<ChosenVideo> &
  Required<Pick<StorageUploadSteps<ChosenVideo>, 'notify'>>;

export const uploadGigVideo = (
  steps: VideoUploadSteps,
  gigId: string,
  video: ChosenVideo,
  onPercent: (percent: number) => void,
) => uploadThroughStorage(steps, gigId, video, onPercent);
