import type { GigFile } from '@/api/gigs/types';
import type { PresignedPost, ProgressListener } from '@/api/storage';
import type { RecordOptions } from '@/components';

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

/** A whole percentage; nothing known of the total yet counts as 0. */
export function percentOf(loaded: number, total: number): number {
  if (!(total > 0) || !(loaded > 0)) return 0;
  return Math.min(100, Math.floor((100 * loaded) / total));
}

export interface VideoUploadSteps {
  presign(gigId: string, video: ChosenVideo): Promise<PresignedPost | null | undefined>;
  post(video: ChosenVideo, post: PresignedPost, onProgress: ProgressListener): Promise<string>;
  notify(address: string): Promise<unknown>;
  /** Says that the file never reached storage (the GraphQL steps report themselves). */
  reportPostFailure(): void;
}

/**
 * Presign, post, notify: each step awaited. Rejects on any failure, so the caller keeps the
 * video and the next attempt redoes all three.
 */
export async function uploadGigVideo(
  steps: VideoUploadSteps,
  gigId: string,
  video: ChosenVideo,
  onPercent: (percent: number) => void,
): Promise<void> {
  const post = await steps.presign(gigId, video);
  if (!post?.url) throw new Error('No upload form was issued');
  let address: string;
  try {
    address = await steps.post(video, post, ({ loaded, total }) =>
      onPercent(percentOf(loaded, total)),
    );
  } catch (error) {
    steps.reportPostFailure();
    throw error;
  }
  await steps.notify(address);
}
