/*
 * Draws the page where a gig gets one video, photos and PDFs, and decides where the user goes
 * next. All three kinds go through one upload object: the photo and PDF lists take it as an
 * argument, while the video is uploaded directly and kept in local state. Continue needs at least
 * one photo, then looks up the phone verification and opens a dialog whose picture and text depend
 * on the answer. Navigation follows once that dialog has hidden. Closing and skipping share one
 * exit that checks nothing.
 */
import { useState } from 'react';

import { Dialog } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { useSingleFlight } from '@/utils/hooks';

import { PdfSection, PhotoSection, sectionStyles, VideoSection } from '../shared/FileSections';
import { GalleryPage } from '../shared/GalleryPage';
import { dialogPicture, galleryDialogKey } from '../shared/galleryChain';
import type { ListedFile } from '../shared/gigFiles';
import { usePhoneVerified } from '../shared/usePhoneVerified';
import { useGigFileList, useGigFileUpload, type PickedGigFile } from '../shared/useGigFileList';

const t = i18n.getTranslate('createGigGallery');
const { screens } = appConstants;

export type CreateGigGalleryProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
};

/** A video, photos and PDFs added to a gig on one page, each stored as it is picked. */
export function CreateGigGallery({ navigator, gigId, isModal = false }: CreateGigGalleryProps) {
  const phoneVerified = usePhoneVerified();
  // Holds the answer from the last Continue; the dialog's picture and subtitle are both derived
  // from it.
  const [verified, setVerified] = useState(false);
  const uploads = useGigFileUpload(gigId, navigator);
  const photos = useGigFileList('photo', gigId, uploads);
  const pdfs = useGigFileList('pdf', gigId, uploads);
  // A single slot, unlike the lists: a later stored video replaces the one shown.
  const [video, setVideo] = useState<ListedFile | null>(null);
  const [photosMissing, setPhotosMissing] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  // State changes only when the upload returns a file, so an empty result leaves the previous
  // video on the page.
  const addVideo = async (picked: PickedGigFile) => {
    const stored = await uploads.upload('video', picked);
    if (stored) setVideo(stored);
  };

  // The missing-photo message goes away only after an add that succeeded; picking a file is not
  // enough.
  const addPhoto = async (picked: PickedGigFile) => {
    if (await photos.add(picked)) setPhotosMissing(false);
  };

  // The gig stays a draft with what was stored; the profile checklist comes next.
  const leave = () => {
    // Closes just this modal, whereas `afterDialog` dismisses them all.
    if (isModal) navigator.dismissModal();
    else navigator.push(screens.GigCreationProfile, { passProps: { isModal } });
  };

  const [onContinue] = useSingleFlight(async () => {
    // Only photos are required; an absent video or PDF does not stop the user.
    if (photos.list.length === 0) {
      setPhotosMissing(true);
      return;
    }
    // Awaited before the dialog opens, so it never appears with the picture or text of an older
    // answer.
    setVerified(await phoneVerified());
    // The page may have been left during the await, and then no dialog should open.
    if (uploads.mounted.current) setDialogVisible(true);
  });

  // Passed as `onModalHide`, while `onHide` only clears the visible flag. Keeping the two apart
  // lets the dialog finish hiding before the screens beneath it change.
  const afterDialog = () => {
    if (isModal) navigator.dismissAllModals();
    else navigator.push(screens.GigCreationProfile, { passProps: { isModal } });
  };

  return (
    <GalleryPage
      title={t('screenTitle')}
      subTitle={t('screenSubTitle')}
      onClose={leave}
      testID="CreateGigGallery"
      continueTitle={t('continue')}
      onContinue={() => void onContinue()}
      skipTitle={t('skipAndSave')}
      onSkip={leave}
      overlay={
        <Dialog
          visibility={dialogVisible}
          icon={dialogPicture(verified)}
          title={t('dialogTitle')}
          subTitle={t(galleryDialogKey(isModal, verified))}
          btnTitle={t('dialogContinue')}
          onHide={() => setDialogVisible(false)}
          onModalHide={afterDialog}
          testID="CreateGigGallery.dialog"
        />
      }
    >
      <VideoSection
        video={video}
        onAdd={(picked) => void addVideo(picked)}
        testID="CreateGigGallery"
      />
      <PhotoSection
        list={photos.list}
        onAdd={(picked) => void addPhoto(picked)}
        onDelete={(entry) => void photos.remove(entry)}
        missing={photosMissing}
        testID="CreateGigGallery"
        style={sectionStyles.section}
      />
      <PdfSection
        list={pdfs.list}
        onAdd={(picked) => void pdfs.add(picked)}
        onDelete={(entry) => void pdfs.remove(entry)}
        testID="CreateGigGallery"
        style={sectionStyles.section}
      />
    </GalleryPage>
  );
}

export default CreateGigGallery;
