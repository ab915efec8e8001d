/*
 * Turns Expo's two pickers into the media picker kit. Both picks take the same path: open the
 * picker with narrowed options, take the first asset of the result, throw `PickCancelled` if there
 * is none, and convert the asset into the app's own record. A pick with `squareCrop` then also
 * passes through `cropToSquare`.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { toPickedDocument, toPickedMedia } from './records';
import { cropToSquare } from './squareCrop';
import { PickCancelled, type MediaPickerKit } from './types';

/**
 * Only the two functions the kit calls, so a test can pass plain fakes.
 */
export interface ExpoPickers {
  launchImageLibraryAsync: typeof ImagePicker.launchImageLibraryAsync;
  getDocumentAsync: typeof DocumentPicker.getDocumentAsync;
}

const expoPickers: ExpoPickers = {
  launchImageLibraryAsync: (options) => ImagePicker.launchImageLibraryAsync(options),
  getDocumentAsync: (options) => DocumentPicker.getDocumentAsync(options),
};

/**
 * Expo's pickers: the system library and files apps on a phone, the browser's file chooser in
 * the preview (whose picks are `blob:` addresses of the chosen files).
 */
export function createExpoMediaPickerKit(pickers: ExpoPickers = expoPickers): MediaPickerKit {
  return {
    async pickMedia({ mediaType, maxFiles = 1, squareCrop }) {
      // Cropping works on one picture at a time.
      const several = !squareCrop && maxFiles > 1;
      const result = await pickers.launchImageLibraryAsync({
        mediaTypes: mediaType === 'video' ? ['videos'] : ['images'],
        allowsMultipleSelection: several,
        selectionLimit: several ? maxFiles : 1,
        allowsEditing: Boolean(squareCrop),
        aspect: squareCrop ? [1, 1] : undefined,
        quality: 1,
      });
      // Even after a selection of several files just the first is handed back. A result that is
      // not cancelled but has no assets ends as a cancel too.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) throw new PickCancelled();
      const picked = toPickedMedia(asset);
      return squareCrop ? cropToSquare(picked, squareCrop) : picked;
    },

    async pickPdf() {
      const result = await pickers.getDocumentAsync({
        type: 'application/pdf',
        copyToCacheDirectory: true,
        multiple: false,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) throw new PickCancelled();
      // The conversion throws `UnsupportedFile` when the chosen file does not count as a PDF.
      return toPickedDocument(asset);
    },
  };
}
