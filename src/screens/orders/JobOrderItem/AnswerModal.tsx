/*
 * Asks the seller to confirm an accept or a decline, with one dialog serving both. The `accept`
 * flag picks the title, the button's label and colour, and the handler to run. It holds no state:
 * the parent opens and closes it through `modal`, and both buttons close it.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('JobOrderItem');

export interface AnswerModalProps {
  modal: boolean;
  /** True asks to accept, false to decline. */
  accept: boolean;
  onClose: () => void;
  handleAcceptPressBySeller: () => void;
  handleDeclinePressBySeller: () => void;
}

/** The seller's confirmation of an accept or a decline opened from the list. */
export function AnswerModal({
  modal,
  accept,
  onClose,
  handleAcceptPressBySeller,
  handleDeclinePressBySeller,
}: AnswerModalProps) {
  if (!modal) return null;
  // Closes first, then runs the handler. The choice stays right even if the parent clears its
  // state in `onClose`, because `accept` is the value from the render that was pressed.
  const confirm = () => {
    onClose();
    if (accept) handleAcceptPressBySeller();
    else handleDeclinePressBySeller();
  };
  // Serves as both the visible header and the dialog's accessible name, so the two cannot drift
  // apart.
  const title = accept ? t('acceptModalTitle') : t('declineModalTitle');
  return (
    <View
      style={styles.backdrop}
      role="dialog"
      aria-label={title}
      accessibilityViewIsModal
      testID="JobOrderItem.answer"
    >
      <View style={styles.card}>
        <Text type="boldL" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={t('back')}
            onPress={onClose}
            backgroundColor={theme.colors.white}
            color={theme.colors.black}
            containerStyle={[styles.button, styles.bordered]}
            accessibilityRole="button"
            testID="JobOrderItem.answer.back"
          />
          <Button
            title={accept ? t('accept') : t('decline')}
            onPress={confirm}
            backgroundColor={accept ? theme.colors.green : theme.colors.failOperation}
            containerStyle={styles.button}
            accessibilityRole="button"
            testID="JobOrderItem.answer.confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared with the changes-needed dialog, which spreads these styles into its own, so an edit here
 * alters both. The backdrop fills its parent and is raised by `zIndex`, as it is a plain view
 * drawn over the page and not a native modal.
 */
export const modalStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 10,
  },
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    padding: 24,
  },
  bordered: { borderWidth: 1, borderColor: theme.colors.black },
});

const styles = StyleSheet.create({
  ...modalStyles,
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flexBasis: 0 },
});
