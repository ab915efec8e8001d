/*
 * Lets a seller add and delete a gig's photos and PDFs, then finishes the flow. Two lists share
 * one upload handle, and a change in either goes to the server at once, so finishing sends no
 * files. Continue and Skip run the same finishing step: publish if there is a target, then open
 * the dialog, whose hiding leaves the flow. A refusal keeps the step open and may lead to the
 * phone check.
 */
import { useEffect, useState } from 'react';

import { Dialog, toast } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { useSingleFlight } from '@/utils/hooks';

import { closeGigFlow } from '../shared/closeGigFlow';
import { GalleryPage } from '../shared/GalleryPage';
import { PdfSection, PhotoSection, sectionStyles } from '../shared/FileSections';
import { usePhoneVerified } from '../shared/usePhoneVerified';
import { PublicationRefusal, usePublication } from '../shared/usePublication';
import type { GigToEditFiles } from '../GigsUploadVideo';
import { ARRIVAL_TOAST_MS } from '../shared/gigFiles';
import { useGigFileList, useGigFileUpload } from '../shared/useGigFileList';
import { dialogSubtitleKey, publishTarget, storedFiles } from './files';

const t = i18n.getTranslate('createGigGallery');
const { screens } = appConstants;

export const VIDEO_TOAST_MS = ARRIVAL_TOAST_MS;

export type GigsUploadFilesProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
  showToast?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEditFiles;
};

/**
 * The gig's photos and PDFs, each stored at once; finishing publishes a new or draft gig. A
 * seller whose phone is not verified yet (put off with "Later") is refused: the phone check
 * follows, which proves the number and publishes the gig.
 */
export function GigsUploadFiles({
  navigator,
  gigId,
  isModal = false,
  showToast = false,
  edit = false,
  gigToEdit,
}: GigsUploadFilesProps) {
  const { publish, refusal, mounted } = usePublication();
  const phoneVerified = usePhoneVerified();
  const uploads = useGigFileUpload(gigId, navigator);
  // Outside edit mode the list starts empty, even if gigToEdit is given.
  const photoList = useGigFileList('photo', gigId, uploads, () =>
    edit ? storedFiles(gigToEdit?.photos, 'image/jpeg') : [],
  );
  const pdfList = useGigFileList('pdf', gigId, uploads, () =>
    edit ? storedFiles(gigToEdit?.pdfFiles, 'application/pdf') : [],
  );
  const photos = photoList.list;
  const pdfs = pdfList.list;
  const [dialogVisible, setDialogVisible] = useState(false);

  // The empty dependency list keeps a later render from showing the toast again.
  useEffect(() => {
    if (showToast) toast.show(t('videoUploaded'), { duration: VIDEO_TOAST_MS });
    // On arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone check publishes the gig once the number is proven.
  const openPhoneCheck = (target: string) => {
    const props = { passProps: { isModal, gigId: target } };
    if (isModal) navigator.openModal(screens.VerifyPhoneToPublishGig, props);
    else navigator.push(screens.VerifyPhoneToPublishGig, props);
  };

  // Continue and Skip share this single flight, so a second press during a run does not publish
  // twice.
  const [finish, finishing] = useSingleFlight(async () => {
    // No target, as for an edited published gig, skips both the publication and the event and goes
    // straight to the dialog.
    const target = publishTarget(gigId, edit, gigToEdit);
    if (target) {
      // Refused: no congratulation; the step stays, so Continue or Skip can publish again.
      const outcome = await publish(target);
      // The phone is looked up only after a refusal. With a verified phone the refusal has another
      // cause, so its text stays and no screen opens. The mounted check comes last because the
      // seller may leave during the lookup.
      if (outcome === 'refused' && !(await phoneVerified({ fresh: true })) && mounted.current)
        openPhoneCheck(target);
      if (outcome !== 'published') return;
      // Not awaited, and its failure is swallowed, so tracking can neither delay nor block the
      // dialog.
      void appServices.appsFlyer.trackEvent('seller_gig_published').catch(() => undefined);
    }
    if (mounted.current) setDialogVisible(true);
  });

  // Called once the dialog has fully gone, not on its button press, so navigation does not start
  // under an open dialog.
  const endFlow = () => {
    if (isModal) navigator.dismissAllModals();
    else navigator.push(screens.GigsTab, { passProps: { isModal } });
  };

  return (
    <GalleryPage
      title={t('screenTitleFiles')}
      subTitle={t('screenSubTitleFiles')}
      onClose={() => closeGigFlow(navigator, isModal)}
      testID="GigsUploadFiles"
      continueTitle={t('continue')}
      onContinue={() => void finish()}
      continueDisabled={photos.length === 0 && pdfs.length === 0}
      continueBusy={finishing}
      skipTitle={t('skip')}
      onSkip={() => void finish()}
      overlay={
        <Dialog
          visibility={dialogVisible}
          icon="congratulation"
          title={t('dialogTitle')}
          subTitle={t(dialogSubtitleKey(isModal, edit))}
          btnTitle={t('dialogContinue')}
          onHide={() => setDialogVisible(false)}
          onModalHide={endFlow}
          testID="GigsUploadFiles.dialog"
        />
      }
    >
      <PhotoSection
        list={photos}
        onAdd={(picked) => void photoList.add(picked)}
        onDelete={(photo) => void photoList.remove(photo)}
        testID="GigsUploadFiles"
      />
      <PdfSection
        list={pdfs}
        onAdd={(picked) => void pdfList.add(picked)}
        onDelete={(file) => void pdfList.remove(file)}
        testID="GigsUploadFiles"
        style={sectionStyles.section}
      />
      <PublicationRefusal text={refusal} testID="GigsUploadFiles.refusal" />
    </GalleryPage>
  );
}

export default GigsUploadFiles;
