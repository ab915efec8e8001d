// Bringing pictures, videos and PDF documents from the device into the app.

/** A picture or video from the library, as the pickers hand it to the upload code. */
export interface PickedMedia {
  /** A local file path or address the upload transport reads the bytes from. */
  path: string;
  mime: string;
  /** Bytes; 0 when the platform does not say. */
  size: number;
  width?: number;
  height?: number;
  /** The picker's own file name, when it gives one. */
  filename?: string;
  /** Videos: the length the platform reports. */
  duration?: number;
}

/** A PDF document picked from the device's files. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export interface MediaPickOptions {
  mediaType: 'photo' | 'video';
  /** The most files the user may choose (one is handed back per pick). */
  maxFiles?: number;
  /** A square photo of this many pixels a side (the profile photo asks for 500). */
  squareCrop?: number;
}

export interface MediaPickerKit {
  /** Rejects with `PickCancelled` when the user backs out. */
  pickMedia(options: MediaPickOptions): Promise<PickedMedia>;
  /** PDF files only: anything else is refused with `UnsupportedFile`. */
  pickPdf(): Promise<PickedDocument>;
}

/** The user closed the picker without choosing. */
export class PickCancelled extends Error {
  constructor() {
    super('The pick was cancelled');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PickCancelled';
  }
}

/** The chosen file is not of a kind the picker was opened for. */
export class UnsupportedFile extends Error {
  constructor(readonly mime: string) {
    super(`Files of type ${mime || 'unknown'} are not accepted here`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsupportedFile';
  }
}

export function isPickCancelled(error: unknown): error is PickCancelled {
  return error instanceof PickCancelled;
}
