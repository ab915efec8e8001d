/*
 * Takes the photo for the admin check and closes the whole verification flow. Picked photos go
 * into useAttachments, whose items drive the picker, the counter and the send button. Send opens a
 * dialog, and hiding that dialog runs onFinish, which dismisses the modals.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Container, Dialog, Text, UploadPhotos } from '@/components';
import { i18n } from '@/i18n';
import type { PickedMedia } from '@/services/mediaPicker';
import { theme } from '@/theme';

import {
  verificationStyles as styles,
  type VerificationNavigator,
} from '../SelectVerificationMethod';
import { useAttachments } from '../UploadVerificationFiles/useAttachments';

const t = i18n.getTranslate('VerificationCenter');
/**
 * Feeds both the counter, which reads (1/1) once a photo is attached, and the limit given to
 * UploadPhotos, so the two cannot drift apart.
 */
export const MAX_VERIFICATION_PHOTOS = 1;

export interface UploadVerificationPhotoProps {
  componentId?: string;
  /** The navigator of the screen that started the verification. */
  navigator: VerificationNavigator;
}

/** Step 2 of the admin check: a selfie, kept on the device. */
export function UploadVerificationPhoto({ navigator }: UploadVerificationPhotoProps) {
  // This call has its own state: documents attached in the previous step are not in these items
  // and do not count here.
  const { items, add, remove } = useAttachments<PickedMedia>(navigator);
  // Set to true by the send button and back to false in onFinish.
  const [isDialogVisible, setDialogVisible] = useState(false);

  // Runs from the dialog's onHide, so the flow stays open until the dialog is closed.
  // dismissAllModals is used because the documents step was opened as a modal before this one, and
  // closing a single modal would leave the user there.
  const onFinish = () => {
    setDialogVisible(false);
    navigator.dismissAllModals();
  };

  return (
    <Container style={styles.page} testID="UploadVerificationPhoto">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="boldXL">{t('verificationByAdminTitle')}</Text>
        <Text type="regularM" style={styles.description}>
          {t('uploadVerificationPhotoDescription')}
        </Text>
        <View style={styles.labelRow}>
          <Text type="boldM">{t('uploadVerificationPhotoLabel')}</Text>
          <Text type="regularM" style={styles.count} testID="UploadVerificationPhoto.count">
            {`(${items.length}/${MAX_VERIFICATION_PHOTOS})`}
          </Text>
        </View>
        <Text type="regularS" color={theme.colors.darkGrayishBlue} style={styles.subLabel}>
          {t('uploadVerificationPhotoSubLabel')}
        </Text>
        <UploadPhotos
          photos={items}
          maxPhotosCount={MAX_VERIFICATION_PHOTOS}
          onUpload={(photo) => void add(photo)}
          onDelete={remove}
        />
        <View style={styles.spacer} />
        <Button
          title={t('send')}
          onPress={() => setDialogVisible(true)}
          disabled={items.length === 0}
          containerStyle={styles.submit}
          accessibilityLabel={t('send')}
          testID="UploadVerificationPhoto.send"
        />
      </ScrollView>
      <Dialog
        visibility={isDialogVisible}
        title={t('submitVerificationTitle')}
        subTitle={t('submitVerificationDescription')}
        btnTitle={t('continue')}
        onHide={onFinish}
        testID="UploadVerificationPhoto.dialog"
      />
    </Container>
  );
}

export default UploadVerificationPhoto;
