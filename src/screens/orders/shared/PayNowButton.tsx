/*
 * Shows the one action at the foot of a checkout, chosen from the props alone. An order under way
 * comes first, then a missing card, and only then the pay button with its amount. Both pressable
 * forms call the same handler, so the caller has to tell paying from adding a card.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { dollarsText } from './checkout';

const t = i18n.getTranslate('PaymentsScreen');

export interface PayNowButtonProps {
  /**
   * Called for Add Payment Method as well as for Pay Now; it gets no hint which one was pressed.
   */
  handleSubmit: () => void;
  /**
   * Only its presence matters here; cardId is not read.
   */
  creditCard?: { cardId: string } | null;
  /** Cents; unknown while the total has not been answered. */
  totalPrice?: number | null;
  isOrdering: boolean;
  /** Pay waits (the total is unknown, or the order is already placed). */
  disabled?: boolean;
  testID?: string;
}

/** Pay Now with the total, a spinner while paying, or Add Payment Method without a card. */
export function PayNowButton({
  handleSubmit,
  creditCard,
  totalPrice,
  isOrdering,
  disabled = false,
  testID = 'PayNowButton',
}: PayNowButtonProps) {
  // Tested before the card, so the spinner shows even if the card is absent while an order runs.
  if (isOrdering) {
    return (
      <View style={[styles.button, styles.busy]} testID={`${testID}.spinner`}>
        <ActivityIndicator color={theme.colors.white} />
      </View>
    );
  }
  // disabled is not applied in this branch, so a card can be added while the total is still
  // unknown.
  if (!creditCard) {
    return (
      <Touchable
        onPress={handleSubmit}
        style={[styles.button, styles.row]}
        accessibilityRole="button"
        accessibilityLabel={t('addPaymentMethod')}
        testID={`${testID}.addPaymentMethod`}
      >
        <Icon name="lock" size={16} color={theme.colors.white} />
        <Text type="mediumM" color={theme.colors.white} style={styles.lockText}>
          {t('addPaymentMethod')}
        </Text>
      </Touchable>
    );
  }
  // 2575 cents give "($25.75)" after the label. An unknown total reads "($0)", so the caller
  // should pass disabled until the total is there.
  const title = `${t('payNow')} ($${dollarsText(totalPrice ?? 0)})`;
  return (
    <Button
      title={title}
      onPress={handleSubmit}
      disabled={disabled}
      containerStyle={styles.button}
      accessibilityLabel={title}
      testID={`${testID}.pay`}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexBasis: 'auto',
  },
  busy: { opacity: 0.7 },
  row: { flexDirection: 'row' },
  lockText: { marginLeft: 8 },
});
