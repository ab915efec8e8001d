export {
  lastId,
  MAX_PDFS,
  MAX_PHOTOS,
  publishTarget,
  storedFiles,
  withoutId,
  type FinishingGig,
  type ListedFile,
} from '../shared/gigFiles';

/**
 * Chooses the closing dialog's subtitle key from how the step was opened and whether it edits, and
 * re-exports the shared gig file helpers beside it.
 */
export type DialogSubtitleKey =
  | 'dialogSubTitleGigSuccessfullyPosted'
  | 'dialogSubTitleGigSuccessfullyUpdated'
  | 'dialogSubTitle'
  | 'dialogSubTitleUpdate';

export function dialogSubtitleKey(isModal: boolean, edit: boolean): DialogSubtitleKey {
  if (isModal)
    return edit ? 'dialogSubTitleGigSuccessfullyUpdated' : 'dialogSubTitleGigSuccessfullyPosted';
  return edit ? 'dialogSubTitleUpdate' : 'dialogSubTitle';
}
