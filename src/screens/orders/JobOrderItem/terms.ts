import { i18n } from '@/i18n';
import type { JobOrderRow } from '@/screens/orders/shared/jobOrderRow';
import { currency } from '@/utils/currency';

const t = i18n.getTranslate('JobOrderItem');

export type OrderTerms = Pick<
  JobOrderRow,
  'price' | 'paymentOption' | 'deliveryTime' | 'weeklyAvailability'
>;

/**
 * The order's own terms, by its price type: "3 days - $25 - Fixed price" or
 * "20h - $25 - Per hour". A part the order lacks is left out.
 */
export function termsLine(order: OrderTerms): string {
  const price = `$${currency.centToDollars(order.price ?? 0)}`;
  if (order.paymentOption === 'PER_HOUR') {
    const hours = order.weeklyAvailability ? `${order.weeklyAvailability}h` : null;
    return [hours, price, t('perHour')].filter(Boolean).join(' - ');
  }
  if (order.paymentOption === 'FIXED') {
    const days = order.deliveryTime
      ? order.deliveryTime === 1
        ? t('oneDay')
        : t('days', { count: order.deliveryTime })
      : null;
    return [days, price, t('fixedPrice')].filter(Boolean).join(' - ');
  }
  return price;
}
