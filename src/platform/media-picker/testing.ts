import {
  PickCancelled,
  type MediaPickOptions,
  type MediaPickerKit,
  type PickedDocument,
  type PickedMedia,
} from './types';

type Outcome<T> = T | Error;

export interface ScriptedMediaPickerKit extends MediaPickerKit {
  /** Every open, in order: "media:photo:3" (type and most files) or "pdf". */
  readonly calls: string[];
  readonly mediaOptions: MediaPickOptions[];
  /** What the next picks give; an empty queue means the user cancels. */
  media: Outcome<PickedMedia>[];
  documents: Outcome<PickedDocument>[];
}

// Test double: picks come from the scripted queues, one per open.
export function createScriptedMediaPickerKit(
  script: Partial<Pick<ScriptedMediaPickerKit, 'media' | 'documents'>> = {},
): ScriptedMediaPickerKit {
  const take = async <T>(queue: Outcome<T>[]): Promise<T> => {
    const next = queue.shift();
    if (next === undefined) throw new PickCancelled();
    if (next instanceof Error) throw next;
    return next;
  };
  const kit: ScriptedMediaPickerKit = {
    calls: [],
    mediaOptions: [],
    media: [...(script.media ?? [])],
    documents: [...(script.documents ?? [])],
    pickMedia(options) {
      kit.calls.push(`media:${options.mediaType}:${options.maxFiles ?? 1}`);
      kit.mediaOptions.push(options);
      return take(kit.media);
    },
    pickPdf() {
      kit.calls.push('pdf');
      return take(kit.documents);
    },
  };
  return kit;
}
