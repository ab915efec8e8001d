import type { PresignedFile, PresignedPost, ProgressListener } from '@/api/storage';

/** A whole percentage; nothing known of the total yet counts as 0. */
export function percentOf(loaded: number, total: number): number {
  if (!(total > 0) || !(loaded > 0)) return 0;
  return Math.min(100, Math.floor((100 * loaded) / total));
}

export interface StorageUploadSteps<F extends PresignedFile> {
  presign(gigId: string, file: F): Promise<PresignedPost | null | undefined>;
  post(file: F, post: PresignedPost, onProgress: ProgressListener): Promise<string>;
  /** Tells the back end where the file lies; absent when nothing is told. */
  notify?(address: string): Promise<unknown>;
  /** Says that the file never reached storage (the GraphQL steps report themselves). */
  reportPostFailure(): void;
}

/**
 * Presign, post, then notify when the caller does: each step awaited. Rejects on any failure,
 * so the caller keeps the file and the next attempt redoes every step.
 */
export async function uploadThroughStorage<F extends PresignedFile>(
  steps: StorageUploadSteps<F>,
  gigId: string,
  file: F,
  onPercent: (percent: number) => void,
): Promise<void> {
  const post = await steps.presign(gigId, file);
  if (!post?.url) throw new Error('No upload form was issued');
  let address: string;
  try {
    address = await steps.post(file, post, ({ loaded, total }) =>
      onPercent(percentOf(loaded, total)),
    );
  } catch (error) {
    steps.reportPostFailure();
    throw error;
  }
  await steps.notify?.(address);
}
