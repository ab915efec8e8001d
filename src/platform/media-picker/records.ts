import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { UnsupportedFile, type PickedDocument, type PickedMedia } from './types';

const PDF = 'application/pdf';

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  pdf: PDF,
};

/** The text after the last "/" of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The MIME type the platform gives, else the one its name suggests. */
export function mimeOf(given: string | null | undefined, name: string, fallback: string): string {
  if (given) return given;
  return mimeByExtension[extensionOf(name)] ?? fallback;
}

/** An image-picker asset as the upload code takes it: {path, mime, size, ...}. */
export function toPickedMedia(asset: ImagePickerAsset): PickedMedia {
  const name = asset.fileName ?? lastSegment(asset.uri);
  const fallback = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  const record: PickedMedia = {
    path: asset.uri,
    mime: mimeOf(asset.mimeType, name, fallback),
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
  if (asset.fileName) record.filename = asset.fileName;
  if (typeof asset.duration === 'number') record.duration = asset.duration;
  return record;
}

/** A document-picker asset, refused unless it is a PDF. */
export function toPickedDocument(asset: DocumentPickerAsset): PickedDocument {
  const given = asset.mimeType ?? '';
  // Some file providers give no type, or a generic one: the name decides then.
  const untyped = given === '' || given === 'application/octet-stream';
  const isPdf = given === PDF || (untyped && extensionOf(asset.name) === 'pdf');
  // The chooser's filter is only a hint (a browser lets the user pick "all files").
  if (!isPdf) throw new UnsupportedFile(given);
  return { uri: asset.uri, name: asset.name, type: PDF, size: asset.size ?? 0 };
}
