import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';

const { screens } = appConstants;

type Leaving = Pick<Navigator, 'dismissModal' | 'push'>;

/** The close glyph of a photo or PDF step: this modal goes, or the Jobs tab is pushed. */
export function closeChainStep(navigator: Leaving, isModal: boolean): void {
  if (isModal) navigator.dismissModal();
  else navigator.push(screens.GigsTab, { passProps: { isModal } });
}

export type PdfDialogKey =
  | 'dialogSubTitleGigSuccessfullyPosted'
  | 'dialogSubTitleGigSuccessfullyUpdated'
  | 'dialogSubTitleContinueWithoutPhone'
  | 'dialogSubTitle'
  | 'dialogSubTitleUpdate';

/**
 * The closing words of the PDF step. Without a verified phone nothing is published yet, so a
 * new gig is "saved" and the phone check comes next, in either stack.
 */
export function pdfDialogKey(isModal: boolean, verified: boolean, edit: boolean): PdfDialogKey {
  if (isModal) {
    if (!verified) return 'dialogSubTitleContinueWithoutPhone';
    return edit ? 'dialogSubTitleGigSuccessfullyUpdated' : 'dialogSubTitleGigSuccessfullyPosted';
  }
  if (edit) return 'dialogSubTitleUpdate';
  return verified ? 'dialogSubTitle' : 'dialogSubTitleContinueWithoutPhone';
}

export type GalleryDialogKey =
  'dialogSubTitleGigSaved' | 'dialogSubTitleContinueWithoutPhone' | 'dialogSubTitleSaved';

/** The gallery page publishes nothing: its dialog says saved. */
export function galleryDialogKey(isModal: boolean, verified: boolean): GalleryDialogKey {
  if (!isModal) return 'dialogSubTitleSaved';
  return verified ? 'dialogSubTitleGigSaved' : 'dialogSubTitleContinueWithoutPhone';
}

export const dialogPicture = (verified: boolean) =>
  verified ? ('congratulation' as const) : ('briefcase' as const);
