/*
 * Draws a see-through modal that fades in over the screen: a picture, two texts and one button on
 * a centred card. It keeps no state of its own; the parent shows and hides it through `modal`. The
 * button and the platform's own dismiss request, such as Android's back button, both end in the
 * same `onClose`, and the dialog stays up until the parent answers by turning `modal` false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { dialogPictures } from '@/components/Dialog/pictures';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('PostedRequestModal');
const { colors } = theme;
const { indent } = theme.dimensions;

export interface PostedRequestModalProps {
  modal: boolean;
  onClose: () => void;
  /** Accepted; the dialog offers no invitation control. */
  handleInviteSellersPress?: () => void;
}

/** The last word of posting a request: the same text after a creation and after an edit. */
export function PostedRequestModal({ modal, onClose }: PostedRequestModalProps) {
  // Held in a capitalised local because JSX reads a lower-case tag as a built-in element, not as a
  // component.
  const Picture = dialogPictures.congratulation;
  return (
    <Modal
      visible={modal}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('title')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="PostedRequestModal">
          <Picture />
          <Text type="boldXL" style={styles.title}>
            {t('title')}
          </Text>
          <Text type="regularM" color={colors.darkGrayishBlue} style={styles.text}>
            {t('subTitle')}
          </Text>
          <Button
            title={t('secondButtonText')}
            onPress={onClose}
            titleType="boldL"
            color={colors.green}
            containerStyle={styles.button}
            accessibilityLabel={t('secondButtonText')}
            testID="PostedRequestModal.close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card off the screen edges, as the card takes all the width left
 * to it. The button's `alignSelf: 'stretch'` overrides the card's centring, so it spans the card's
 * inner width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
    padding: indent * 6,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: indent * 6,
    alignItems: 'center',
    width: '100%',
  },
  title: { marginTop: indent * 4, textAlign: 'center' },
  text: { marginTop: indent * 2, textAlign: 'center' },
  button: {
    marginTop: indent * 6,
    borderRadius: 30,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.white,
  },
});
