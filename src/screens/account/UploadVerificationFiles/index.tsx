/*
 * Gathers the identity documents for the admin check and then opens the photo step. A picked file
 * goes through onUpload into useAttachments, and the resulting items feed the file list, the
 * counter and the disabled state of the button. The next modal receives the navigator and not the
 * items.
 */
import { ScrollView, View } from 'react-native';

import { Button, Container, Text, toast, UploadFiles, type PickedFile } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import {
  verificationStyles as styles,
  type VerificationNavigator,
} from '../SelectVerificationMethod';
import { useAttachments } from './useAttachments';

const t = i18n.getTranslate('VerificationCenter');
/**
 * The second number of the counter: one attached file reads (1/2).
 */
export const MAX_VERIFICATION_FILES = 2;

export interface UploadVerificationFilesProps {
  componentId?: string;
  /** The navigator of the screen that started the verification. */
  navigator: VerificationNavigator;
}

/** Step 1 of the admin check: identity documents, kept on the device. */
export function UploadVerificationFiles({ navigator }: UploadVerificationFilesProps) {
  // The hook shows and hides its overlay on the navigator received in the props.
  const { items, add, remove } = useAttachments<PickedFile>(navigator);

  const onUpload = (file: PickedFile) => {
    // add answers false when the path is already attached, and the list then stays as it was, so
    // the toast is the user's sign that the pick was refused. The void marks the promise as
    // deliberately not awaited.
    void add(file).then((added) => {
      if (!added) toast.show(t('fileAlreadyAttached'), { tone: 'failure' });
    });
  };

  // Reached with at least one document attached, because the button is disabled while items is
  // empty. Removing the last file disables it again.
  const onContinue = () => {
    navigator.openModal(appConstants.screens.UploadVerificationPhoto, { passProps: { navigator } });
  };

  return (
    <Container style={styles.page} testID="UploadVerificationFiles">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="boldXL">{t('verificationByAdminTitle')}</Text>
        <Text type="regularM" style={styles.description}>
          {t('uploadVerificationFilesDescription')}
        </Text>
        <View style={styles.labelRow}>
          <Text type="boldM">{t('uploadVerificationFilesLabel')}</Text>
          <Text type="regularM" style={styles.count} testID="UploadVerificationFiles.count">
            {`(${items.length}/${MAX_VERIFICATION_FILES})`}
          </Text>
        </View>
        <Text type="regularS" color={theme.colors.darkGrayishBlue} style={styles.subLabel}>
          {t('uploadVerificationFilesSubLabel')}
        </Text>
        <UploadFiles pdfFiles={items} onUpload={onUpload} onDelete={remove} />
        <View style={styles.spacer} />
        <Button
          title={t('continue')}
          onPress={onContinue}
          disabled={items.length === 0}
          containerStyle={styles.submit}
          accessibilityLabel={t('continue')}
          testID="UploadVerificationFiles.continue"
        />
      </ScrollView>
    </Container>
  );
}

export default UploadVerificationFiles;
