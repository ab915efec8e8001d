/*
 * Collects the gig's PDFs and ends the gallery chain. Continue and Skip share one finishing step,
 * which looks up the phone first: with a verified phone the publication must succeed before the
 * dialog opens, otherwise the dialog opens anyway and leads to the phone check. The phone state
 * found there is stored with the dialog, so its picture, text and next screen agree.
 */
import { useEffect, useState } from 'react';

import { Dialog, toast } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { useSingleFlight } from '@/utils/hooks';

import type { GigToEditFiles } from '../GigsUploadVideo';
import { PdfSection } from '../shared/FileSections';
import { GalleryPage } from '../shared/GalleryPage';
import { closeChainStep, dialogPicture, pdfDialogKey } from '../shared/galleryChain';
import { ARRIVAL_TOAST_MS, publishTarget, storedFiles } from '../shared/gigFiles';
import { usePhoneVerified } from '../shared/usePhoneVerified';
import { PublicationRefusal, usePublication } from '../shared/usePublication';
import { useGigFileList, useGigFileUpload } from '../shared/useGigFileList';

const t = i18n.getTranslate('createGigGallery');
const { screens } = appConstants;

export type GigsUploadPdfProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEditFiles;
  showToast?: boolean;
};

/**
 * The gig's PDFs, each stored as it is picked; Continue or Skip publishes a new gig or an
 * edited draft. A seller without a verified phone goes on to the phone check, which publishes.
 */
export function GigsUploadPdf({
  navigator,
  gigId,
  isModal = false,
  edit = false,
  gigToEdit,
  showToast = false,
}: GigsUploadPdfProps) {
  const phoneVerified = usePhoneVerified();
  // publish reports an outcome to wait for; publishGig is the plain call, used where the result
  // does not decide what follows.
  const { publish, refusal, publishGig, mounted } = usePublication();
  const uploads = useGigFileUpload(gigId, navigator);
  const fromGig = () => (edit ? storedFiles(gigToEdit?.pdfFiles, 'application/pdf') : []);
  const pdfs = useGigFileList('pdf', gigId, uploads, fromGig);
  const { setList } = pdfs;
  const [dialogVisible, setDialogVisible] = useState(false);
  // What the dialog said and what follows it are fixed when it opens.
  const [shown, setShown] = useState({ verified: false });

  // Each run replaces the list, so a change of gigToEdit rebuilds it from that gig's PDFs; outside
  // edit mode it is emptied.
  useEffect(() => {
    if (showToast) toast.show(t('photosUploaded'), { duration: ARRIVAL_TOAST_MS });
    setList(edit ? storedFiles(gigToEdit?.pdfFiles, 'application/pdf') : []);
  }, [edit, gigToEdit, showToast, setList]);

  // A draft with a verified phone publishes and then opens the dialog. A draft without one sends a
  // try and opens the dialog regardless. With no target nothing is sent.
  const [finish, finishing] = useSingleFlight(async () => {
    const target = publishTarget(gigId, edit, gigToEdit);
    const verified = await phoneVerified();
    if (target && verified) {
      // Refused: the reason shows on the step and the next press tries again.
      if ((await publish(target)) !== 'published') return;
    } else if (target) {
      // The phone check publishes once the number is proven; this first try may be refused.
      publishGig(target).catch(() => undefined);
    }
    // The awaits above leave time for the screen to be closed, and then no dialog may open.
    if (!mounted.current) return;
    // Set before the dialog is made visible, so it never opens with the initial verified: false
    // for a verified seller.
    setShown({ verified });
    setDialogVisible(true);
  });

  // Reads the stored state rather than asking again: a phone verified meanwhile must not send the
  // seller somewhere the dialog did not announce.
  const afterDialog = () => {
    if (shown.verified) {
      if (isModal) navigator.dismissAllModals();
      else navigator.push(screens.GigsTab, { passProps: { isModal } });
      return;
    }
    // In edit mode the id comes from the edited gig itself, otherwise from the gigId prop.
    const props = { passProps: { isModal, gigId: edit && gigToEdit ? gigToEdit._id : gigId } };
    if (isModal) navigator.openModal(screens.VerifyPhoneToPublishGig, props);
    else navigator.push(screens.VerifyPhoneToPublishGig, props);
  };

  return (
    <GalleryPage
      title={t('screenTitlePdf')}
      subTitle={t('screenSubTitlePdf')}
      onClose={() => closeChainStep(navigator, isModal)}
      testID="GigsUploadPdf"
      continueTitle={t('continue')}
      onContinue={() => void finish()}
      continueDisabled={pdfs.list.length === 0}
      continueBusy={finishing}
      skipTitle={t('skip')}
      onSkip={() => void finish()}
      overlay={
        <Dialog
          visibility={dialogVisible}
          icon={dialogPicture(shown.verified)}
          title={t('dialogTitle')}
          subTitle={t(pdfDialogKey(isModal, shown.verified, edit))}
          btnTitle={t('dialogContinue')}
          onHide={() => setDialogVisible(false)}
          onModalHide={afterDialog}
          testID="GigsUploadPdf.dialog"
        />
      }
    >
      <PdfSection
        list={pdfs.list}
        onAdd={(picked) => void pdfs.add(picked)}
        onDelete={(entry) => void pdfs.remove(entry)}
        testID="GigsUploadPdf"
      />
      <PublicationRefusal text={refusal} testID="GigsUploadPdf.refusal" />
    </GalleryPage>
  );
}

export default GigsUploadPdf;
