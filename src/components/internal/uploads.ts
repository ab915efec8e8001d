import { CustomError } from '@/utils/errors';
import { err } from '@/utils/errors/bus';

/** Pickers' refusal of a file over the caller's size cap. */
export interface SizeCap<T> {
  /** Bytes; a picked file above it is refused (no cap when absent). */
  maxFileSize?: number;
  /** Shown on the error banner when a file is refused. */
  tooLargeMessage?: string;
  /** Told of a refused file instead of the banner. */
  onTooLarge?: (item: T, message: string) => void;
}

export function isTooLarge(size: number | null | undefined, maxFileSize?: number): boolean {
  return maxFileSize !== undefined && (size ?? 0) > maxFileSize;
}

export function refuseTooLarge<T>(item: T, cap: SizeCap<T>, fallbackMessage = ''): void {
  const message = cap.tooLargeMessage ?? fallbackMessage;
  if (cap.onTooLarge) cap.onTooLarge(item, message);
  else err.set(new CustomError(message));
}

/**
 * Runs one pick at a time: a second press while a chooser is open does nothing. The press
 * handler itself returns at once; the pick goes on by itself.
 */
export function createPickGuard() {
  let open = false;
  return (pick: () => Promise<void>): void => {
    if (open) return;
    open = true;
    pick()
      .catch(() => undefined)
      .finally(() => {
        open = false;
      });
  };
}
