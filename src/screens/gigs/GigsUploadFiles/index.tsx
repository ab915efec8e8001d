import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import type { GigFile } from '@/api/gigs/types';
import {
  Button,
  Dialog,
  Icon,
  KeyboardAwareScrollView,
  Text,
  toast,
  Touchable,
  UploadFiles,
  UploadPhotos,
} from '@/components';
import { appConstants } from '@/constants';
import { errorsList } from '@/constants/errors';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

import { closeGigFlow } from '../shared/closeGigFlow';
import { publicationRefusal } from '../shared/publication';
import type { GigToEditFiles } from '../GigsUploadVideo';
import {
  dialogSubtitleKey,
  lastId,
  MAX_PDFS,
  MAX_PHOTOS,
  publishTarget,
  storedFiles,
  withoutId,
  type ListedFile,
} from './files';

const t = i18n.getTranslate('createGigGallery');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

export const VIDEO_TOAST_MS = 3500;

export type GigsUploadFilesProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
  showToast?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEditFiles;
};

type Kind = 'photo' | 'pdf';
type Picked = { path: string; mime: string; size?: number; name?: string | null };
type UploadAnswer = {
  data?: { uploadGigFile?: { photos?: GigFile[] | null; pdfFiles?: GigFile[] | null } | null };
};

/** The gig's photos and PDFs, each stored at once; finishing publishes a new or draft gig. */
export function GigsUploadFiles({
  navigator,
  gigId,
  isModal = false,
  showToast = false,
  edit = false,
  gigToEdit,
}: GigsUploadFilesProps) {
  const setGigFile = gigsHooks.useSetGigFile();
  const deleteGigImage = gigsHooks.useDeleteGigImage();
  const deleteGigPDF = gigsHooks.useDeleteGigPDF();
  const publishGig = gigsHooks.usePublishGig();

  const [photos, setPhotos] = useState<ListedFile[]>(() =>
    edit ? storedFiles(gigToEdit?.photos, 'image/jpeg') : [],
  );
  const [pdfs, setPdfs] = useState<ListedFile[]>(() =>
    edit ? storedFiles(gigToEdit?.pdfFiles, 'application/pdf') : [],
  );
  const [dialogVisible, setDialogVisible] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const deleting = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (showToast) toast.show(t('videoUploaded'), { duration: VIDEO_TOAST_MS });
    return () => {
      mounted.current = false;
    };
    // On arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [add] = useSingleFlight(async (kind: Kind, picked: Picked) => {
    await navigator.showLoading();
    try {
      const answer = (await setGigFile(gigId, {
        path: picked.path,
        mime: picked.mime,
        size: picked.size ?? 0,
        name: picked.name,
      })) as UploadAnswer;
      const gig = answer.data?.uploadGigFile;
      const id = lastId(kind === 'photo' ? gig?.photos : gig?.pdfFiles);
      if (!id || !mounted.current) return;
      const entry: ListedFile = {
        id,
        mime: picked.mime,
        name: picked.name,
        path: picked.path,
        size: picked.size ?? 0,
      };
      (kind === 'photo' ? setPhotos : setPdfs)((list) => [...list, entry]);
    } catch {
      // The banner says why; nothing new is listed.
    } finally {
      await navigator.hideLoading().catch(() => undefined);
    }
  });

  // A second press on an entry whose delete runs is ignored; other entries may go meanwhile.
  const remove = async (kind: Kind, entry: ListedFile) => {
    if (deleting.current.has(entry.id)) return;
    deleting.current.add(entry.id);
    try {
      await (kind === 'photo' ? deleteGigImage : deleteGigPDF)(gigId, entry.id);
      if (mounted.current)
        (kind === 'photo' ? setPhotos : setPdfs)((list) => withoutId(list, entry.id));
    } catch {
      // The banner says why; the entry stays listed.
    } finally {
      deleting.current.delete(entry.id);
    }
  };

  const [finish, finishing] = useSingleFlight(async () => {
    setRefusal(null);
    const target = publishTarget(gigId, edit, gigToEdit);
    if (target) {
      try {
        await publishGig(target);
      } catch (error) {
        // No congratulation: the step stays, so Continue or Skip can publish again.
        const refused = publicationRefusal(error, errorsList.graphQL.publishGigError);
        if (mounted.current && refused !== null) setRefusal(refused);
        return;
      }
      void appServices.appsFlyer.trackEvent('seller_gig_published').catch(() => undefined);
    }
    if (mounted.current) setDialogVisible(true);
  });

  const endFlow = () => {
    if (isModal) navigator.dismissAllModals();
    else void navigator.push(screens.GigsTab, { passProps: { isModal } });
  };

  return (
    <View style={styles.screen} testID="GigsUploadFiles">
      <StatusBar barStyle="dark-content" />
      <Touchable
        onPress={() => closeGigFlow(navigator, isModal)}
        style={styles.close}
        accessibilityLabel={a11y('close')}
        testID="GigsUploadFiles.close"
      >
        <Icon name="close" size={16} color={colors.black} />
      </Touchable>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text type="boldXXL">{t('screenTitleFiles')}</Text>
        <Text type="regularM" color={colors.darkGrayishBlue} style={styles.sub}>
          {t('screenSubTitleFiles')}
        </Text>

        <Text type="mediumL" style={styles.label}>
          {t('gigPhotosLabel')}{' '}
          <Text type="regularM" color={colors.darkGrayishBlue} testID="GigsUploadFiles.photoCount">
            {`(${photos.length}/${MAX_PHOTOS})`}
          </Text>
        </Text>
        <Text type="regularM" color={colors.darkGrayishBlue} style={styles.subLabel}>
          {t('gigPhotosSubLabel')}
        </Text>
        <UploadPhotos
          photos={photos}
          maxPhotosCount={MAX_PHOTOS}
          onUpload={(photo) =>
            void add('photo', { path: photo.path, mime: photo.mime, size: photo.size })
          }
          onDelete={(photo) => void remove('photo', photo)}
        />

        <Text type="mediumL" style={[styles.label, styles.section]}>
          {t('gigPDFsLabel')}{' '}
          <Text type="regularM" color={colors.darkGrayishBlue} testID="GigsUploadFiles.pdfCount">
            {`(${pdfs.length}/${MAX_PDFS})`}
          </Text>
        </Text>
        <Text type="regularM" color={colors.darkGrayishBlue} style={styles.subLabel}>
          {t('gigPDFsSubLabel')}
        </Text>
        <UploadFiles
          pdfFiles={pdfs}
          onUpload={(file) =>
            void add('pdf', { path: file.path, mime: file.mime, size: file.size, name: file.name })
          }
          onDelete={(file) => void remove('pdf', file)}
        />

        {refusal ? (
          <Text
            type="regularM"
            color={colors.primary}
            style={styles.refusal}
            accessibilityRole="alert"
            testID="GigsUploadFiles.refusal"
          >
            {refusal}
          </Text>
        ) : null}
        <Button
          title={t('continue')}
          onPress={() => void finish()}
          disabled={photos.length === 0 && pdfs.length === 0}
          showSpinner
          isLoading={finishing}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.continue}
          accessibilityLabel={t('continue')}
          testID="GigsUploadFiles.continue"
        />
        <Button
          title={t('skip')}
          onPress={() => void finish()}
          titleType="mediumL"
          color={colors.black}
          containerStyle={styles.skip}
          accessibilityLabel={t('skip')}
          testID="GigsUploadFiles.skip"
        />
      </KeyboardAwareScrollView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-start',
    padding: indent * 2,
    marginTop: indent * 8,
    marginLeft: indent * 2,
  },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  sub: { marginTop: indent * 2, marginBottom: indent * 4 },
  label: { marginTop: indent * 4 },
  section: { marginTop: indent * 6 },
  subLabel: { marginTop: indent, marginBottom: indent * 3 },
  refusal: { marginTop: indent * 4 },
  continue: { marginTop: indent * 6, borderRadius: 30 },
  skip: { marginTop: indent * 2, backgroundColor: colors.transparent },
});

export default GigsUploadFiles;
