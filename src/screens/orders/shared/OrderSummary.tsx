import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('PaymentsScreen');

/** One ticked line of "Order Breakdown": what is paid for and its amount after "$". */
export function BreakdownLine({
  text,
  amount,
  testID,
}: {
  text?: string | null;
  amount: string;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Icon name="checkmark" size={14} color={theme.colors.green} />
      <Text type="regularM" style={styles.lineText}>
        {text}
      </Text>
      <Text type="mediumM">{`$${amount}`}</Text>
    </View>
  );
}

export interface OrderSummaryProps {
  /** Each after "$". */
  subtotal: string;
  fee: string;
  total: string;
  /** Prefix of the amounts' ids: `<testID>.subtotal`, `.fee`, `.total`. */
  testID: string;
  /** The pay button, under the total. */
  children: ReactNode;
}

/** "Order Summary" with the sub-total and the fee, then the total and the pay button. */
export function OrderSummary({ subtotal, fee, total, testID, children }: OrderSummaryProps) {
  return (
    <>
      <View style={styles.section}>
        <Text type="boldM" style={styles.heading}>
          {t('orderSummary')}
        </Text>
        <View style={styles.line}>
          <Text type="regularM" style={styles.lineText}>
            {t('subTotal')}
          </Text>
          <Text type="mediumM" testID={`${testID}.subtotal`}>{`$${subtotal}`}</Text>
        </View>
        <View style={styles.line}>
          <Text type="regularM" style={styles.lineText}>
            {t('serviceFee')}
          </Text>
          <Text type="mediumM" testID={`${testID}.fee`}>{`$${fee}`}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.line}>
          <Text type="boldM" style={styles.lineText}>
            {t('total')}
          </Text>
          <Text type="boldM" testID={`${testID}.total`}>{`$${total}`}</Text>
        </View>
        {children}
      </View>
    </>
  );
}

export const summaryStyles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lineText: { flex: 1, marginHorizontal: 8 },
});
const styles = summaryStyles;
