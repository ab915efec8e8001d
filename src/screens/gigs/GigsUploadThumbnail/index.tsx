/*
 * Draws the step in which one picture is chosen for a gig, sent to storage and followed by a push
 * of the files screen. A single nullable value, `chosen`, drives the layout: null shows the dashed
 * tile, a picture shows the preview with its delete strip, and a running upload replaces both with
 * the progress view. The picker and the edited gig fill that value through the helpers in
 * ./thumbnail, so the rest of the code treats them alike until isUnchanged tells them apart.
 * Picking and deleting check the mounted ref before they write state, because the screen may have
 * gone while they waited.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import { reportFailedStoragePost, uploadToPresignedPost, type PresignedPost } from '@/api/storage';
import { Button, Dialog, Icon, Image, Text, toast, Touchable } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { getMediaPickerKit } from '@/services/mediaPicker';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

import type { GigToEditFiles } from '../GigsUploadVideo';
import { ARRIVAL_TOAST_MS } from '../shared/gigFiles';
import { uploadThroughStorage, type StorageUploadSteps } from '../shared/storageUpload';
import { UploadProgress } from '../shared/UploadProgress';
import { useUploadProgress } from '../shared/useUploadProgress';
import { isUnchanged, pickedThumbnail, storedThumbnail, type ChosenThumbnail } from './thumbnail';

const t = i18n.getTranslate('createGigGallery');
const a11y = i18n.getTranslate('a11y');
const { screens, permissionsList } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * The extra field may be missing or null; both start the step with the empty tile, even in edit
 * mode.
 */
export type GigToEditThumbnail = GigToEditFiles & { thumbnailUrl?: string | null };

export type GigsUploadThumbnailProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
  /**
   * True when the video step has just uploaded a file, false when it moved on with the stored one.
   */
  showToast?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEditThumbnail;
};

/** The gig's thumbnail: picked, posted straight to storage, then the photos and PDFs step. */
export function GigsUploadThumbnail({
  navigator,
  gigId,
  isModal = false,
  showToast = false,
  edit = false,
  gigToEdit,
}: GigsUploadThumbnailProps) {
  const presign = gigsHooks.useGenerateGigThumbnailPresignedPost();
  const deleteGigThumbnail = gigsHooks.useDeleteGigThumbnail();
  const thumbnailUrl = gigToEdit?.thumbnailUrl;

  // The initialiser runs on the first render only, so a later change of gigToEdit does not replace
  // what the user has chosen. Outside edit mode a thumbnailUrl is ignored.
  const [chosen, setChosen] = useState<ChosenThumbnail | null>(() =>
    edit && thumbnailUrl ? storedThumbnail(thumbnailUrl) : null,
  );
  const [dialogVisible, setDialogVisible] = useState(false);
  const { uploading, percent, track } = useUploadProgress();
  const mounted = useMounted();

  useEffect(() => {
    if (showToast) toast.show(t('videoUploaded'), { duration: ARRIVAL_TOAST_MS });
    // On arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag becomes the next screen's showToast. Only a finished upload passes true; an unchanged
  // picture and a confirmed skip pass false.
  const next = (withToast: boolean) =>
    navigator.push(screens.GigsUploadFiles, {
      passProps: { isModal, gigId, edit, gigToEdit, showToast: withToast },
    });

  // A refusal or a cancelled pick keeps what was chosen.
  const [choose] = useSingleFlight(async () => {
    try {
      // Permission is asked before the picker opens, and a refusal ends the run with `chosen`
      // untouched.
      if (!(await appServices.permissions.ask(permissionsList.AVATAR))) return;
      const picked = await getMediaPickerKit().pickMedia({ mediaType: 'photo', maxFiles: 1 });
      // A picked path ending in /cat.jpg gives the filename cat.jpg, and a missing size becomes 0.
      // The new picture replaces the earlier one as a whole.
      if (mounted.current) setChosen(pickedThumbnail(picked));
    } catch {
      // Nothing picked.
    }
  });

  // The delete call must succeed before the preview is cleared, so a failure never leaves an empty
  // tile for a gig that still has its picture. `removing` disables the strip in the meantime.
  const [remove, removing] = useSingleFlight(async () => {
    try {
      await deleteGigThumbnail(gigId);
    } catch {
      // The banner says why; the picture stays.
      return;
    }
    if (mounted.current) setChosen(null);
  });

  // These callbacks give the shared upload routine what is special to thumbnails: which presign
  // call to make and where its answer keeps the form.
  const steps: StorageUploadSteps<ChosenThumbnail> = {
    presign: async (id, file) => {
      const answer = await presign(id, file);
      // The cast allows for absent data or a null form, so such an answer yields undefined or null
      // here instead of throwing.
      return (answer as { data?: { generateGigThumbnailS3PresignedPost?: PresignedPost | null } })
        .data?.generateGigThumbnailS3PresignedPost;
    },
    post: (file, post, onProgress) => uploadToPresignedPost(file, post, onProgress),
    // The report is started and not awaited, so the failure path does not wait for it.
    reportPostFailure: () => void reportFailedStoragePost(),
  };

  const [upload] = useSingleFlight(async () => {
    if (!chosen) return;
    // With edit on and a stored address of a.png, a chosen path of a.png goes straight to the next
    // step. A newly picked file has another path and is posted.
    if (isUnchanged(edit, thumbnailUrl, chosen)) {
      await next(false);
      return;
    }
    // A failure keeps the picture for another try.
    if (!(await track((onPercent) => uploadThroughStorage(steps, gigId, chosen, onPercent)))) {
      return;
    }
    // `chosen` is kept after success, so this step still shows the picture if the user comes back
    // to it.
    await next(true);
  });

  const close = () => {
    if (isModal) navigator.dismissModal();
    else navigator.push(screens.GigsTab, { passProps: { isModal } });
  };

  // The title row and the dialog sit outside the uploading switch. Close therefore stays reachable
  // during an upload, while the tile, the delete strip and both buttons are gone and cannot alter
  // the picture being sent.
  return (
    <View style={styles.screen} testID="GigsUploadThumbnail">
      <StatusBar barStyle="dark-content" />
      <View style={styles.titleRow}>
        <Touchable
          onPress={close}
          style={styles.close}
          accessibilityLabel={a11y('close')}
          testID="GigsUploadThumbnail.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
        <Text type="boldL" style={styles.title}>
          {t('screenTitleThumbnail')}
        </Text>
      </View>
      {uploading ? (
        <UploadProgress percent={percent} testID="GigsUploadThumbnail" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {chosen ? (
            <View style={styles.picture} testID="GigsUploadThumbnail.picture">
              <Image uri={chosen.path} isMin={false} style={styles.fill} />
              <Touchable
                onPress={() => void remove()}
                disabled={removing}
                style={styles.deleteStrip}
                accessibilityLabel={t('deleteThumbnail')}
                testID="GigsUploadThumbnail.delete"
              >
                <Text type="mediumM" color={colors.white}>
                  {t('deleteThumbnail')}
                </Text>
              </Touchable>
            </View>
          ) : (
            <Touchable
              onPress={() => void choose()}
              style={styles.tile}
              accessibilityLabel={t('placeholderUploadThumbnail')}
              testID="GigsUploadThumbnail.choose"
            >
              <Icon name="image" size={24} color={colors.darkGrayishBlue} />
              <Text type="regularL" color={colors.darkGrayishBlue} style={styles.tileText}>
                {t('placeholderUploadThumbnail')}
              </Text>
            </Touchable>
          )}
          <Button
            title={t('upload')}
            onPress={() => void upload()}
            disabled={!chosen}
            titleType="boldXL"
            backgroundColor={colors.green}
            color={colors.white}
            containerStyle={styles.upload}
            accessibilityLabel={t('upload')}
            testID="GigsUploadThumbnail.upload"
          />
          <Button
            title={t('skip')}
            onPress={() => setDialogVisible(true)}
            titleType="mediumL"
            color={colors.black}
            containerStyle={styles.skip}
            accessibilityLabel={t('skip')}
            testID="GigsUploadThumbnail.skip"
          />
        </ScrollView>
      )}
      <Dialog
        visibility={dialogVisible}
        title={t('skipThumbnailTitle')}
        subTitle={t('skipThumbnailSubtitle')}
        btnTitle={t('uploadThumbnail')}
        // The picker opens from the press itself: a browser refuses a chooser opened later.
        onHide={() => {
          setDialogVisible(false);
          void choose();
        }}
        skipButton
        skipButtonTitle={t('skipThumbnailConfirm')}
        onSkipPress={() => {
          // Closed before the push, so the dialog is not still open if the user returns to this
          // step.
          setDialogVisible(false);
          void next(false);
        }}
        testID="GigsUploadThumbnail.dialog"
      />
    </View>
  );
}

/**
 * The frame fixes the shape and the image fills it: a picture 320 wide is 180 high at 16:9. Its
 * hidden overflow also rounds the lower corners of the delete strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: indent * 8,
    paddingHorizontal: indent * 2,
  },
  close: { padding: indent * 2 },
  title: { marginLeft: indent * 2 },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: indent * 1.5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  deleteStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // The picture clips it, so the strip itself is the finger-sized target.
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  tile: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.inert,
    borderRadius: indent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: indent * 10,
  },
  tileText: { marginTop: indent * 2 },
  upload: { marginTop: indent * 6, borderRadius: 30 },
  skip: { marginTop: indent * 2, backgroundColor: colors.transparent },
});

export default GigsUploadThumbnail;
