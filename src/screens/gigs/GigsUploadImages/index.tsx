/*
 * Shows the photo step of the gallery chain: photos are stored or deleted through the shared list
 * hook, and Continue or Skip pushes the PDF step with the same gig props. The only news passed on
 * is whether that step should greet with a toast.
 */
import { useEffect } from 'react';

import { toast } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import type { GigToEditFiles } from '../GigsUploadVideo';
import { GalleryPage } from '../shared/GalleryPage';
import { PhotoSection } from '../shared/FileSections';
import { ARRIVAL_TOAST_MS, storedFiles } from '../shared/gigFiles';
import { closeChainStep } from '../shared/galleryChain';
import { useGigFileList, useGigFileUpload } from '../shared/useGigFileList';
import { photosChanged } from './changed';

const t = i18n.getTranslate('createGigGallery');
const { screens } = appConstants;

export type GigsUploadImagesProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEditFiles;
  showToast?: boolean;
};

/** The gig's photos, each stored on the gig as it is picked; then the PDF step. */
export function GigsUploadImages({
  navigator,
  gigId,
  isModal = false,
  edit = false,
  gigToEdit,
  showToast = false,
}: GigsUploadImagesProps) {
  const uploads = useGigFileUpload(gigId, navigator);
  const fromGig = () => (edit ? storedFiles(gigToEdit?.photos, 'image/jpeg') : []);
  const photos = useGigFileList('photo', gigId, uploads, fromGig);
  const { setList } = photos;

  // Runs on arrival and again when a dependency changes. Each run sets the list anew, from
  // gigToEdit in edit mode and to empty otherwise, so the identity of gigToEdit matters.
  useEffect(() => {
    if (showToast) toast.show(t('videoUploaded'), { duration: ARRIVAL_TOAST_MS });
    setList(edit ? storedFiles(gigToEdit?.photos, 'image/jpeg') : []);
  }, [edit, gigToEdit, showToast, setList]);

  // Skip passes false. Continue passes the comparison with the gig's photos: outside edit mode
  // that is an empty list, so one photo gives 1 > 0 and the toast is due.
  const toPdfStep = (withToast: boolean) =>
    navigator.push(screens.GigsUploadPdf, {
      passProps: { isModal, gigId, edit, gigToEdit, showToast: withToast },
    });

  return (
    <GalleryPage
      title={t('screenTitlePhoto')}
      subTitle={t('screenSubTitlePhoto')}
      onClose={() => closeChainStep(navigator, isModal)}
      testID="GigsUploadImages"
      continueTitle={t('continue')}
      onContinue={() => toPdfStep(photosChanged(photos.list, edit ? gigToEdit?.photos : []))}
      continueDisabled={photos.list.length === 0}
      skipTitle={t('skip')}
      onSkip={() => toPdfStep(false)}
    >
      <PhotoSection
        list={photos.list}
        onAdd={(picked) => void photos.add(picked)}
        onDelete={(entry) => void photos.remove(entry)}
        testID="GigsUploadImages"
      />
    </GalleryPage>
  );
}

export default GigsUploadImages;
