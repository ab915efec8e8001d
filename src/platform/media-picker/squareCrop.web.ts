/*
 * Cuts the middle square out of a picked picture in the browser and returns it as a new JPEG
 * record. A picture that cannot be loaded rejects, while a zero size, a missing canvas context or
 * a failed encoding hands back the original pick unchanged.
 */
import { lastSegment } from './records';
import type { PickedMedia } from './types';

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    // Set last, so both handlers are in place before loading starts.
    picture.src = address;
  });
}

// Browsers have no crop editor: the middle square of the picture, scaled to `side` pixels.
export async function cropToSquare(picked: PickedMedia, side: number): Promise<PickedMedia> {
  const picture = await loadPicture(picked.path);
  const square = Math.min(picture.naturalWidth, picture.naturalHeight);
  if (!square) return picked;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return picked;
  // A 400 by 300 picture gives `square` 300, `left` 50 and `top` 0.
  const left = (picture.naturalWidth - square) / 2;
  const top = (picture.naturalHeight - square) / 2;
  context.drawImage(picture, left, top, square, square, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) return picked;
  // The old extension goes because the bytes are now JPEG: `cat.png` becomes `cat.jpg`.
  const base = (picked.filename ?? lastSegment(picked.path)).replace(/\.[^.]*$/, '');
  return {
    ...picked,
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    size: blob.size,
    width: side,
    height: side,
    filename: `${base || 'photo'}.jpg`,
  };
}
