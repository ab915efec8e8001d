import type { PickedMedia } from './types';

// On a phone the system editor has already cut the square (aspect 1:1): nothing is left to do.
export async function cropToSquare(picked: PickedMedia, _side: number): Promise<PickedMedia> {
  return picked;
}
