/*
 * Draws the confirmation sheet over its parent once an order has been paid for. It holds no state:
 * the parent decides when it shows, and a press on Continue is only reported back. While the chat
 * is being created a spinner stands where the button was, so a second press cannot happen in that
 * time.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { FocusScopeView } from '@/components/FocusScope';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { SuccessPicture } from './pictures';

const t = i18n.getTranslate('PaymentsScreen');

export interface OrderSuccessModalProps {
  /**
   * The sheet never hides itself; it stays until the parent turns this false.
   */
  visible: boolean;
  /**
   * Runs on a press of Continue, which exists only while isChatCreating is false.
   */
  onModalSubmitPress: () => void;
  /** The expected completion date as shown; no line without it. */
  completedAt?: string;
  /**
   * Swaps Continue for the spinner; the rest of the sheet stays as it is.
   */
  isChatCreating: boolean;
  /**
   * Also the prefix of the inner ids, such as OrderSuccessModal.continue.
   */
  testID?: string;
}

/** The sheet after a successful payment; Continue is its only way on. */
export function OrderSuccessModal({
  visible,
  onModalSubmitPress,
  completedAt,
  isChatCreating,
  testID = 'OrderSuccessModal',
}: OrderSuccessModalProps) {
  // Returning null unmounts the whole sheet, focus scope included, so nothing of it lingers
  // between two showings.
  if (!visible) return null;
  // Focus stays on the sheet while it shows; with Continue its only way on, Escape does nothing.
  return (
    <FocusScopeView
      style={styles.backdrop}
      role="dialog"
      aria-label={t('successfullyPlaced')}
      accessibilityViewIsModal
      testID={testID}
    >
      <View style={styles.card}>
        <SuccessPicture />
        <Text type="boldL" style={styles.title} accessibilityRole="header">
          {t('successfullyPlaced')}
        </Text>
        <Text type="regularM" style={styles.body}>
          {t('modalBody')}
        </Text>
        {completedAt ? (
          <Text type="mediumM" style={styles.body} testID={`${testID}.completedAt`}>
            {`${t('modalBodyHighlighted')} ${completedAt}`}
          </Text>
        ) : null}
        {isChatCreating ? (
          <View style={styles.button} testID={`${testID}.spinner`}>
            <ActivityIndicator color={theme.colors.white} />
          </View>
        ) : (
          <Button
            title={t('modalButton')}
            onPress={onModalSubmitPress}
            containerStyle={styles.button}
            accessibilityLabel={t('modalButton')}
            testID={`${testID}.continue`}
          />
        )}
      </View>
    </FocusScopeView>
  );
}

/**
 * The backdrop is an absolutely placed view, not a native modal, so it covers its containing view
 * and no more. The spinner and Continue share the button style, which keeps the height at 44 when
 * one replaces the other.
 */
const styles = StyleSheet.create({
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
    alignItems: 'center',
  },
  title: { marginTop: 16, textAlign: 'center' },
  body: { marginTop: 12, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexBasis: 'auto',
  },
});
