/*
 * Shows the card that will be charged, or a way to add one when there is none. Everything follows
 * from whether a card was passed: the radio's dot, its test id and the line below the option. No
 * choice is made or kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('PaymentsScreen');

export interface PaymentMethodProps {
  /** The card in use: the user's primary card. */
  creditCard?: { cardId: string; maskedNumber: string } | null;
  /**
   * Reachable only without a card; once one is passed, the add row is gone.
   */
  onAddCard: () => void;
  testID?: string;
}

/** "Select Payment Method": the one card option, with the card in use or a way to add one. */
export function PaymentMethod({
  creditCard,
  onAddCard,
  testID = 'PaymentMethod',
}: PaymentMethodProps) {
  // The radio is a plain view and takes no press. Its id ends in ".radio.selected" with a card and
  // ".radio" without. Of the masked number only the last four characters are shown: one ending in
  // 1234 reads "**** **** **** 1234", and a shorter one is shown whole.
  return (
    <View testID={testID}>
      <Text type="boldM" style={styles.heading}>
        {t('selectPaymentMethod')}
      </Text>
      <View style={styles.option}>
        <View style={styles.radio} testID={`${testID}.radio${creditCard ? '.selected' : ''}`}>
          {creditCard ? <View style={styles.radioDot} /> : null}
        </View>
        <Icon name="credit-card" size={18} color={theme.colors.black} />
        <Text type="mediumM" style={styles.optionText}>
          {t('creditOrDebitCard')}
        </Text>
      </View>
      {creditCard ? (
        <Text type="regularM" style={styles.card} testID={`${testID}.card`}>
          {`**** **** **** ${creditCard.maskedNumber.slice(-4)}`}
        </Text>
      ) : (
        <Touchable
          onPress={onAddCard}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={t('addCard')}
          testID={`${testID}.addCard`}
        >
          <Icon name="plus" size={16} color={theme.colors.black} />
          <Text type="mediumM" style={styles.optionText}>
            {t('addCard')}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The card line and the add row are indented by 28, the radio's width of 18 plus its right margin
 * of 10, so they start level with the card icon. The dot of 8 sits centred in the 14 left inside
 * the radio's borders.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.primary },
  optionText: { marginLeft: 8 },
  card: { marginTop: 8, marginLeft: 28 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginLeft: 28,
    paddingVertical: 6,
  },
});
