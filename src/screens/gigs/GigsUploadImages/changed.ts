import type { GigFile } from '@/api/gigs/types';

/**
 * Whether the photos differ from the gig's: more of them, or another photo at a place both
 * hold. Photos only taken off the end count as unchanged.
 */
export function photosChanged(
  list: readonly { path: string }[],
  gigPhotos: readonly Pick<GigFile, 'url'>[] | null | undefined,
): boolean {
  const stored = gigPhotos ?? [];
  if (list.length > stored.length) return true;
  return list.some((entry, index) => entry.path !== stored[index].url);
}
