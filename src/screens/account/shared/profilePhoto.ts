import { i18n } from '@/i18n';
import { getMediaPickerKit, PickCancelled } from '@/services/mediaPicker';

const PHOTO_CROP = 500;

/** A pick that is no picture the app can use; its message is for the user. */
export class PhotoRefused extends Error {}

/**
 * The profile photo from the library, cropped square. Anything that is not a readable picture
 * (a text file, a broken image) is refused with one message; a cancelled pick stays a
 * `PickCancelled`.
 */
export async function pickProfilePhoto() {
  try {
    const image = await getMediaPickerKit().pickMedia({
      mediaType: 'photo',
      maxFiles: 1,
      squareCrop: PHOTO_CROP,
    });
    const type = (image as { type?: string | null }).type;
    if (type && !type.startsWith('image/')) throw new Error(`not a picture: ${type}`);
    return image;
  } catch (error) {
    if (error instanceof PickCancelled) throw error;
    throw new PhotoRefused(i18n.translate('accountTexts.onlyImages'));
  }
}
