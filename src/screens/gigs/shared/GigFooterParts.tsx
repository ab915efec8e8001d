/*
 * Builds the delivery-time sentence from translated words, as a bare string for callers that need
 * text and as a small centred line for footers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigItemPage');

/** "Delivered in 3 Days". */
export function deliveryLine(deliveryTime?: number | null): string {
  // The `??` keeps a 0 as "0"; only null or undefined leaves the number blank.
  return `${t('deliveredIn')} ${deliveryTime ?? ''} ${t('days')}`;
}

export function DeliveryLine({
  deliveryTime,
  color = theme.colors.black,
  testID,
}: {
  deliveryTime?: number | null;
  color?: string;
  testID: string;
}) {
  return (
    <Text type="regularS" color={color} style={styles.delivery} testID={testID}>
      {deliveryLine(deliveryTime)}
    </Text>
  );
}

const styles = StyleSheet.create({
  delivery: { textAlign: 'center', marginTop: theme.dimensions.indent },
});
