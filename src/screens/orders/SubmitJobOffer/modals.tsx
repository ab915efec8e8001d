/*
 * Draws the three dialogs of the custom order screen on a shared shell, a dimmed backdrop with a
 * card in the middle. They keep no state: the parent's visible flag shows and hides them, and a
 * press does no more than call the parent back. Confirming therefore closes nothing by itself,
 * which lets the parent keep a dialog open until a request has been answered.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

/**
 * The same translation group as the order screen, so both draw on one set of texts.
 */
const t = i18n.getTranslate('SubmitJobOffer');
const { colors } = theme;

/**
 * The shell around each dialog's content. The backdrop has no press handler, so a tap beside the
 * card does not close it.
 */
function Card({
  visible,
  onRequestClose,
  title,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * React Native calls this for the Android back button, so each dialog passes its dismissing
   * callback here and not the confirming one.
   */
  onRequestClose: () => void;
  /** The dialog's name for assistive tech. */
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

function ModalButton({
  title,
  onPress,
  tone,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Green and red fill the button and take white text. Plain is white with black text and needs
   * the grey border to stand out from the white card.
   */
  tone: 'green' | 'red' | 'plain';
  testID: string;
}) {
  const backgroundColor =
    tone === 'green' ? colors.green : tone === 'red' ? colors.red : colors.white;
  return (
    <Button
      title={title}
      onPress={onPress}
      titleType="boldL"
      backgroundColor={backgroundColor}
      color={tone === 'plain' ? colors.black : colors.white}
      containerStyle={[styles.button, tone === 'plain' ? styles.plain : null]}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

export interface ChangesModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * No and the system's back request both end in onCancel, so the parent has a single way out to
 * handle.
 */
export function ChangesModal({ visible, onConfirm, onCancel }: ChangesModalProps) {
  return (
    <Card
      visible={visible}
      onRequestClose={onCancel}
      title={t('changesNeededTitle')}
      testID="ChangesModal"
    >
      <Text type="boldXL" style={styles.centred}>
        {t('changesNeededTitle')}
      </Text>
      <Text type="regularM" style={[styles.centred, styles.text]}>
        {t('changesNeededText')}
      </Text>
      <ModalButton title={t('yes')} onPress={onConfirm} tone="green" testID="ChangesModal.yes" />
      <ModalButton title={t('no')} onPress={onCancel} tone="plain" testID="ChangesModal.no" />
    </Card>
  );
}

export interface ContactSellerModalProps {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Has no refusing button: the cross and the system's back request both call onClose. The cross is
 * 16 wide, and its hitSlop of 12 on each side widens the touch area.
 */
export function ContactSellerModal({ visible, onConfirm, onClose }: ContactSellerModalProps) {
  return (
    <Card
      visible={visible}
      onRequestClose={onClose}
      title={t('contactSeller')}
      testID="ContactSellerModal"
    >
      <Touchable
        onPress={onClose}
        style={styles.close}
        hitSlop={{ top: 12, left: 12, right: 12, bottom: 12 }}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="ContactSellerModal.close"
      >
        <Icon name="close" size={16} color={colors.black} />
      </Touchable>
      <Text type="regularL" style={[styles.centred, styles.text]}>
        {t('contactSellerText')}
      </Text>
      <ModalButton
        title={t('contactSeller')}
        onPress={onConfirm}
        tone="green"
        testID="ContactSellerModal.contact"
      />
    </Card>
  );
}

export interface CancelOrderModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The confirming button is red because it cancels the order, while Go Back only dismisses the
 * question.
 */
export function CancelOrderModal({ visible, onConfirm, onCancel }: CancelOrderModalProps) {
  return (
    <Card
      visible={visible}
      onRequestClose={onCancel}
      title={t('cancelOrderText')}
      testID="CancelOrderModal"
    >
      <Text type="boldXL" style={[styles.centred, styles.text]}>
        {t('cancelOrderText')}
      </Text>
      <ModalButton
        title={t('cancelOrder')}
        onPress={onConfirm}
        tone="red"
        testID="CancelOrderModal.confirm"
      />
      <ModalButton
        title={t('goBack')}
        onPress={onCancel}
        tone="plain"
        testID="CancelOrderModal.goBack"
      />
    </Card>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420: a 360 wide window gives 360 -
 * 2 × 24 = 312, and a wider one keeps the card at 420, centred by alignSelf.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backgroundModal,
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 8 },
  close: { alignSelf: 'flex-end' },
  button: { marginTop: 12, height: 44, borderRadius: 6, flexGrow: 0, flexBasis: 'auto' },
  plain: { borderWidth: 1, borderColor: colors.grey },
});
